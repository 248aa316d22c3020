// Shared harness for browser benchmarks: the built app served compressed on 127.0.0.1,
// Chromium at phone size with CPU throttling, and the report of the figures.
import { appendFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { serveDist } from '../../scripts/serve/server.mjs';

export { median, percentile, medianWithSpread } from './stats.mjs';

export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };

/** Serves `dir` (default dist/) compressed, as a static host does, on `port`; resolves to { url, stop }. */
export async function serve({ port = 4180, dir = 'dist' } = {}) {
  const { url, close } = await serveDist({ dir, port });
  return { url, stop: close };
}

export async function launch() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

/** A new phone-sized page whose CPU runs `rate` times slower. */
export async function phonePage(browser, { rate = 4, context } = {}) {
  const ctx = context ?? (await browser.newContext(PHONE));
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { ctx, page, cdp };
}

/** Prints the figures; with `BENCH_JSON` set, also appends them to that file, one JSON line per report. */
export function report(title, rows) {
  if (process.env.BENCH_JSON) appendFileSync(process.env.BENCH_JSON, `${JSON.stringify({ title, rows })}\n`);
  console.log(`\n${title}`);
  for (const [label, value, target] of rows) {
    console.log(`  ${label.padEnd(66)} ${String(value).padStart(10)}${target ? `   (target ${target})` : ''}`);
  }
}

/**
 * Starts counting, inside the page, the most rows matching `selector` (under the element `root`
 * when given) and every long task, until `stopScrollProbe` reads them back.
 */
export async function startScrollProbe(page, selector, root = null) {
  await page.evaluate(([el, sel]) => {
    const scope = el ?? document;
    const probe = { rows: 0, tasks: [], done: false };
    window.__scrollProbe = probe;
    const observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) probe.tasks.push(e.duration);
    });
    observer.observe({ type: 'longtask' });
    const sample = () => {
      probe.rows = Math.max(probe.rows, scope.querySelectorAll(sel).length);
      if (!probe.done) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
    probe.stop = () => {
      probe.done = true;
      for (const e of observer.takeRecords()) probe.tasks.push(e.duration);
      observer.disconnect();
    };
  }, [root, selector]);
}

/** Stops the probe; resolves to the most rows seen and the longest task in ms (0 when none). */
export function stopScrollProbe(page) {
  return page.evaluate(() => {
    const probe = window.__scrollProbe;
    probe.stop();
    return { rows: probe.rows, longest: Math.max(0, ...probe.tasks) };
  });
}
