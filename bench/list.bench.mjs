// Catalog screen figures, Chromium at phone size with 4x CPU throttling:
// - each keystroke of typing "calc" into the empty search field and deleting it again, five times
//   over, from the key event to the list painted (Event Timing duration of the keystroke; one that
//   Event Timing leaves out took under 16 ms and counts as 16);
// - a filter chooser coming to rest to the list painted, for the colour "Blue" and the lower
//   hardness bound "1" (most of the catalog);
// - the rows in the DOM while that long list and a 100-row list ("P") are scrolled;
// - the longest task while the long list is scrolled from top to bottom by the wheel, 400 px
//   every 50 ms.
// Medians and 95th percentiles.
import { launch, median, PHONE, phonePage, report, serve, startScrollProbe, stopScrollProbe } from './lib/browser.mjs';

const DIST = process.env.BENCH_DIST ?? 'dist';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PORT = Number(process.env.BENCH_PORT ?? 4191);

/** Nearest-rank percentile. */
function percentile(values, p) {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
}

const ms = (v) => `${Math.round(v)}`;

/**
 * A throttled phone page with the probes below. Service workers are blocked: the app's worker
 * fills the picture cache in the background after a first visit, which would land in the figures.
 */
async function listPage(browser) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  await context.addInitScript(installProbes);
  return phonePage(browser, { rate: 4, context });
}

/**
 * Probes installed before the app loads:
 * - every frame that runs animation callbacks, with the time its first callback started and the
 *   time its paint was done (a task queued at its first callback runs right after the paint,
 *   ahead of any task queued later in the frame);
 * - every change of the list, with the frame that paints it: the frame it was made in, or the
 *   next one. The carousel's animation loop asks for no frame after it settles, so the last frame
 *   started before a chooser's report is the frame it settled in.
 * - Event Timing entries and the time of the last key press.
 */
function installProbes() {
  const frames = [];
  let current = null;
  const frameEnd = new MessageChannel();
  frameEnd.port1.onmessage = () => {
    current.end = performance.now();
    for (const resolve of current.waiting) resolve(current.end);
    current = null;
  };
  const raf = window.requestAnimationFrame.bind(window);
  const beginFrame = () => {
    if (current) return;
    current = { start: performance.now(), end: null, waiting: [] };
    frames.push(current);
    if (frames.length > 2000) frames.splice(0, 1000);
    frameEnd.port2.postMessage(0);
  };
  window.requestAnimationFrame = (cb) =>
    raf((t) => {
      beginFrame();
      cb(t);
    });
  const paintOf = (frame) => new Promise((resolve) => (frame.end !== null ? resolve(frame.end) : frame.waiting.push(resolve)));
  window.__frames = frames;
  window.__watchList = () => {
    const main = document.querySelector('main');
    window.__listChanges = [];
    new MutationObserver(() => {
      const at = performance.now();
      const painted = current
        ? paintOf(current)
        : new Promise((resolve) => raf(() => (beginFrame(), paintOf(current).then(resolve))));
      window.__listChanges.push({ at, painted });
    }).observe(main, { childList: true, subtree: true, characterData: true, attributes: true });
  };
  addEventListener('keydown', (e) => (window.__keyAt = e.timeStamp), true);
  window.__events = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__events.push({ name: e.name, start: e.startTime, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

async function openList(page, url) {
  await page.goto('about:blank');
  await page.goto(`${url}#/list`);
  await page.getByText('You currently have nothing in your search').waitFor();
  await page.evaluate(() => window.__watchList());
}

const rows = (page) => page.locator('main [data-index]');

/** Waits until the list has not changed for 150 ms. */
async function quiet(page) {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        let last = window.__listChanges.length;
        const check = () => {
          if (window.__listChanges.length === last) resolve();
          else {
            last = window.__listChanges.length;
            setTimeout(check, 150);
          }
        };
        setTimeout(check, 150);
      }),
  );
}

/** Forty keystrokes: "calc" typed and deleted, five times. Per keystroke, Event Timing and a frame probe. */
async function keystrokes(browser, url) {
  const { ctx, page } = await listPage(browser);
  await openList(page, url);
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.tap();
  await quiet(page);
  const event = [];
  const frame = [];
  for (let round = 0; round < 5; round++) {
    for (const key of ['c', 'a', 'l', 'c', 'Backspace', 'Backspace', 'Backspace', 'Backspace']) {
      const before = await page.evaluate(() => ({ t: performance.now(), changes: window.__listChanges.length }));
      await page.keyboard.press(key);
      await quiet(page);
      const { duration, probe } = await page.evaluate(async ({ t, changes }) => {
        const mine = window.__events.filter((e) => e.start >= t && /^key|input$/.test(e.name));
        const change = window.__listChanges[changes];
        const probe = change ? (await change.painted) - window.__keyAt : null;
        return { duration: Math.max(16, ...mine.map((e) => e.duration)), probe };
      }, before);
      event.push(duration);
      if (probe !== null) frame.push(probe);
    }
  }
  await ctx.close();
  return { event, frame };
}

/** Swipes a chooser by one option: a finger drag of `dx`, `dy` (two thirds of an option) over about 100 ms. */
async function swipe(page, cdp, group, dx, dy) {
  const box = await group.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let k = 1; k <= 10; k++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * k) / 10, y: y + (dy * k) / 10 }] });
    await page.waitForTimeout(10);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Settles `group` on `option` with the given swipes; the time from the settling frame to the list painted. */
async function settleToPaint(page, cdp, group, swipes, option) {
  for (let i = 0; i < swipes.length; i++) {
    const changes = await page.evaluate(() => window.__listChanges.length);
    await swipe(page, cdp, group, ...swipes[i]);
    if (i === swipes.length - 1) await group.getByRole('button', { name: option, exact: true }).waitFor();
    await page.waitForFunction((n) => window.__listChanges.length > n, changes, { timeout: 10_000 });
    await quiet(page);
    if (i < swipes.length - 1) continue;
    return page.evaluate(async (n) => {
      const change = window.__listChanges[n];
      const settled = window.__frames.filter((f) => f.start <= change.at).at(-1).start;
      const painted = await change.painted;
      return painted - settled;
    }, changes);
  }
  return null;
}

/** The most rows in the DOM and the longest task while the page is scrolled to the bottom by the wheel. */
async function scrollToBottom(page) {
  await page.evaluate(() => window.scrollTo(0, 0));
  await startScrollProbe(page, 'main [data-index]');
  await page.mouse.move(330, 500);
  for (let i = 0; i < 2000; i++) {
    const left = await page.evaluate(() => document.documentElement.scrollHeight - innerHeight - scrollY);
    if (left <= 1) break;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(500);
  const probe = await stopScrollProbe(page);
  const atBottom = await page.evaluate(() => document.documentElement.scrollHeight - innerHeight - scrollY <= 1);
  return { ...probe, atBottom };
}

/** One run of the choosers: "Blue", then back to "None" and the lower bound "1"; then the scrolls. */
async function choosers(browser, url) {
  const { ctx, page, cdp } = await listPage(browser);
  await openList(page, url);
  await page.getByRole('button', { name: 'Filter' }).tap();
  const color = page.getByRole('group', { name: 'Mineral Color' });
  await color.waitFor();
  await page.waitForTimeout(500);
  const left = [-170, 0];
  const blue = await settleToPaint(page, cdp, color, [left, left, left], 'Blue');
  const right = [170, 0];
  await settleToPaint(page, cdp, color, [right, right, right], 'None');
  const low = await settleToPaint(page, cdp, page.getByRole('group', { name: 'Low' }), [[0, -30]], '1');
  await page.getByRole('button', { name: 'Close' }).tap();
  await page.waitForTimeout(400);
  const long = await scrollToBottom(page);
  await ctx.close();
  return { blue, low, long };
}

/** The 100-row list of names starting with "P", scrolled to the bottom. */
async function shortList(browser, url) {
  const { ctx, page } = await listPage(browser);
  await openList(page, url);
  await page.getByRole('textbox', { name: 'Search' }).fill('P');
  await rows(page).first().waitFor();
  const result = await scrollToBottom(page);
  await ctx.close();
  return result;
}

// A server left on the port would be measured in place of this build.
if (await fetch(`http://127.0.0.1:${PORT}/`).then(() => true, () => false)) {
  throw new Error(`port ${PORT} is already in use`);
}
const server = await serve({ dir: DIST, port: PORT });
const browser = await launch();
const s = { event: [], frame: [], blue: [], low: [], longRows: [], shortRows: [], longest: [] };
let reachedBottom = true;
try {
  for (let run = 0; run < RUNS; run++) {
    const k = await keystrokes(browser, server.url);
    s.event.push(...k.event);
    s.frame.push(...k.frame);
    const c = await choosers(browser, server.url);
    if (c.blue !== null) s.blue.push(c.blue);
    if (c.low !== null) s.low.push(c.low);
    s.longRows.push(c.long.rows);
    s.longest.push(c.long.longest);
    reachedBottom &&= c.long.atBottom;
    const p = await shortList(browser, server.url);
    s.shortRows.push(p.rows);
    reachedBottom &&= p.atBottom;
  }
} finally {
  await browser.close();
  server.stop();
}

const both = (values) => `${ms(median(values))} / ${ms(percentile(values, 95))}`;
report(`Catalog screen (Chromium, 390x844, 4x CPU throttling, ${RUNS} runs; median / p95)`, [
  [`keystroke -> list painted, Event Timing (ms, ${s.event.length} keystrokes)`, both(s.event), 'p95 <= 50'],
  [`  same, key event to the frame after the rows changed (ms, ${s.frame.length})`, both(s.frame)],
  ['  slowest keystroke, Event Timing (ms)', ms(Math.max(...s.event))],
  ['chooser at rest on "Blue" -> list painted (ms)', both(s.blue), '<= 50'],
  ['chooser at rest on lower bound "1" -> list painted (ms)', both(s.low), '<= 50'],
  ['rows in the DOM scrolling the lower bound "1" list, most', `${median(s.longRows)} / ${Math.max(...s.longRows)}`, '<= 60'],
  ['rows in the DOM scrolling the 100-row "P" list, most', `${median(s.shortRows)} / ${Math.max(...s.shortRows)}`, '<= 60, about the same'],
  [
    `longest task scrolling the long list by wheel${reachedBottom ? '' : ' (bottom NOT reached)'} (ms)`,
    median(s.longest) === 0 && percentile(s.longest, 95) === 0 ? 'none >= 50' : both(s.longest),
    '<= 50',
  ],
]);
