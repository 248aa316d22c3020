// The filter drawer and its swipe choosers, as a finger uses them.
import type { CDPSession, Page } from '@playwright/test';
import { CATEGORY_OPTIONS, COLOR_OPTIONS, LUSTER_OPTIONS, MOH_OPTIONS } from '../lib/filters/catalogOptions';
import { expect } from './fixtures';

export const drawer = (page: Page) => page.getByRole('region', { name: 'Filter' });
export const fab = (page: Page) => page.getByRole('button', { name: 'Filter' });

export const CHOOSERS = {
  color: ['Mineral Color', COLOR_OPTIONS, 'x'],
  low: ['Low', MOH_OPTIONS, 'y'],
  high: ['High', MOH_OPTIONS, 'y'],
  category: ['Mineral Category', CATEGORY_OPTIONS, 'x'],
  luster: ['Mineral Luster', LUSTER_OPTIONS, 'x'],
} as const;
export type ChooserName = keyof typeof CHOOSERS;

export const chooser = (page: Page, name: ChooserName) => page.getByRole('group', { name: CHOOSERS[name][0], exact: true });
/** The option a chooser shows. */
export const shown = (page: Page, name: ChooserName) => chooser(page, name).getByRole('button').textContent();

/** Opens the drawer and waits until it has slid fully in. */
export async function openDrawer(page: Page) {
  await fab(page).tap();
  await expect(drawer(page)).toBeVisible();
  await expect.poll(() => drawer(page).evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
}

/** A finger put down at `from`, dragged to `to` in a few moves, and lifted. */
export async function drag(cdp: CDPSession, from: Readonly<{ x: number; y: number }>, to: Readonly<{ x: number; y: number }>, steps = 8) {
  const at = (k: number) => ({ x: from.x + ((to.x - from.x) * k) / steps, y: from.y + ((to.y - from.y) * k) / steps });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let k = 1; k <= steps; k++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(k)] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger drag across two thirds of a chooser, towards the next option (or the one before). */
export async function swipe(page: Page, cdp: CDPSession, name: ChooserName, forward: boolean) {
  const box = (await chooser(page, name).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const along = (forward ? -1 : 1) * (CHOOSERS[name][2] === 'x' ? box.width : box.height) * (2 / 3);
  const [dx, dy] = CHOOSERS[name][2] === 'x' ? [along, 0] : [0, along];
  await drag(cdp, { x, y }, { x: x + dx, y: y + dy });
}

/** Swipes a chooser, one option at a time, until it rests on `option`. */
export async function choose(page: Page, cdp: CDPSession, name: ChooserName, option: string) {
  const options: readonly string[] = CHOOSERS[name][1];
  const target = options.indexOf(option);
  expect(target, option).toBeGreaterThanOrEqual(0);
  for (let step = 0; step < options.length * 2; step++) {
    const now = options.indexOf((await shown(page, name)) ?? '');
    if (now === target) break;
    await swipe(page, cdp, name, target > now);
    // A swipe that the carousel takes for too short springs back; the next one tries again.
    await expect
      .poll(() => shown(page, name), { timeout: 2000 })
      .not.toBe(options[now])
      .catch(() => {});
  }
  await expect.poll(() => shown(page, name)).toBe(option);
}
