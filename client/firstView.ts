import { replayEarlyInput } from './earlyInput';

/**
 * Leaves in `target` only the built first view of `path`, the one the start-up script shows, and
 * ends the start-up script's rule that hides the others, so the app's first render takes that
 * view over. False when the page holds no view of `path`.
 */
export function keepFirstView(target: Element, path: string): boolean {
  let kept = false;
  for (const view of [...target.children]) {
    if (view.getAttribute('data-screen') === path) kept = true;
    else view.remove();
  }
  document.getElementById('first-view')?.remove();
  return kept;
}

let shown = false;

/**
 * Once the app's first screen is committed over the built view: the built view's styles give way
 * to the app's own, the page is marked live (so tools can tell a working screen from the built
 * markup), and what was typed and tapped on the built view is carried out. Later calls do nothing.
 */
export function firstScreenShown(target: Element): void {
  if (shown) return;
  shown = true;
  document.getElementById('first-view-css')?.remove();
  document.documentElement.dataset.live = '';
  performance.mark('lapidora:live');
  replayEarlyInput(target);
}
