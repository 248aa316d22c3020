// Shared harness for browser benchmarks: the built app served compressed on 127.0.0.1,
// Chromium at phone size with CPU throttling, and a median helper.
import { chromium } from '@playwright/test';
import { serveDist } from '../../scripts/serve/server.mjs';

export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };

export function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** The `p`th percentile (nearest rank). */
export function percentile(values, p) {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
}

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

export function report(title, rows) {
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
