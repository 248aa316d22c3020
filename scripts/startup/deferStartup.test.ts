/*
 * Checks the page rewrite and the start-up script separately. The first suite runs deferStartup
 * once on a small sample page and lets its tests inspect the returned HTML, script text and module
 * list. The second calls boot directly in the jsdom document, with fake timers, and compares what
 * the head holds before and after those timers run.
 */
import { createHash } from 'node:crypto';
import { boot, type StartModules } from './boot.ts';
import { deferStartup } from './deferStartup.ts';

/**
 * The tags repeat, attribute for attribute, the form that the patterns in deferStartup match; a
 * tag written differently would be left in the page.
 */
const PAGE = `<!doctype html><html><head>
<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'" />
<title>Petrovia</title>
<script type="module" crossorigin src="./assets/index-A.js"></script>
<link rel="modulepreload" crossorigin href="./assets/runtime-B.js">
<link rel="modulepreload" crossorigin href="./assets/catalog-C.js">
<link rel="stylesheet" crossorigin href="./assets/index-D.css">
<link rel="preload" as="font" type="font/woff2" crossorigin href="./assets/roboto-latin-400-normal-E.woff2">
</head><body><div id="render-target"><header>Lapidora</header></div></body></html>`;
/**
 * The font URL is relative to the stylesheet's own folder, assets/, so it must gain that folder
 * once the CSS sits in the page.
 */
const CSS = 'body{margin:0}@font-face{src:url(./roboto-latin-400-normal-E.woff2)format("woff2")}';

describe('deferStartup', () => {
  // catalog-C.js is both preloaded by the page and listed for /id, to show that it is not handed
  // over twice.
  const { html, script, modules } = deferStartup(PAGE, () => CSS, { '/id': ['./assets/IdPage-H.js', './assets/catalog-C.js'] });

  it('leaves no request in the head that the first paint waits for', () => {
    expect(html).not.toMatch(/<script[^>]+src=|rel="modulepreload"|rel="stylesheet"|rel="preload"/);
    expect(html).toContain('<style>body{margin:0}@font-face{src:url(./assets/roboto-latin-400-normal-E.woff2)format("woff2")}</style>');
    expect(html).toContain('<header>Lapidora</header>');
  });

  it('inlines one start-up script that the content policy allows by its hash, and nothing else inline', () => {
    const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
    expect(inline).toEqual([script]);
    // The browser hashes the exact text between the script tags, so a single added space there
    // would make the policy block the script.
    const hash = createHash('sha256').update(script).digest('base64');
    expect(html).toContain(`script-src 'self' 'sha256-${hash}';`);
    expect(html).not.toContain('unsafe-inline\'; style');
  });

  it('hands the start-up script the modules, each screen its own, and the home screen\'s fonts', () => {
    expect(modules).toEqual({
      entry: './assets/index-A.js',
      preload: ['./assets/runtime-B.js', './assets/catalog-C.js'],
      screens: { '/id': ['./assets/IdPage-H.js'] },
      homeFonts: ['./assets/roboto-latin-400-normal-E.woff2'],
    });
  });

  it('refuses a page without exactly one module script', () => {
    expect(() => deferStartup(PAGE.replace(/<script type="module"[^]*?<\/script>/, ''), () => CSS)).toThrow(/one module script/);
  });
});

describe('boot', () => {
  // The screens map knows /id alone, so another deep link adds no modules of its own.
  const MODULES: StartModules = {
    entry: './assets/index-A.js',
    preload: ['./assets/catalog-C.js'],
    screens: { '/id': ['./assets/IdPage-H.js'] },
    homeFonts: ['./assets/home.woff2'],
  };
  const loaded = () => ({
    deep: document.documentElement.classList.contains('deep-link'),
    scripts: [...document.head.querySelectorAll('script[type=module]')].map((s) => s.getAttribute('src')),
    modules: [...document.head.querySelectorAll('link[rel=modulepreload]')].map((l) => l.getAttribute('href')),
    fonts: [...document.head.querySelectorAll('link[rel=preload][as=font]')].map((l) => l.getAttribute('href')),
  });

  // Fake timers must be in place before boot runs, since it schedules its start with setTimeout.
  // The head and the root's class are reset because boot only adds to them.
  beforeEach(() => {
    vi.useFakeTimers();
    document.head.replaceChildren();
    document.documentElement.className = '';
  });
  afterEach(() => {
    vi.useRealTimers();
    window.location.hash = '';
  });

  it.each([
    ['', false],
    ['#/', false],
    ['#/id', true],
    ['#/list?x', true],
  ])('at "%s" a deep link: %s', (hash, deep) => {
    window.location.hash = hash;
    boot(MODULES);
    const now = loaded();
    expect(now.deep).toBe(deep);
    expect(now.fonts).toEqual(deep ? [] : ['./assets/home.woff2']);
    // Both wait for the first frame: the home screen or a deep link's banner paints first.
    expect(now.scripts).toEqual([]);
    vi.runAllTimers();
    expect(loaded().scripts).toEqual(['./assets/index-A.js']);
    // "#/id" becomes the path /id and adds its module after the shared one. "#/list?x" is cut at
    // the question mark to /list, which has no entry, so only the shared module is preloaded.
    expect(loaded().modules).toEqual(hash === '#/id' ? ['./assets/catalog-C.js', './assets/IdPage-H.js'] : ['./assets/catalog-C.js']);
  });
});
