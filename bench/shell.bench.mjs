// Start-up figures: initial JS size, time from navigation start to the home screen
// painted (cold and warm) against a static page with the same tiles, and the
// catalog's parse time. Chromium at phone size with 4x CPU throttling; medians.
import { readFileSync, writeFileSync, readdirSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { launch, median, phonePage, report, serve } from './lib/browser.mjs';

const DIST = process.env.BENCH_DIST ?? 'dist';
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const kb = (n) => (n / 1024).toFixed(1);
const gz = (file) => gzipSync(readFileSync(join(DIST, file))).length;

// Initial JS: the entry script and the chunks it preloads, as the page's start-up script lists them.
const html = readFileSync(join(DIST, 'index.html'), 'utf8');
const start = JSON.parse(/\}\)\((\{"entry".*?\})\);<\/script>/.exec(html)?.[1] ?? '{"preload":[]}');
// Files are named from the assets folder (older builds named them from the page).
const initial = [start.entry, ...start.preload].filter(Boolean).map((f) => (f.startsWith('./') ? f.slice(2) : `assets/${f}`));
const catalogChunks = initial.filter((f) => /catalog-/.test(f));
const initialGz = initial.reduce((sum, f) => sum + gz(f), 0);
const catalogGz = catalogChunks.reduce((sum, f) => sum + gz(f), 0);
const allJs = readdirSync(join(DIST, 'assets')).filter((f) => f.endsWith('.js'));
const catalogFile = allJs.find((f) => f.startsWith('catalog-'));

// A static page with the same three tiles, for comparison.
const tile = (a, b) =>
  `<a class="t" href="#"><span>${a}<br>${b}</span><svg viewBox="0 0 24 24"><rect x="3" y="5" width="18" height="14" rx="2"/></svg></a>`;
writeFileSync(
  join(DIST, 'bench-static.html'),
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>static</title><style>body{margin:0;font-family:Roboto,sans-serif}header{background:#311b92;color:#fff;height:64px;line-height:64px;padding:0 24px;font-size:24px}
nav{display:flex;flex-wrap:wrap;justify-content:center;align-items:center;margin-top:40px}.t{width:40%;margin:10px;border:2px solid #000;text-align:center;color:#000;text-decoration:none;font-size:calc(14px + 2.2vw)}
.t svg{width:75%}p{font-size:10px;font-style:italic;text-align:center}</style></head>
<body><header>Lapidora</header><nav id="tiles">${tile('Mineral', 'I.D.')}${tile('Mineral', 'DB')}${tile('Physical', 'Properties')}</nav>
<p>Images and data courtesy of https://en.wikipedia.org/wiki/List_of_minerals</p></body></html>`,
);

// Records the time (from navigation start) of the first frame painted with the tiles in it.
const PAINT_PROBE = () => {
  const seen = () => document.querySelector('[aria-label="Mineral I.D."], #tiles');
  const done = () => requestAnimationFrame(() => setTimeout(() => (window.__painted = performance.now()), 0));
  // Interactive: the app has taken over the page (React's fiber is on the tiles).
  const live = () => {
    const el = document.querySelector('[aria-label="Mineral I.D."]');
    if (el && Object.keys(el).some((k) => k.startsWith('__reactFiber'))) window.__interactive = performance.now();
    else requestAnimationFrame(live);
  };
  requestAnimationFrame(live);
  if (seen()) return done();
  new MutationObserver((_, obs) => {
    if (seen()) {
      obs.disconnect();
      done();
    }
  }).observe(document, { childList: true, subtree: true });
};

// Which visit a load is: the first, the first return (when Chromium writes its code
// cache), or a later return (the steady state of an installed app).
let phase = 'Cold';
async function timeToPaint(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.__painted !== undefined, null, { timeout: 30_000 });
  if (!url.endsWith('.html')) {
    await page.waitForFunction(() => window.__interactive !== undefined, null, { timeout: 30_000 });
    samples[`interactive${phase}`].push(await page.evaluate(() => window.__interactive));
  }
  return page.evaluate(() => window.__painted);
}

const server = await serve({ dir: DIST, port: Number(process.env.BENCH_PORT ?? 4181) });
const browser = await launch();
const samples = {
  ...Object.fromEntries(['app', 'static', 'interactive'].flatMap((k) => ['Cold', 'Return', 'Warm'].map((p) => [k + p, []]))),
  catalogParse: [],
};
try {
  for (let run = 0; run < RUNS; run++) {
    for (const [kind, path] of [
      ['app', ''],
      ['static', 'bench-static.html'],
    ]) {
      const { ctx, page } = await phonePage(browser, { rate: 4 });
      await ctx.addInitScript(PAINT_PROBE);
      phase = 'Cold';
      samples[`${kind}Cold`].push(await timeToPaint(page, server.url + path));
      if (kind === 'app') {
        await page.evaluate(() => navigator.serviceWorker.ready);
        await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      }
      for (const next of ['Return', 'Warm']) {
        phase = next;
        samples[`${kind}${phase}`].push(await timeToPaint(page, server.url + path));
      }
      if (kind === 'static' && catalogFile) {
        // Parse and evaluate the catalog chunk from memory, then build the records as start-up
        // does (on the static page: the app's policy rightly refuses blob: scripts).
        samples.catalogParse.push(
          await page.evaluate(async (file) => {
            const text = await (await fetch(`assets/${file}`)).text();
            const url = URL.createObjectURL(new Blob([text], { type: 'text/javascript' }));
            const t0 = performance.now();
            const mod = await import(url);
            const data = Object.values(mod).find(Array.isArray) ?? [];
            // A chunk that exports the records frozen has built them already.
            if (!Object.isFrozen(data)) Object.freeze(data.map((r) => Object.freeze({ hardness: [-1], ...r })));
            return performance.now() - t0;
          }, catalogFile),
        );
      }
      await ctx.close();
    }
  }
} finally {
  await browser.close();
  server.stop();
}

const m = Object.fromEntries(Object.entries(samples).map(([k, v]) => [k, median(v)]));
report(`Start-up (Chromium, 390x844, 4x CPU throttling, median of ${RUNS})`, [
  ['initial JS, gzip, without the catalog (KB)', kb(initialGz - catalogGz), '<= 150'],
  ['catalog chunk, gzip (KB)', kb(catalogGz), '<= 350'],
  ['catalog chunk, raw (KB)', catalogFile ? kb(statSync(join(DIST, 'assets', catalogFile)).size) : '-'],
  ['catalog parse + records built (ms)', m.catalogParse?.toFixed(1) ?? '-'],
  ['app: navigation start -> home painted, cold (ms)', m.appCold.toFixed(0)],
  ['app: ... painted, first return visit, service worker (ms)', m.appReturn.toFixed(0)],
  ['app: ... painted, warm, later visits (ms)', m.appWarm.toFixed(0)],
  ['app: navigation start -> home interactive, cold (ms)', m.interactiveCold.toFixed(0)],
  ['app: ... interactive, first return visit (ms)', m.interactiveReturn.toFixed(0)],
  ['app: ... interactive, warm, later visits (ms)', m.interactiveWarm.toFixed(0)],
  ['static page: navigation start -> tiles painted, cold (ms)', m.staticCold.toFixed(0)],
  ['static page: ... painted, warm (ms)', m.staticWarm.toFixed(0)],
  ['warm ratio app / static', (m.appWarm / m.staticWarm).toFixed(2), '<= 2'],
]);
