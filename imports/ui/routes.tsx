import { lazy, useState, type ComponentType } from 'react';
import App from './App';
import { PATHS, type AppPath } from './paths';

type Screen = ComponentType;
type ScreenModule = Readonly<{ default: Screen }>;

const loaders = new Map<Screen, () => Promise<unknown>>();

/**
 * A screen whose code loads on demand. Until its module has arrived it suspends; once the module
 * is in (loaded by a visit or ahead of one), the screen draws at once, with no pass through
 * the suspense fallback and its reveal delay.
 */
function onDemand(load: () => Promise<ScreenModule>): Screen {
  let loaded: Screen | null = null;
  let pending: Promise<ScreenModule> | null = null;
  const fetchModule = () =>
    (pending ??= load().then(
      (module) => ((loaded = module.default), module),
      (error: unknown) => {
        pending = null; // a later visit tries again
        throw error;
      },
    ));
  const Lazy = lazy(fetchModule);
  function OnDemandScreen() {
    // Chosen once per visit, so the screen is never swapped for another element under its state.
    const [Shown] = useState<Screen>(() => loaded ?? Lazy);
    return <Shown />;
  }
  loaders.set(OnDemandScreen, fetchModule);
  return OnDemandScreen;
}

/** The route table, in its order: each whole path to its screen. Inner screens load on demand. */
export const ROUTE_TABLE: readonly (readonly [AppPath, Screen])[] = [
  [PATHS.home, App],
  [PATHS.list, onDemand(() => import('./listModule/ListPage'))],
  [PATHS.id, onDemand(() => import('./idModule/IdPage'))],
  [PATHS.props, onDemand(() => import('./propsModule/PropsPage'))],
  [PATHS.luster, onDemand(() => import('./propsModule/LusterInfo'))],
  [PATHS.hardness, onDemand(() => import('./propsModule/HardnessInfo'))],
  [PATHS.crystalSystem, onDemand(() => import('./propsModule/CrystalSystemInfo'))],
  [PATHS.crystalHabit, onDemand(() => import('./propsModule/CrystalHabitInfo'))],
  [PATHS.cleavage, onDemand(() => import('./propsModule/CleavageInfo'))],
  [PATHS.streak, onDemand(() => import('./propsModule/StreakInfo'))],
  [PATHS.fracture, onDemand(() => import('./propsModule/FractureInfo'))],
  [PATHS.fluorescence, onDemand(() => import('./propsModule/FluorInfo'))],
];

/**
 * Loads the code of the screens on the given paths (all screens when none are given). Resolves
 * once each has arrived or failed: a screen that failed loads again, or shows its failure, when
 * it is visited.
 */
export async function preloadScreens(paths?: readonly string[]): Promise<void> {
  const screens = ROUTE_TABLE.filter(([path]) => !paths || paths.includes(path)).map(([, screen]) => screen);
  await Promise.allSettled(screens.map((screen) => loaders.get(screen)?.()));
}
