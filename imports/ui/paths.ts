/** Every screen path of the app, declared once. */
export const PATHS = {
  home: '/',
  list: '/list',
  id: '/id',
  props: '/props',
  luster: '/props/luster',
  hardness: '/props/hardness',
  crystalSystem: '/props/crystalsystem',
  crystalHabit: '/props/crystalhabit',
  cleavage: '/props/cleavage',
  streak: '/props/streak',
  fracture: '/props/fracture',
  fluorescence: '/props/fluorescence',
} as const;

export type AppPath = (typeof PATHS)[keyof typeof PATHS];

const APP_PATHS: ReadonlySet<string> = new Set(Object.values(PATHS));

/** True for a path of the route table, written exactly: same case, no trailing slash. */
export function isAppPath(path: string): path is AppPath {
  return APP_PATHS.has(path);
}
