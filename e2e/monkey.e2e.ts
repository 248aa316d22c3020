/*
 * Drives the app with touch input and checks that it still works and stays where it was. The first
 * group replays seeded random gestures through `runMonkey` and requires a run with no fault and
 * the full gesture count. The second sends raw touch events with `drag` along each `SIDEWAYS`
 * course and compares the address before and after.
 */
import type { CDPSession, Page } from '@playwright/test';
import { PATHS } from '../imports/ui/paths';
import { describeFailure, runMonkey } from '../scripts/monkey/runner';
import { appLive, expect, openApp, test } from './fixtures';

// Fixed seeds keep the run repeatable; MONKEY_SEED and MONKEY_GESTURES try others.
const SEEDS = process.env.MONKEY_SEED ? [Number(process.env.MONKEY_SEED)] : [20_613, 4_307];
const GESTURES = Number(process.env.MONKEY_GESTURES ?? 150);

test.describe('seeded monkey', () => {
  test.describe.configure({ timeout: 240_000 });

  for (const seed of SEEDS) {
    test(`${GESTURES} random gestures with seed ${seed} leave the app working`, async ({ page, baseURL }, info) => {
      const result = await runMonkey(page, {
        seed,
        gestures: GESTURES,
        baseURL: baseURL!,
      });
      // Attached before the assertions, so a failing run still carries its trail.
      await info.attach(`monkey-trail-${seed}.txt`, { body: result.trail.join('\n'), contentType: 'text/plain' });
      expect(result.fault, describeFailure(result)).toBeUndefined();
      expect(result.done).toBe(GESTURES);
    });
  }
});

async function drag(cdp: CDPSession, y: number, from: number, to: number) {
  const steps = 12;
  // Evenly spaced points on one horizontal line: from 2 to 330, step 6 of 12 lies at x = 2 + 328 *
  // 6 / 12 = 166.
  const point = (k: number) => ({ x: from + ((to - from) * k) / steps, y });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let k = 1; k <= steps; k++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(k)] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const SIDEWAYS = [
  ['right from the left edge', 2, 330],
  ['right from the middle', 100, 380],
  ['left from the right edge', 388, 60],
] as const;

test.describe('sideways swipes on the page', () => {
  for (const path of [PATHS.home, PATHS.list, PATHS.id, PATHS.luster]) {
    test(`stay on ${path}, with an entry below it in the history`, async ({ page }: { page: Page }) => {
      const cdp = await page.context().newCDPSession(page);
      // This first visit puts the entry into the history that a back swipe could return to.
      await openApp(page, PATHS.props);
      await page.goto(`./#${path}`);
      await appLive(page);
      for (const [how, from, to] of SIDEWAYS) {
        const before = page.url();
        await drag(cdp, 500, from, to);
        // A navigation would come late, so an immediate comparison would pass too early.
        await page.waitForTimeout(600);
        expect(page.url(), `a swipe ${how}`).toBe(before);
      }
    });
  }
});
