// First views, per route, Chromium at phone size with 4x CPU throttling:
// - a first visit (service worker blocked): every long task from navigation start until 5 s after
//   the app has taken the page over, the catalog's own load told apart (the task between the
//   start-up's marks around it), the longest other task and the blocking time of the others (each
//   task's time over 50 ms), and the time until the page is live;
// - repeat visits served by the service worker: navigation start to the first contentful paint and
//   to the largest one, against a static page that holds the same first view and no script
//   (served by a plain server of its own, BENCH_PORT + 1: another origin, which the worker does not
//   answer for; its files from the browser's cache), and their ratio.
// Medians of BENCH_RUNS, on the routes of BENCH_ROUTES (paths, comma-separated; default all).
// `BENCH_STATIC_FROM` names the build whose first views the static pages
// copy (default the build measured), so two builds can be held against the same static pages.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { launch, median, PHONE, report, serve } from './lib/browser.mjs';

const DIST = process.env.BENCH_DIST ?? 'dist';
const STATIC_FROM = process.env.BENCH_STATIC_FROM ?? DIST;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PORT = Number(process.env.BENCH_PORT ?? 4183);
const AFTER_LIVE_MS = 5000;
const ALL_ROUTES = ['/', '/list', '/id', '/props', '/props/luster', '/props/hardness', '/props/crystalsystem', '/props/crystalhabit', '/props/cleavage', '/props/streak', '/props/fracture', '/props/fluorescence'];
const ROUTES = process.env.BENCH_ROUTES?.split(',') ?? ALL_ROUTES;

/** The built page with one first view shown, its fonts preloaded as the start-up script would, and no script. */
function staticPage(html, path) {
  const modules = JSON.parse(/\}\)\((\{"entry".*?\})\);<\/script>/.exec(html)?.[1] ?? 'null');
  if (!modules?.fonts) return null;
  const fonts = Object.entries(modules.fonts)
    .filter(([, paths]) => paths.includes(path))
    .map(([file]) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="./assets/${file}">`)
    .join('');
  const pick = `<style>#render-target>[data-screen]:not([data-screen="${path}"]){display:none}</style>`;
  return html.replace(/<script>[\s\S]*?<\/script>/, `${fonts}${pick}`);
}

const source = readFileSync(join(STATIC_FROM, 'index.html'), 'utf8');
const statics = new Map();
ROUTES.forEach((path, i) => {
  const page = staticPage(source, path);
  if (!page) return;
  const file = `bench-static-${i}.html`;
  writeFileSync(join(DIST, file), page);
  statics.set(path, file);
});

// Before the page loads: long tasks, paints and the moment the page goes live, read back at the end
// through the protocol alone (a tool's own scripts in the page would make long tasks of their own).
const PROBE = () => {
  const probe = { tasks: [], fcp: null, lcp: null, live: null };
  window.__probe = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') probe.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
};

const read = async (cdp, expression) => (await cdp.send('Runtime.evaluate', { expression, returnByValue: true })).result.value;

async function phone(browser, serviceWorkers) {
  const ctx = await browser.newContext({ ...PHONE, serviceWorkers });
  await ctx.addInitScript(PROBE);
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { ctx, page, cdp };
}

/** A first visit: the long tasks until 5 s after the page went live. */
async function firstVisit(browser, url) {
  const { ctx, page, cdp } = await phone(browser, 'block');
  await page.goto(url, { waitUntil: 'commit' });
  const t0 = Date.now();
  // Live: the app's own mark, or (a build without it) when the page is first seen marked live.
  let live = null;
  while (live === null && Date.now() - t0 < 30_000) {
    await sleep(100);
    live = await read(cdp, `document.documentElement?.hasAttribute('data-live')
      ? (performance.getEntriesByName('lapidora:live')[0]?.startTime ?? performance.now()) : null`);
  }
  await sleep(AFTER_LIVE_MS);
  const probe = await read(cdp, `(() => {
    const [start, end] = ['lapidora:catalog-start', 'lapidora:catalog-end'].map((n) => performance.getEntriesByName(n)[0]?.startTime);
    return { ...window.__probe, catalog: start === undefined ? null : [start, end] };
  })()`);
  probe.live = live;
  await ctx.close();
  const until = (probe.live ?? 0) + AFTER_LIVE_MS;
  const tasks = probe.tasks.filter(([start]) => start <= until);
  // The catalog's load: the long task that holds its end mark, or ends between its marks.
  const isCatalog = ([start, duration]) => probe.catalog !== null && start < probe.catalog[1] && start + duration > probe.catalog[0];
  const catalog = tasks.find(isCatalog);
  const others = tasks.filter((t) => t !== catalog).map(([, d]) => d);
  return {
    live: probe.live,
    catalog: catalog ? catalog[1] : 0,
    longest: Math.max(0, ...others),
    blocking: others.reduce((sum, d) => sum + Math.max(0, d - 50), 0),
    count: others.length,
  };
}

/** Repeat visits: the app served by its service worker, and the static page from the browser's cache. */
async function repeatVisits(browser, base, staticBase, path) {
  const { ctx, page, cdp } = await phone(browser, 'allow');
  await page.goto(`${base}#${path}`);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null && document.documentElement.hasAttribute('data-live'), null, { timeout: 30_000 });
  const staticUrl = statics.has(path) ? `${staticBase}${statics.get(path)}` : null;
  if (staticUrl) await page.goto(staticUrl);
  const visit = async (url) => {
    await page.goto('about:blank');
    await page.goto(url, { waitUntil: 'commit' });
    await sleep(2500);
    return read(cdp, '({ fcp: window.__probe.fcp, lcp: window.__probe.lcp })');
  };
  const app = [];
  const stat = [];
  for (let i = 0; i < RUNS; i++) {
    app.push(await visit(`${base}#${path}`));
    if (staticUrl) stat.push(await visit(staticUrl));
  }
  await ctx.close();
  const m = (list, key) => (list.length ? median(list.map((v) => v[key] ?? NaN)) : NaN);
  return { appFcp: m(app, 'fcp'), appLcp: m(app, 'lcp'), staticFcp: m(stat, 'fcp'), staticLcp: m(stat, 'lcp') };
}

const server = await serve({ dir: DIST, port: PORT });
const staticServer = await serve({ dir: DIST, port: PORT + 1 });
const browser = await launch();
const first = new Map();
const repeat = new Map();
try {
  for (const path of ROUTES) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await firstVisit(browser, `${server.url}#${path}`));
    first.set(path, runs);
    repeat.set(path, await repeatVisits(browser, server.url, staticServer.url, path));
  }
} finally {
  await browser.close();
  await server.stop();
  await staticServer.stop();
}

const f = (v) => (Number.isFinite(v) ? v.toFixed(0) : '-');
const mOf = (runs, key) => median(runs.map((r) => r[key]));
report(`First visit, service worker blocked (Chromium, 390x844, 4x CPU throttling, median of ${RUNS}): ms`, [
  ...ROUTES.map((path) => {
    const runs = first.get(path);
    return [
      `${path}: live / catalog's load (0: under 50) / longest other task / blocking of the others`,
      `${f(mOf(runs, 'live'))} / ${f(mOf(runs, 'catalog'))} / ${f(mOf(runs, 'longest'))} / ${f(mOf(runs, 'blocking'))}`,
      'other tasks <= 50',
    ];
  }),
]);
report(`Repeat visit served by the service worker, against a static page of the same first view (median of ${RUNS}): ms`, [
  ...ROUTES.map((path) => {
    const r = repeat.get(path);
    return [
      `${path}: app FCP / LCP, static FCP / LCP, LCP ratio`,
      `${f(r.appFcp)} / ${f(r.appLcp)}, ${f(r.staticFcp)} / ${f(r.staticLcp)}, ${(r.appLcp / r.staticLcp).toFixed(2)}`,
      '<= 1.2',
    ];
  }),
]);
