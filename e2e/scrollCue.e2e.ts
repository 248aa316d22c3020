// The boxes that scroll by themselves fade at an edge while more lies beyond it, and stop
// fading there once the end is reached.
import type { Locator, Page } from '@playwright/test';
import { expect, expectClean, openApp, test } from './fixtures';

const LIGHT_SOFT_GOOD = ['Non-Metallic', 'Light', 'Soft: Hardness < 5.5', 'Excellent to Good'] as const;

async function tapOptions(page: Page, names: readonly string[]) {
  for (const name of names) await page.getByRole('button', { name, exact: true }).tap();
}

/** The edges a box names as having more beyond them, and the edges its frame draws a fade at. */
const cueOf = (box: Locator) =>
  box.evaluate((el) => {
    const shown = (pseudo: string) => getComputedStyle(el.parentElement!, pseudo).visibility === 'visible';
    return { edges: el.dataset.scrollCue ?? '', drawn: [shown('::before') && 'above', shown('::after') && 'below'].filter(Boolean).join(' ') };
  });

/** The box's own height, whatever transform it is drawn with. */
const heightOf = (box: Locator) => box.evaluate((el: HTMLElement) => el.offsetHeight);

/** Fades below at first, then only above once scrolled to the end; its height stays. */
async function expectCueToGo(box: Locator, height?: number) {
  await expect.poll(() => cueOf(box)).toEqual({ edges: 'below', drawn: 'below' });
  if (height !== undefined) expect(await heightOf(box)).toBe(height);
  await box.evaluate((el) => el.scrollTo(0, (el.scrollHeight - el.clientHeight) / 2));
  await expect.poll(() => cueOf(box)).toEqual({ edges: 'above below', drawn: 'above below' });
  await box.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => cueOf(box)).toEqual({ edges: 'above', drawn: 'above' });
  if (height !== undefined) expect(await heightOf(box)).toBe(height);
}

test('a turned card\'s back and "Other Matching Minerals" fade while more lies below', async ({ page, watch }) => {
  await openApp(page, '/id');
  await tapOptions(page, LIGHT_SOFT_GOOD);
  await page.getByRole('group', { name: 'Calcite' }).tap();
  await expectCueToGo(page.getByRole('region', { name: 'Calcite: summary and properties' }), 400);

  const list = page.getByTestId('virtuoso-scroller');
  await list.scrollIntoViewIfNeeded();
  await expectCueToGo(list, 500);
  expectClean(watch);
});

test("a mineral's detail card fades while more of it lies below", async ({ page, watch }) => {
  await openApp(page, '/list');
  await page.getByRole('textbox', { name: 'Search' }).fill('Calcite');
  // Taps on rows count once the list has been still for a moment.
  await page.waitForTimeout(300);
  await page.locator('main [data-index]').first().getByRole('button').tap();
  await expectCueToGo(page.getByRole('dialog', { name: 'Calcite' }).getByRole('region', { name: 'Calcite' }));
  expectClean(watch);
});

test.describe('on the smallest phone on its side', () => {
  test.use({ viewport: { width: 568, height: 320 } });

  test('the help text fades while more lies below, and not at all when it fits', async ({ page, watch }) => {
    await openApp(page, '/id');
    await page.getByRole('button', { name: 'Help' }).tap();
    await expectCueToGo(page.getByRole('dialog', { name: 'What is luster?' }).getByRole('region'));
    await page.getByRole('button', { name: 'Close' }).tap();

    await tapOptions(page, ['Metallic']);
    await page.getByRole('button', { name: 'Help' }).tap();
    const hardness = page.getByRole('dialog', { name: 'What is hardness?' }).getByRole('region');
    await expect(hardness).toBeVisible();
    expect(await hardness.evaluate((el) => el.scrollHeight - el.clientHeight)).toBe(0);
    expect(await cueOf(hardness)).toEqual({ edges: '', drawn: '' });
    expectClean(watch);
  });
});
