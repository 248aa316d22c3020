/**
 * Tap handling for touch screens: no double-tap delay and no highlight of the
 * browser's own, so the toolkit's ripple is the only feedback.
 */
export function installTouchTap(doc: Document = document): void {
  const style = doc.documentElement.style;
  style.touchAction = 'manipulation';
  style.setProperty('-webkit-tap-highlight-color', 'transparent');
}
