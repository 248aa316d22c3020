import { isAppPath, PATHS } from '../imports/ui/paths';
import { isDialogState } from '../imports/ui/useBackCloses';

/** The path that the page's hash names ("/" when it names none). */
export function hashPath(hash: string): string {
  const path = hash.replace(/^#/, '').split(/[?#]/)[0] ?? '';
  return path === '' ? PATHS.home : path;
}

/** The router's own form of a history entry's state. */
type EntryState = Readonly<{ usr: unknown; key: string; idx: number }>;

function entryState(state: unknown): EntryState | null {
  return typeof state === 'object' && state !== null && 'idx' in state ? (state as EntryState) : null;
}

/**
 * Sets the history up for the first screen. A deep link gets "/" laid under its entry, so back
 * lands on the home screen inside the app. A reload keeps the history as it is, except that the
 * entry of a dialog that was open is stepped back over: the screen shows without the dialog, and
 * the next back leaves it.
 */
export function seedHistory(win: Window = window): void {
  const path = hashPath(win.location.hash);
  const state = entryState(win.history.state);
  if (state) {
    if (isDialogState(state.usr)) win.history.back();
    return;
  }
  if (path === PATHS.home || !isAppPath(path)) return;
  win.history.replaceState({ usr: null, key: 'home', idx: 0 }, '', '#/');
  win.history.pushState({ usr: null, key: 'open', idx: 1 }, '', `#${path}`);
}
