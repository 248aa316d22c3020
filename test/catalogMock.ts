// The catalog module as the component tests see it, with the fixture catalog in place of the
// shipped one: `vi.mock('<path to>/lib/baseDb', () => import('<path to>/test/catalogMock'))`.
// Pictures keep the app's own address rule (lib/picturePath.ts), which nothing mocks.
import type * as catalogModule from '../lib/baseDb';
import { FIXTURE_CATALOG } from './testFixtures';

export const allMin: typeof catalogModule.allMin = FIXTURE_CATALOG;

export const getData: typeof catalogModule.getData = (name, catalog = allMin) => catalog.find((m) => m.minName === name);
