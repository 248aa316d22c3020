/**
 * What the start-up script loads: the entry module, the modules it imports at once,
 * and for each inner screen's path the modules that screen loads on demand.
 */
export type StartModules = Readonly<{
  entry: string;
  preload: readonly string[];
  screens: Readonly<Record<string, readonly string[]>>;
  /** The font files the built home screen draws with. */
  homeFonts: readonly string[];
}>;

/**
 * Runs in the page's head before anything is drawn, and lets the built page paint
 * before it loads the app, so the scripts do not compete with what the first paint
 * needs. On a start at home it preloads the home screen's fonts. On a deep link
 * only the built banner shows, and the screen's own modules load with the app:
 * that screen needs the catalog before it draws, and its fonts follow its first
 * render (they swap in).
 * It is inlined into the page as its source text, so it refers to nothing outside itself.
 */
export function boot(modules: StartModules): void {
  const path = location.hash.replace(/^#/, '').split(/[?#]/)[0];
  const deep = path !== '' && path !== '/';
  let started = false;
  function add(tag: string, attrs: Record<string, string>) {
    const el = document.createElement(tag);
    for (const key in attrs) el.setAttribute(key, attrs[key]!);
    document.head.appendChild(el);
  }
  function start() {
    if (started) return;
    started = true;
    add('script', { type: 'module', crossorigin: '', src: modules.entry });
    const files = modules.preload.concat(deep ? (modules.screens[path!] ?? []) : []);
    for (let i = 0; i < files.length; i++) add('link', { rel: 'modulepreload', crossorigin: '', href: files[i]! });
  }
  if (deep) {
    document.documentElement.classList.add('deep-link');
  } else {
    for (let i = 0; i < modules.homeFonts.length; i++) {
      add('link', { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: modules.homeFonts[i]! });
    }
  }
  // After the first frame is drawn (the home screen, or a deep link's banner); the timer covers
  // a page opened hidden, which draws no frame.
  const timer = setTimeout(start, 500);
  requestAnimationFrame(function () {
    clearTimeout(timer);
    setTimeout(start, 0);
  });
}
