/**
 * Tap handling for touch screens. The page's stylesheet sets the touch action (no double-tap
 * delay) before anything is drawn; this removes the browser's own tap highlight, so the
 * toolkit's ripple is the only feedback.
 */
export function installTouchTap(doc: Document = document): void {
  doc.documentElement.style.setProperty('-webkit-tap-highlight-color', 'transparent');
}
