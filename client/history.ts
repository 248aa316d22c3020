import { PATHS } from '../imports/ui/paths';

const KNOWN_PATHS: ReadonlySet<string> = new Set(Object.values(PATHS));

/** The path that the page's hash names ("/" when it names none). */
export function hashPath(hash: string): string {
  const path = hash.replace(/^#/, '').split(/[?#]/)[0] ?? '';
  return path === '' ? PATHS.home : path;
}

/**
 * Lays "/" under the opening entry, so back from a deep link lands on the
 * home screen inside the app. The state objects are the router's own form.
 */
export function seedHistory(win: Window = window): void {
  const path = hashPath(win.location.hash);
  if (path === PATHS.home || !KNOWN_PATHS.has(path)) return;
  const state: unknown = win.history.state;
  if (typeof state === 'object' && state !== null && 'idx' in state) return; // a reload: already seeded
  win.history.replaceState({ usr: null, key: 'home', idx: 0 }, '', '#/');
  win.history.pushState({ usr: null, key: 'open', idx: 1 }, '', `#${path}`);
}
