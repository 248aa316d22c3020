// Identification key figures: the time from the tap on the last option to the answer painted
// ("nmlightsoftgood"), median and 95th percentile over many taps in one warmed-up page; the
// rows in the DOM of the longest other-matches list, and the longest task while that list is
// scrolled from top to bottom by touch. Chromium at phone size, 4x CPU throttling.
import { launch, median, medianWithSpread, percentile, phonePage, report, serve, startScrollProbe, stopScrollProbe } from './lib/browser.mjs';

const DIST = process.env.BENCH_DIST ?? 'dist';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// Walks to the answer before measuring (so the code is compiled and the pictures are cached),
// then measured taps.
const WARMUP = Number(process.env.BENCH_WARMUP ?? 3);
const TAPS = Number(process.env.BENCH_TAPS ?? 15);

const HARD = 'Hard: Hardness > 5.5';
const SOFT = 'Soft: Hardness < 5.5';
const GREY = 'Color: Grey - Dark Grey';
// Every answer with a list of other matches, by the options tapped from the root.
const PATHS = {
  mhardother: ['Metallic', HARD, 'Color: other'],
  mharddgmag: ['Metallic', HARD, GREY, 'Magnetic: Attracted to magnets'],
  msoftgrey: ['Metallic', SOFT, 'Grey to Dark Grey'],
  msoftyellow: ['Metallic', SOFT, 'Yellow to Brownish Yellow'],
  msoftwhite: ['Metallic', SOFT, 'White / Whiteish'],
  msoftcopper: ['Metallic', SOFT, 'Copper'],
  msoftgold: ['Metallic', SOFT, 'Gold'],
  nmlighthardgood: ['Non-Metallic', 'Light', HARD, 'Excellent to Good'],
  nmlighthardpoor: ['Non-Metallic', 'Light', HARD, 'Poor to Indistinct'],
  nmlightsoftgood: ['Non-Metallic', 'Light', SOFT, 'Excellent to Good'],
  nmlightsoftpoor: ['Non-Metallic', 'Light', SOFT, 'Poor to Indistinct'],
  nmdarkhardgood: ['Non-Metallic', 'Dark', HARD, 'Excellent to Good'],
  nmdarkhardpoor: ['Non-Metallic', 'Dark', HARD, 'Poor to Indistinct'],
  nmdarksoftgood: ['Non-Metallic', 'Dark', SOFT, 'Excellent to Good'],
  nmdarksoftpoor: ['Non-Metallic', 'Dark', SOFT, 'Poor to Indistinct'],
};

async function openKey(page, url) {
  await page.goto('about:blank');
  await page.goto(`${url}#/id`);
  await page.getByRole('heading', { name: 'What is the luster of the mineral?' }).waitFor();
}

async function tap(page, names) {
  for (const name of names) await page.getByRole('button', { name, exact: true }).tap();
}

const scrollerOf = (page) => page.getByTestId('virtuoso-scroller');

/** The answer with the most rows, found without throttling. */
async function longestAnswer(browser, url) {
  const { ctx, page } = await phonePage(browser, { rate: 1 });
  let best = ['', 0];
  for (const [id, path] of Object.entries(PATHS)) {
    await openKey(page, url);
    await tap(page, path);
    const list = scrollerOf(page);
    await list.locator('[data-index]').first().waitFor({ timeout: 5000 }).catch(() => {});
    const rows = await list.evaluate((box) => Math.round(box.scrollHeight / 72));
    if (rows > best[1]) best = [id, rows];
  }
  await ctx.close();
  return best;
}

/**
 * Tap on the last option to the answer painted: the Event Timing entry of the tap's click, whose
 * duration runs from the touch to the next frame presented after its handlers (the answer is
 * committed within them); cross-checked with a frame probe on the answer's heading.
 */
async function answerPaint(page) {
  const path = PATHS.nmlightsoftgood;
  await tap(page, path.slice(0, -1));
  await page.evaluate(() => {
    window.__answer = new Promise((resolve) => {
      new PerformanceObserver((list, obs) => {
        const click = list.getEntries().find((e) => e.name === 'click' || e.name === 'pointerup');
        if (!click) return;
        obs.disconnect();
        resolve(click.duration);
      }).observe({ type: 'event', durationThreshold: 0 });
    });
    window.__probe = new Promise((resolve) => {
      let t0 = 0;
      addEventListener('touchend', (e) => (t0 = e.timeStamp), { capture: true, once: true });
      new MutationObserver((_, obs) => {
        const heading = [...document.querySelectorAll('h2')].find((h) => h.textContent === 'Most Common Minerals');
        if (!heading) return;
        obs.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - t0));
      }).observe(document.body, { childList: true, subtree: true });
    });
  });
  await tap(page, path.slice(-1));
  const [eventMs, frameMs] = await page.evaluate(() => Promise.all([window.__answer, window.__probe]));
  // Back to the root question for the next walk, once the answer has settled.
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'Reset', exact: true }).tap();
  await page.getByRole('heading', { name: 'What is the luster of the mineral?' }).waitFor();
  await page.waitForTimeout(1200);
  return { eventMs, frameMs };
}

/** Many walks to the answer in one throttled page: the first WARMUP are not counted. */
async function answerPaints(browser, url) {
  const { ctx, page } = await phonePage(browser, { rate: 4 });
  await openKey(page, url);
  const samples = { paint: [], frame: [] };
  for (let i = 0; i < WARMUP + TAPS; i++) {
    const { eventMs, frameMs } = await answerPaint(page);
    if (i < WARMUP) continue;
    samples.paint.push(eventMs);
    samples.frame.push(frameMs);
  }
  await ctx.close();
  return samples;
}

/** Scrolls the longest list from top to bottom by touch; the most rows built and the longest task. */
async function scrollList(browser, url, id) {
  const { ctx, page, cdp } = await phonePage(browser, { rate: 4 });
  await openKey(page, url);
  await tap(page, PATHS[id]);
  const list = scrollerOf(page);
  await list.scrollIntoViewIfNeeded();
  await startScrollProbe(page, '[data-index]', await list.elementHandle());
  // Finger drags of 400 px upwards, each let go with a fling, until the end of the list.
  const box = await list.boundingBox();
  const x = Math.round(box.x + box.width / 2);
  const y0 = Math.round(box.y + box.height - 40);
  for (let i = 0; i < 200; i++) {
    const left = await list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
    if (left <= 1) break;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
    for (let k = 1; k <= 20; k++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y0 - k * 20 }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(500);
  const atBottom = await list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop <= 1);
  const probe = await stopScrollProbe(page);
  await ctx.close();
  return { ...probe, atBottom };
}

const server = await serve({ dir: DIST, port: Number(process.env.BENCH_PORT ?? 4182) });
const browser = await launch();
const samples = { paint: [], frame: [], rows: [], longest: [] };
// Per run (a page of its own): the 95th percentile of its taps.
const perRun = { paint: [], frame: [] };
let longest = ['', 0];
let reachedBottom = true;
try {
  longest = await longestAnswer(browser, server.url);
  for (let run = 0; run < RUNS; run++) {
    const taps = await answerPaints(browser, server.url);
    samples.paint.push(...taps.paint);
    samples.frame.push(...taps.frame);
    perRun.paint.push(percentile(taps.paint, 95));
    perRun.frame.push(percentile(taps.frame, 95));
  }
  for (let run = 0; run < RUNS; run++) {
    const s = await scrollList(browser, server.url, longest[0]);
    samples.rows.push(s.rows);
    samples.longest.push(s.longest);
    reachedBottom &&= s.atBottom;
  }
} finally {
  await browser.close();
  server.stop();
}

report(`Identification key (Chromium, 390x844, 4x CPU throttling; ${RUNS} runs of ${TAPS} taps after ${WARMUP} to warm up; median (min-max) of the runs' figures)`, [
  ['tap on the last option -> answer painted, nmlightsoftgood, p95 of each run (ms)', medianWithSpread(perRun.paint), '<= 50'],
  ['  all taps, median / p95 (ms)', `${median(samples.paint).toFixed(0)} / ${percentile(samples.paint, 95).toFixed(0)}`],
  ['  same, to the first frame callback after the commit, p95 of each run (ms)', medianWithSpread(perRun.frame)],
  [`longest answer list: ${longest[0]} (rows)`, longest[1]],
  ['rows in the DOM while scrolling it, most', median(samples.rows), '<= 30'],
  [
    `longest task scrolling it top to bottom${reachedBottom ? '' : ' (bottom NOT reached)'} (ms)`,
    samples.longest.every((v) => v === 0) ? 'none >= 50' : medianWithSpread(samples.longest),
    'none >= 50',
  ],
]);
