import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { LOAD_FAILURE_LINE } from '../imports/ui/LoadFailure';
import { PATHS } from '../imports/ui/paths';
import { appServer, buildNextVersion, DIST, NEXT_DIST, NEXT_LABEL, phoneContext, type AppServer } from './appServer';
import { appLive } from './fixtures';

const OLD_LABEL = 'How It Works:';

type WorkerScope = { registration: ServiceWorkerRegistration };

// Both tests serve the first build, then swap in the next one built here once.
test.describe.configure({ mode: 'serial' });

test.beforeAll(() => {
  test.setTimeout(120_000);
  buildNextVersion();
});

let server: AppServer;
test.beforeEach(async () => {
  server = await appServer(DIST);
});
test.afterEach(() => server.stop());

const streakLabel = (page: Page, label: string) => page.getByText(label, { exact: true });

test.describe('a new version', () => {
  test('leaves an open page on its own version; the next start runs the new one', async ({ browser }) => {
    const context = await phoneContext(browser, server.url);
    const page = await context.newPage();
    await page.goto('./');
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 20_000 }).toBe(true);

    server.serve(NEXT_DIST);
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
    // The new worker installs and waits.
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting !== null), { timeout: 30_000 })
      .toBe(true);

    // Screens not opened yet still come from the version the page started with.
    for (const path of [PATHS.list, PATHS.props, PATHS.fracture]) {
      await page.goto(`./#${path}`);
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
      await expect(page.getByText(LOAD_FAILURE_LINE)).toHaveCount(0);
    }
    await page.goto(`./#${PATHS.streak}`);
    await expect(streakLabel(page, OLD_LABEL)).toBeVisible();
    await page.reload();
    await expect(streakLabel(page, OLD_LABEL)).toBeVisible();

    // Closing the app lets the new worker take over; the next start is then the new version.
    await page.close();
    await expect
      .poll(
        async () => {
          const states = await Promise.all(
            context.serviceWorkers().map((worker) => worker.evaluate(() => (globalThis as unknown as WorkerScope).registration.waiting === null).catch(() => false)),
          );
          return states.length > 0 && states.every(Boolean);
        },
        { timeout: 10_000 },
      )
      .toBe(true);
    const next = await context.newPage();
    await next.goto(`./#${PATHS.streak}`);
    await expect(streakLabel(next, NEXT_LABEL)).toBeVisible();
    await context.close();
  });

  test('a screen whose code is gone offers a reload, which starts the new version', async ({ browser }) => {
    // No worker: the page runs from the network, as on a first visit.
    const context = await phoneContext(browser, server.url, { serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto('./');
    await appLive(page);

    server.serve(NEXT_DIST);
    await page.goto(`./#${PATHS.streak}`);
    await expect(page.getByText(LOAD_FAILURE_LINE)).toBeVisible();
    const reload = page.getByRole('button', { name: 'Reload' });
    await expect(reload).toBeVisible();
    // The page fixes its scale on purpose (no user zoom), which this rule flags.
    const { violations } = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
    expect(violations.map((v) => v.id)).toEqual([]);
    await reload.tap();
    await expect(streakLabel(page, NEXT_LABEL)).toBeVisible();
    await expect(page.getByText(LOAD_FAILURE_LINE)).toHaveCount(0);
    await context.close();
  });
});
