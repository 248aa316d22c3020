/*
 * Checks the two halves of the deferred start: `deferStartup` rewriting a built page as text, and
 * `boot` acting on the test's own document. The first suite rewrites one sample page once, and
 * most of its cases read that shared result. The second hands `boot` a module table written by
 * hand, so it depends on neither the rewrite nor the minified script. A case there sets the
 * address or the body before it calls `boot`, which reads the address once, and runs the fake
 * timers to get past the first frame.
 */
import { createHash } from 'node:crypto';
import { boot, type StartModules } from './boot.ts';
import { deferStartup } from './deferStartup.ts';

/**
 * The tags keep the attribute order and spacing that the patterns in `deferStartup` match
 * literally; a tag written otherwise would stay in the page. The policy has to hold `script-src
 * 'self'`, or the rewrite throws.
 */
const PAGE = `<!doctype html><html><head>
<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'" />
<title>Petrovia</title>
<script type="module" crossorigin src="./assets/index-A.js"></script>
<link rel="modulepreload" crossorigin href="./assets/runtime-B.js">
<link rel="modulepreload" crossorigin href="./assets/catalog-C.js">
<link rel="stylesheet" crossorigin href="./assets/index-D.css">
<link rel="preload" as="font" type="font/woff2" crossorigin href="./assets/roboto-latin-400-normal-E.woff2" data-views="/ /id">
</head><body><div id="render-target"><div data-screen="/"><header>Lapidora</header></div><div data-screen="/id"><h2>Key</h2></div></div></body></html>`;
const CSS = 'body{margin:0}@font-face{src:url(./roboto-latin-400-normal-E.woff2)format("woff2")}';

describe('deferStartup', () => {
  // `catalog-C.js` is both a preload of the page and a file of the screen, so it must drop out of
  // the screen's own list.
  const { html, script, modules } = deferStartup(PAGE, () => CSS, { '/id': ['./assets/IdPage-H.js', './assets/catalog-C.js'] });

  it('leaves no request in the head that the first paint waits for', () => {
    expect(html).not.toMatch(/<script[^>]+src=|rel="modulepreload"|rel="stylesheet"|rel="preload"/);
    expect(html).toContain('<style>body{margin:0}@font-face{src:url(./assets/roboto-latin-400-normal-E.woff2)format("woff2")}</style>');
    expect(html).toContain('<div data-screen="/"><header>Lapidora</header></div>');
  });

  it('inlines one start-up script that the content policy allows by its hash, and nothing else inline', () => {
    const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
    expect(inline).toEqual([script]);
    // A browser hashes the exact text between the script tags, so the digest is taken from
    // `script` as it was inlined.
    const hash = createHash('sha256').update(script).digest('base64');
    expect(html).toContain(`script-src 'self' 'sha256-${hash}';`);
    expect(html).not.toContain('unsafe-inline\'; style');
  });

  it('hands the start-up script the modules, each screen its own, the first views and their fonts', () => {
    expect(modules).toEqual({
      entry: 'index-A.js',
      preload: ['runtime-B.js', 'catalog-C.js'],
      screens: { '/id': ['IdPage-H.js'] },
      views: ['/', '/id'],
      fonts: { 'roboto-latin-400-normal-E.woff2': ['/', '/id'] },
    });
  });

  it('refuses a page without exactly one module script', () => {
    expect(() => deferStartup(PAGE.replace(/<script type="module"[^]*?<\/script>/, ''), () => CSS)).toThrow(/one module script/);
  });
});

describe('boot', () => {
  const MODULES: StartModules = {
    entry: 'index-A.js',
    preload: ['catalog-C.js'],
    screens: { '/id': ['IdPage-H.js'] },
    views: ['/', '/id', '/list'],
    fonts: { 'home.woff2': ['/'], 'both.woff2': ['/', '/id'] },
  };
  // Reads the head as it stands at the call, so a test calls it again after the timers to see what
  // was added.
  const loaded = () => ({
    shown: document.getElementById('first-view')?.textContent,
    scripts: [...document.head.querySelectorAll('script[type=module]')].map((s) => s.getAttribute('src')),
    modules: [...document.head.querySelectorAll('link[rel=modulepreload]')].map((l) => l.getAttribute('href')),
    fonts: [...document.head.querySelectorAll('link[rel=preload][as=font]')].map((l) => l.getAttribute('href')),
  });
  const hides = (path: string) => `#render-target>[data-screen]:not([data-screen="${path}"]){display:none}`;

  beforeEach(() => {
    vi.useFakeTimers();
    document.head.replaceChildren();
    document.body.replaceChildren();
    // The mark sits on the root element, which clearing the head and body does not touch; left
    // over, it would make `boot` let every tap through.
    delete document.documentElement.dataset.live;
  });
  afterEach(() => {
    // The click listener is on the document and outlives the body's content, so without this a
    // later test's clicks would also reach the listeners of earlier boots.
    window.earlyTaps?.stop();
    vi.useRealTimers();
    window.location.hash = '';
  });

  // Each row gives the address, the view shown, its fonts and its screen's own modules. `#/list?x`
  // is cut at the `?` to `/list`, which has neither fonts nor modules in the table; an unknown
  // path falls back to `/`.
  it.each([
    ['', '/', ['./assets/home.woff2', './assets/both.woff2'], []],
    ['#/', '/', ['./assets/home.woff2', './assets/both.woff2'], []],
    ['#/id', '/id', ['./assets/both.woff2'], ['./assets/IdPage-H.js']],
    ['#/list?x', '/list', [], []],
    ['#/no/such/screen', '/', ['./assets/home.woff2', './assets/both.woff2'], []],
  ])('at "%s" shows the view of %s with its fonts, then loads the app', (hash, view, fonts, screen) => {
    window.location.hash = hash;
    boot(MODULES);
    const now = loaded();
    expect(now.shown).toBe(hides(view));
    expect(now.fonts).toEqual(fonts);
    // The first frame paints before the app loads.
    expect(now.scripts).toEqual([]);
    vi.runAllTimers();
    expect(loaded().scripts).toEqual(['./assets/index-A.js']);
    expect(loaded().modules).toEqual(['./assets/catalog-C.js', ...screen]);
  });

  it('drops the other first views after the first frame, and makes the first picture of its own eager', () => {
    window.location.hash = '#/id';
    const pictures = '<img src="a.jpg" loading="lazy"><img src="b.jpg" loading="lazy">';
    document.body.innerHTML = `<div id="render-target"><div data-screen="/">Home${pictures}</div><div data-screen="/id">Key${pictures}</div></div>`;
    boot(MODULES);
    // Until the first frame the other view is only hidden by the style rule, so both are still in
    // the document.
    expect(document.querySelectorAll('[data-screen]')).toHaveLength(2);
    vi.runAllTimers();
    expect([...document.querySelectorAll('[data-screen]')].map((v) => v.textContent)).toEqual(['Key']);
    expect([...document.querySelectorAll('img')].map((img) => img.getAttribute('loading'))).toEqual(['eager', 'lazy']);
  });

  it('keeps the taps on buttons and links until the page is live, and lets the rest through', () => {
    document.body.innerHTML = '<a href="#/props/luster"><span>Luster</span></a><button>Back</button><p>Text</p>';
    boot(MODULES);
    // `link` is the span inside the anchor: a tap lands on the innermost element, and `boot` has
    // to climb to the control, so the anchor is what it keeps.
    const [link, button, text] = [document.querySelector('span')!, document.querySelector('button')!, document.querySelector('p')!];
    // `dispatchEvent` returns false when a listener prevented the default, so true here means the
    // tap was held.
    const clicked = (el: Element) => !el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect([clicked(link), clicked(button), clicked(text)]).toEqual([true, true, false]);
    expect(window.earlyTaps?.taps).toEqual([document.querySelector('a'), button]);
    document.documentElement.dataset.live = '';
    // The listener is still attached at this point; the mark on the root alone makes it stand
    // aside, and the list stays at two.
    expect(clicked(button)).toBe(false);
    expect(window.earlyTaps?.taps).toHaveLength(2);
  });
});
