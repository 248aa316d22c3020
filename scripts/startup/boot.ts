/**
 * What the start-up script loads: the entry module, the modules it imports at once,
 * and for each inner screen's path the modules that screen loads on demand. Files are
 * named from the assets folder.
 */
export type StartModules = Readonly<{
  entry: string;
  preload: readonly string[];
  screens: Readonly<Record<string, readonly string[]>>;
  /** The paths whose first view the page holds. */
  views: readonly string[];
  /** Each font file, with the paths whose first view draws with it. */
  fonts: Readonly<Record<string, readonly string[]>>;
}>;

/** What the start-up script hands the app: the controls tapped before it took the page over. */
export type EarlyTaps = { taps: Element[]; stop: () => void };

declare global {
  interface Window {
    earlyTaps?: EarlyTaps;
  }
}

/**
 * Runs in the page's head before anything is drawn. It shows the first view of the address (the
 * page holds one for every route; an address outside them shows home's; the others are dropped
 * after the first frame), preloads the fonts that view draws with, and lets the page paint, with
 * the pictures in view, before it loads the app, so the scripts do not compete with what the first
 * view needs; a deep link loads its screen's own modules with the app. Files are named from the
 * assets folder (`ASSETS`).
 * Until the app has taken the page over, a tap on a button or a link does nothing at once and is
 * kept, for the app to carry out (`window.earlyTaps`).
 * It is inlined into the page as its source text, so it refers to nothing outside itself.
 */
export function boot(modules: StartModules): void {
  const ASSETS = './assets/';
  const named = location.hash.replace(/^#/, '').split(/[?#]/)[0] || '/';
  const path = modules.views.indexOf(named) >= 0 ? named : '/';
  const root = document.documentElement;
  let started = false;
  function add(tag: string, attrs: Record<string, string>) {
    const el = document.createElement(tag);
    for (const key in attrs) el.setAttribute(key, attrs[key]!);
    return document.head.appendChild(el);
  }
  function start() {
    if (started) return;
    started = true;
    add('script', { type: 'module', crossorigin: '', src: ASSETS + modules.entry });
    const files = modules.preload.concat(modules.screens[path] ?? []);
    for (let i = 0; i < files.length; i++) add('link', { rel: 'modulepreload', crossorigin: '', href: ASSETS + files[i]! });
  }
  // The other views are hidden, and dropped after the first frame (once the page is read). The
  // page holds every picture lazy, so the hidden views fetch none; the view shown gets its first
  // picture eager, as the app draws it.
  add('style', { id: 'first-view' }).textContent = `#render-target>[data-screen]:not([data-screen="${path}"]){display:none}`;
  function prune() {
    const views = document.querySelectorAll('#render-target>[data-screen]');
    for (let i = 0; i < views.length; i++) {
      const view = views[i]!;
      if (view.getAttribute('data-screen') !== path) view.remove();
      else view.querySelector('img')?.setAttribute('loading', 'eager');
    }
  }
  for (const file in modules.fonts) {
    if (modules.fonts[file]!.indexOf(path) >= 0) add('link', { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: ASSETS + file });
  }
  const taps: Element[] = [];
  function hold(event: Event) {
    const target = event.target as Element;
    const control = target.closest ? target.closest('a[href],button') : null;
    if (!control || root.hasAttribute('data-live')) return;
    event.preventDefault();
    event.stopPropagation();
    taps.push(control);
  }
  document.addEventListener('click', hold, true);
  window.earlyTaps = { taps, stop: () => document.removeEventListener('click', hold, true) };
  // The app's scripts wait for the pictures the first frame shows (a moment at most): on a slow
  // network they would otherwise share it with the catalog.
  function afterFirstFrame() {
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', prune);
    else prune();
    const pictures = document.querySelectorAll(`#render-target>[data-screen="${path}"] img`);
    let waiting = 0;
    const loaded = () => --waiting > 0 || start();
    for (let i = 0; i < pictures.length; i++) {
      const picture = pictures[i] as HTMLImageElement;
      if (picture.complete || picture.getBoundingClientRect().top >= innerHeight) continue;
      waiting++;
      picture.addEventListener('load', loaded);
      picture.addEventListener('error', loaded);
    }
    if (waiting === 0) start();
    else setTimeout(start, 1500);
  }
  // After the first frame is drawn; the timer covers a page opened hidden, which draws no frame.
  const timer = setTimeout(afterFirstFrame, 500);
  requestAnimationFrame(function () {
    clearTimeout(timer);
    setTimeout(afterFirstFrame, 0);
  });
}
