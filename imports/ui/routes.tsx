import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import App from './App';
import { PATHS, type AppPath } from './paths';

type Screen = ComponentType | LazyExoticComponent<ComponentType>;

/** The route table, in its order: each whole path to its screen. Inner screens load on demand. */
export const ROUTE_TABLE: readonly (readonly [AppPath, Screen])[] = [
  [PATHS.home, App],
  [PATHS.list, lazy(() => import('./listModule/ListPage'))],
  [PATHS.id, lazy(() => import('./idModule/IdPage'))],
  [PATHS.props, lazy(() => import('./propsModule/PropsPage'))],
  [PATHS.luster, lazy(() => import('./propsModule/LusterInfo'))],
  [PATHS.hardness, lazy(() => import('./propsModule/HardnessInfo'))],
  [PATHS.crystalSystem, lazy(() => import('./propsModule/CrystalSystemInfo'))],
  [PATHS.crystalHabit, lazy(() => import('./propsModule/CrystalHabitInfo'))],
  [PATHS.cleavage, lazy(() => import('./propsModule/CleavageInfo'))],
  [PATHS.streak, lazy(() => import('./propsModule/StreakInfo'))],
  [PATHS.fracture, lazy(() => import('./propsModule/FractureInfo'))],
  [PATHS.fluorescence, lazy(() => import('./propsModule/FluorInfo'))],
];
