// Picture download figures: main-thread time it costs the page (against a page whose
// worker is blocked, over the same span), its longest task, how long until every picture
// is stored; after a 5 s first visit, how many of 20 random pictures are there offline,
// and what an offline start then asks of the network. Chromium at phone size, 4x CPU
// throttling; medians of BENCH_RUNS runs.
import { createServer } from 'node:http';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import sirv from 'sirv';
import { launch, median, PHONE, phonePage, report } from './lib/browser.mjs';

const DIST = process.env.BENCH_DIST ?? 'dist';
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const NAMES = readdirSync(join(DIST, 'img')).map((f) => f.replace(/\.jpg$/, ''));
const PICTURES = NAMES.length;
const PORT = Number(process.env.BENCH_PORT ?? 4182);

// A server of its own, so that requests reaching it can be counted.
const hits = [];
const files = sirv(DIST, { dev: true, etag: true });
const server = createServer((req, res) => {
  hits.push(decodeURIComponent(new URL(req.url, 'http://x').pathname));
  files(req, res, () => {
    res.statusCode = 404;
    res.end();
  });
}).listen(PORT, '127.0.0.1');
const url = `http://127.0.0.1:${PORT}/`;
const pictureUrl = (name) => `${url}img/${encodeURIComponent(name)}.jpg`;

// Long tasks (50 ms and more) from the page's start, and when the home screen became live.
const PROBE = () => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const live = () => {
    const el = document.querySelector('[aria-label="Mineral I.D."]');
    if (el && Object.keys(el).some((k) => k.startsWith('__reactFiber'))) window.__interactive = performance.now();
    else requestAnimationFrame(live);
  };
  requestAnimationFrame(live);
};

// Headless Chromium drops its emulated offline state on navigation; a phone with no
// network reports navigator.onLine false in every page.
const OFFLINE = () => Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });

const taskSeconds = async (cdp) => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;

/**
 * Pictures stored at run time (every cache but Workbox's precache), counted in the service
 * worker, off the page's main thread.
 */
async function storedCount(ctx) {
  const [worker] = ctx.serviceWorkers();
  if (!worker) return 0;
  return worker
    .evaluate(async () => {
      const names = (await caches.keys()).filter((name) => !name.startsWith('workbox-precache'));
      const counts = await Promise.all(names.map(async (name) => (await (await caches.open(name)).keys()).length));
      return counts.reduce((a, b) => a + b, 0);
    })
    .catch(() => 0);
}

async function openHome(browser, contextOptions = {}) {
  const ctx = await browser.newContext({ ...PHONE, ...contextOptions });
  await ctx.addInitScript(PROBE);
  const { page, cdp } = await phonePage(browser, { rate: 4, context: ctx });
  await cdp.send('Performance.enable');
  const t0 = Date.now();
  await page.goto(url);
  await page.waitForFunction(() => window.__interactive !== undefined, null, { timeout: 30_000 });
  return { ctx, page, cdp, t0 };
}

/** A first visit kept open until every picture is stored. */
async function fullDownload(browser) {
  const hitsFrom = hits.length;
  const { ctx, page, cdp, t0 } = await openHome(browser);
  const live = await page.evaluate(() => window.__interactive);
  const tasks0 = await taskSeconds(cdp);
  const w0 = Date.now();
  // Watched from the server and the worker, which costs the page nothing.
  const asked = () => new Set(hits.slice(hitsFrom).filter((p) => p.startsWith('/img/'))).size;
  while (asked() < PICTURES || (await storedCount(ctx)) < PICTURES) {
    if (Date.now() - t0 > 600_000) throw new Error('download did not finish in 10 min');
    await sleep(100);
  }
  const span = Date.now() - w0;
  const mainThread = ((await taskSeconds(cdp)) - tasks0) * 1000;
  const longest = await page.evaluate((from) => Math.max(0, ...window.__longTasks.filter((t) => t.start >= from).map((t) => t.duration)), live);
  await ctx.close();
  return { mainThread, span, longest, total: Date.now() - t0 };
}

/** The same page with its worker blocked, so nothing downloads, over `span` ms. */
async function baseline(browser, span) {
  const { ctx, cdp } = await openHome(browser, { serviceWorkers: 'block' });
  const tasks0 = await taskSeconds(cdp);
  const w0 = Date.now();
  await sleep(span - (Date.now() - w0));
  const mainThread = ((await taskSeconds(cdp)) - tasks0) * 1000;
  await ctx.close();
  return mainThread;
}

/** A 5 s first visit, then an offline start of 8 s in the same browser profile. */
async function shortVisitThenOffline(browser) {
  const { ctx, page, t0 } = await openHome(browser);
  await sleep(Math.max(0, 5_000 - (Date.now() - t0)));
  const stored = await storedCount(ctx);
  await page.close();

  await ctx.setOffline(true);
  await ctx.addInitScript(OFFLINE);
  const failed = [];
  const errors = [];
  ctx.on('requestfailed', (req) => failed.push(req.url()));
  ctx.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
  // Let a batch the first visit had under way end before counting.
  await sleep(2_000);
  const hitsBefore = hits.length;
  failed.length = 0;
  const start = await ctx.newPage();
  await start.goto(url);
  // 20 random catalog pictures: stored anywhere (the worker's cache or the precache)?
  const sample = [...NAMES].sort(() => Math.random() - 0.5).slice(0, 20);
  const present = await start.evaluate(async (urls) => {
    const found = await Promise.all(urls.map((u) => caches.match(u, { ignoreSearch: true })));
    return found.filter(Boolean).length;
  }, sample.map(pictureUrl));
  await sleep(8_000);
  // The browser's own check for a new worker follows every navigation; it is not the app's.
  const appHits = hits.slice(hitsBefore).filter((p) => p !== '/sw.js').length;
  await ctx.close();
  return { stored, present, failed: failed.length + appHits, errors: errors.length };
}

const browser = await launch();
const runs = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const full = await fullDownload(browser);
    full.baseline = await baseline(browser, full.span);
    Object.assign(full, await shortVisitThenOffline(browser));
    runs.push(full);
  }
} finally {
  await browser.close();
  server.close();
}

const m = (key) => median(runs.map((r) => r[key]));
report(`Picture download (${PICTURES} pictures, Chromium, 390x844, 4x CPU throttling, median of ${RUNS})`, [
  ['main thread while downloading (ms)', m('mainThread').toFixed(0)],
  ['main thread, worker blocked, same span (ms)', m('baseline').toFixed(0)],
  ['main thread spent on the download (ms)', (m('mainThread') - m('baseline')).toFixed(0), '<= 300'],
  ['longest task while downloading, 50 ms and over (ms)', m('longest').toFixed(0), '0: none'],
  ['home interactive -> every picture stored (ms)', m('span').toFixed(0)],
  ['navigation start -> every picture stored (ms)', m('total').toFixed(0)],
  ['pictures stored after a 5 s first visit', m('stored').toFixed(0)],
  ['of 20 random pictures, there offline after a 5 s visit', m('present').toFixed(0)],
  ['offline start, 8 s: failed requests', m('failed').toFixed(0), '0'],
  ['offline start, 8 s: console errors', m('errors').toFixed(0), '0'],
]);
