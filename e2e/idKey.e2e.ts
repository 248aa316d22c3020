/*
 * Walks the identification key in a browser by tapping option buttons, then checks the answer it
 * ends on: the common-mineral cards, the list of other matches, the help dialogs, the reset button
 * and the card dialog. A table drives one test per answer, and the rows expected in the
 * other-matches list are computed in Node by running the answer-list filter stages over the
 * catalog, so they follow the data. That list is virtual, so helpers scroll it and gather row
 * names inside the page. Tests open the app first, tap down a path of labels, wait for a heading,
 * and end by requiring a clean console and no foreign requests.
 */
import type { Page } from '@playwright/test';
// The stages themselves: the filters' index also loads the app's catalog module, which Node cannot.
import * as answerListFilters from '../lib/filters/answerList';
import { compare } from '../lib/filters/compare';
import type { AnswerListCriteria } from '../lib/filters/criteria';
import { isHardnessRangeSet } from '../lib/filters/hardnessRule';
import type { Mineral } from '../lib/mineral';
import { catalog } from './catalog';
import { expect, expectClean, openApp, test } from './fixtures';

/** The other matches an answer should list: the answer-list stages over the catalog, by name. */
function expectedList(c: AnswerListCriteria): string[] {
  // The stages narrow one another's result, and a criterion left undefined skips its stage. For
  // 'msoftgold' the catalog is cut to colour Gold, then to Metallic, then to hardness 0 to 5, with
  // no cleavage stage. The common cards are not taken out, so a mineral may be expected both as a
  // card and as a row.
  let ms: readonly Mineral[] = catalog;
  if (c.currColor !== undefined) ms = answerListFilters.applyColorFilter(ms, c.currColor);
  if (c.currLust !== undefined) ms = answerListFilters.applyLustFilter(ms, c.currLust);
  // A missing bound counts as '0' or '10' both in the check and in the call, so the two must keep
  // the same defaults.
  if (isHardnessRangeSet(c.mohMin ?? '0', c.mohMax ?? '10')) ms = answerListFilters.applyMohFilter(ms, c.mohMin ?? '0', c.mohMax ?? '10');
  if (c.cleavage !== undefined) ms = answerListFilters.applyCleavageFilter(ms, c.cleavage);
  // The copy matters: with no stage run, ms is the shared catalog itself, and sort works in place.
  return [...ms].sort(compare).map((m) => m.minName);
}

/**
 * These are the buttons' full accessible names. They are matched exactly, so a change of wording
 * or spacing in the app must be repeated here.
 */
const HARD = 'Hard: Hardness > 5.5';
const SOFT = 'Soft: Hardness < 5.5';
const GREY = 'Color: Grey - Dark Grey';
const M = { currLust: 'Metallic' } as const;
const NM = { currLust: 'Non-Metallic' } as const;
/**
 * The list is bounded at 5, while the button labels speak of 5.5. The two numbers are separate:
 * this one feeds the hardness stage, the label is just what gets tapped.
 */
const LO = { mohMin: '0', mohMax: '5' } as const;
const HI = { mohMin: '5', mohMax: '10' } as const;

/**
 * Each entry holds the id used in the test title, the buttons to tap in order, the common cards in
 * display order, and the criteria of the other-matches list. Null criteria mean the answer shows
 * no such list at all, which differs from a list that comes out empty.
 */
const ANSWERS: readonly (readonly [string, readonly string[], readonly string[], AnswerListCriteria | null])[] = [
  ['mhardother', ['Metallic', HARD, 'Color: other'], ['Limonite', 'Hematite'], { currColor: 'Light', ...M, ...HI }],
  ['mharddgmag', ['Metallic', HARD, GREY, 'Magnetic: Attracted to magnets'], ['Magnetite'], { currColor: 'Gray', ...M, ...HI }],
  ['mharddgcube', ['Metallic', HARD, GREY, 'Cubic Habit: Shows cubic crystals'], ['Pyrite'], null],
  ['msoftgrey', ['Metallic', SOFT, 'Grey to Dark Grey'], ['Chalcopyrite', 'Bornite', 'Galena', 'Graphite'], { currColor: 'Gray', ...M, ...LO }],
  ['msoftyellow', ['Metallic', SOFT, 'Yellow to Brownish Yellow'], ['Goethite'], { currColor: 'Yellow', ...M, ...LO }],
  ['msoftwhite', ['Metallic', SOFT, 'White / Whiteish'], ['Sphalerite'], { currColor: 'White', ...M, ...LO }],
  ['msoftcopper', ['Metallic', SOFT, 'Copper'], ['Copper'], { currColor: 'Copper', ...M, ...LO }],
  ['msoftgold', ['Metallic', SOFT, 'Gold'], ['Gold'], { currColor: 'Gold', ...M, ...LO }],
  ['nmlighthardgood', ['Non-Metallic', 'Light', HARD, 'Excellent to Good'], ['Sillimanite', 'Kyanite'], { currColor: 'Light', ...NM, cleavage: 'Good', ...HI }],
  ['nmlighthardpoor', ['Non-Metallic', 'Light', HARD, 'Poor to Indistinct'], ['Corundum', 'Quartz', 'Olivine'], { currColor: 'Light', ...NM, cleavage: 'Poor', ...HI }],
  [
    'nmlightsoftgood',
    ['Non-Metallic', 'Light', SOFT, 'Excellent to Good'],
    ['Calcite', 'Dolomite', 'Baryte', 'Gypsum', 'Natrolite', 'Halite', 'Fluorite', 'Muscovite'],
    { currColor: 'Light', ...NM, cleavage: 'Good', ...LO },
  ],
  ['nmlightsoftpoor', ['Non-Metallic', 'Light', SOFT, 'Poor to Indistinct'], ['Sulfur', 'Chrysocolla', 'Talc', 'Kaolinite'], { currColor: 'Light', ...NM, cleavage: 'Poor', ...LO }],
  ['nmdarkhardgood', ['Non-Metallic', 'Dark', HARD, 'Excellent to Good'], ['Actinolite', 'Hornblende', 'Augite'], { currColor: 'Dark', ...NM, cleavage: 'Good', ...HI }],
  ['nmdarkhardpoor', ['Non-Metallic', 'Dark', HARD, 'Poor to Indistinct'], ['Staurolite', 'Tourmaline', 'Garnet', 'Jasper'], { currColor: 'Dark', ...NM, cleavage: 'Poor', ...HI }],
  ['nmdarksoftgood', ['Non-Metallic', 'Dark', SOFT, 'Excellent to Good'], ['Sphalerite', 'Fluorite', 'Biotite'], { currColor: 'Dark', ...NM, cleavage: 'Good', ...LO }],
  [
    'nmdarksoftpoor',
    ['Non-Metallic', 'Dark', SOFT, 'Poor to Indistinct'],
    ['Limonite', 'Bauxite', 'Azurite', 'Malachite', 'Talc', 'Hematite'],
    { currColor: 'Dark', ...NM, cleavage: 'Poor', ...LO },
  ],
];

/**
 * Must equal the viewport the tests run at, because button edges are computed from it: a button 10
 * px from the right edge ends at x = 380.
 */
const VIEW = { width: 390, height: 844 };

/**
 * Taps run one after another, since the next question's buttons appear after the previous tap;
 * tap() itself waits for its button. Exact names are needed because "Metallic" is also part of
 * "Non-Metallic". The browser context must have touch enabled.
 */
async function tapOptions(page: Page, names: readonly string[]) {
  for (const name of names) await page.getByRole('button', { name, exact: true }).tap();
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const scroller = (page: Page) => page.getByTestId('virtuoso-scroller');
const cards = (page: Page) => page.getByRole('region', { name: 'Most Common Minerals' }).getByRole('group');

/** Every row name of the virtual list, read by scrolling it from top to bottom. */
async function readWholeList(page: Page): Promise<string[]> {
  // The callback runs in the page, so it can use nothing from this module and has to define its
  // own helpers.
  return scroller(page).evaluate(async (box) => {
    // Waits two animation frames: the second callback comes after the first frame has been drawn,
    // which gives the list time to handle the scroll and build its rows.
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    // Keyed by row index because successive steps see many of the same rows; a row met twice
    // overwrites itself instead of being listed twice.
    const names = new Map<number, string>();
    const collect = () => {
      for (const item of box.querySelectorAll<HTMLElement>('[data-index]')) {
        const name = item.querySelector('.MuiListItemText-primary')?.textContent;
        if (name != null) names.set(Number(item.dataset.index), name);
      }
    };
    box.scrollTop = 0;
    await frame();
    collect();
    // The 1 px slack ends the loop when fractional scrolling stops just short of the bottom. With
    // a 500 px box and 1440 px of rows, the stops are 0, 250, 500, 750 and 940, where 940 + 500
    // reaches the end. Half-box steps make neighbouring views overlap, so no row is jumped over.
    while (box.scrollTop + box.clientHeight < box.scrollHeight - 1) {
      box.scrollTop += box.clientHeight / 2;
      await frame();
      collect();
    }
    // Sorts by numeric index, so the result is the list's own order; the default sort would
    // compare the entries as text and put 10 before 2.
    return [...names.entries()].sort((a, b) => a[0] - b[0]).map(([, name]) => name);
  });
}

/** The names of the rows in view, top to bottom. */
async function rowsInView(page: Page): Promise<string[]> {
  return scroller(page).evaluate((box) => {
    const view = box.getBoundingClientRect();
    return [...box.querySelectorAll<HTMLElement>('[data-index]')]
      .filter((item) => {
        const r = item.getBoundingClientRect();
        // A row counts when some part of it lies inside the box, even a cut-off one; a row that
        // merely touches an edge does not. Rows built outside the view are dropped here.
        return r.bottom > view.top && r.top < view.bottom;
      })
      .map((item) => item.querySelector('.MuiListItemText-primary')?.textContent ?? '');
  });
}

test.describe('identification key answers', () => {
  for (const [id, path, common, criteria] of ANSWERS) {
    test(`${id}: common cards in order and the other matches of the catalog`, async ({ page, watch }) => {
      await openApp(page, '/id');
      await tapOptions(page, path);
      await expect(heading(page, 'Most Common Minerals')).toBeVisible();
      // The count is awaited first because evaluateAll on the next line reads once, without
      // retrying.
      await expect(cards(page)).toHaveCount(common.length);
      expect(await cards(page).evaluateAll((gs) => gs.map((g) => g.getAttribute('aria-label')))).toEqual(common);
      // Both the heading and the scroller must be absent here, not just empty.
      if (criteria === null) {
        await expect(heading(page, 'Other Matching Minerals')).toHaveCount(0);
        await expect(scroller(page)).toHaveCount(0);
      } else {
        const expected = expectedList(criteria);
        await heading(page, 'Other Matching Minerals').scrollIntoViewIfNeeded();
        await expect(scroller(page)).toHaveCSS('height', '500px');
        // Waits for a first row before the one-off read below. An empty expectation has no row to
        // wait for, so the wait is skipped.
        if (expected.length > 0) await expect(scroller(page).locator('[data-index]').first()).toBeVisible();
        expect(await readWholeList(page)).toEqual(expected);
      }
      await expect(page.getByRole('button', { name: 'Help' })).toHaveCount(0);
      expectClean(watch);
    });
  }
});

test('root, help titles per node, button positions, and help closing back into the key', async ({ page, watch }) => {
  await openApp(page, '/id');
  await expect(heading(page, 'What is the luster of the mineral?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Metallic', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Non-Metallic', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reset' })).toHaveCount(0);

  const help = page.getByRole('button', { name: 'Help' });
  const reset = page.getByRole('button', { name: 'Reset' });
  const helpBox = await help.boundingBox();
  expect(helpBox).toMatchObject({ width: 56, height: 56 });
  // Precision 0 allows less than half a pixel of difference. The help button should end at x = 380
  // and, by the next line, at y = 824.
  expect(helpBox!.x + helpBox!.width).toBeCloseTo(VIEW.width - 10, 0);
  expect(helpBox!.y + helpBox!.height).toBeCloseTo(VIEW.height - 20, 0);

  // Waits for the dialog to be gone before returning, since an open one would lie over the option
  // buttons tapped next.
  const checkHelp = async (title: string) => {
    await help.tap();
    const dialog = page.getByRole('dialog', { name: title });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('heading', { name: title })).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).tap();
    await expect(dialog).toBeHidden();
  };

  await checkHelp('What is luster?');
  await tapOptions(page, ['Metallic']);
  await expect(heading(page, 'What is the hardness of the mineral?')).toBeVisible();
  // With help still shown, reset sits to its left: it ends at 390 - 70 = 320, help starts at 380 -
  // 56 = 324, and that leaves the 4 px gap checked below. The gap uses the help box measured at
  // the root, so it also relies on help not moving between questions.
  const resetBox = await reset.boundingBox();
  expect(resetBox!.x + resetBox!.width).toBeCloseTo(VIEW.width - 70, 0);
  expect(resetBox!.y + resetBox!.height).toBeCloseTo(VIEW.height - 20, 0);
  expect(helpBox!.x - (resetBox!.x + resetBox!.width)).toBeCloseTo(4, 0);

  await checkHelp('What is hardness?');
  await tapOptions(page, [HARD]);
  await expect(heading(page, 'What is the color of the mineral?')).toBeVisible();
  await tapOptions(page, [GREY]);
  await expect(heading(page, 'Other Distinctive Factors')).toBeVisible();
  // This question comes after the colour one but still offers the colour help.
  await checkHelp('What is color?');
  await tapOptions(page, ['Magnetic: Attracted to magnets']);
  await expect(heading(page, 'Most Common Minerals')).toBeVisible();

  // At an answer the reset button stands alone at the right-hand edge.
  await expect(help).toHaveCount(0);
  const answerReset = await reset.boundingBox();
  expect(answerReset!.x + answerReset!.width).toBeCloseTo(VIEW.width - 10, 0);
  expectClean(watch);
});

test('cleavage questions and their help', async ({ page, watch }) => {
  await openApp(page, '/id');
  await tapOptions(page, ['Non-Metallic', 'Dark', SOFT]);
  await expect(heading(page, 'What is the Cleavage of the mineral?')).toBeVisible();
  await page.getByRole('button', { name: 'Help' }).tap();
  const dialog = page.getByRole('dialog', { name: 'What is cleavage?' });
  await expect(dialog.getByRole('heading', { name: 'Definition:' })).toBeVisible();
  await expect(dialog.getByRole('heading', { name: 'Usage:' })).toBeVisible();
  expectClean(watch);
});

test('reset from an answer shows the root, the help button and a toast that goes by itself', async ({ page, watch }) => {
  await openApp(page, '/id');
  await tapOptions(page, ['Metallic', SOFT, 'Gold']);
  await expect(heading(page, 'Most Common Minerals')).toBeVisible();
  await page.getByRole('button', { name: 'Reset' }).tap();
  await expect(heading(page, 'What is the luster of the mineral?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Help' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reset' })).toHaveCount(0);
  const toast = page.getByText('Reset Sorting Process', { exact: true });
  // Seeing the toast has to come before the check that it goes, because toBeHidden also passes for
  // a toast that never appeared.
  await expect(toast).toBeVisible();
  const box = await toast.boundingBox();
  // Precision -1 allows a difference of less than 5 px, so the toast's centre must lie between 190
  // and 200.
  expect(box!.x + box!.width / 2).toBeCloseTo(VIEW.width / 2, -1);
  await expect(toast).toBeHidden({ timeout: 3000 });
  expectClean(watch);
});

test('reset from a question below the root', async ({ page, watch }) => {
  await openApp(page, '/id');
  await tapOptions(page, ['Non-Metallic', 'Light']);
  await page.getByRole('button', { name: 'Reset' }).tap();
  await expect(heading(page, 'What is the luster of the mineral?')).toBeVisible();
  await expect(page.getByText('Reset Sorting Process', { exact: true })).toBeVisible();
  expectClean(watch);
});

test('each flip card turns on its own, and back on a second tap', async ({ page, watch }) => {
  await openApp(page, '/id');
  await tapOptions(page, ['Non-Metallic', 'Light', SOFT, 'Excellent to Good']);
  await expect(cards(page)).toHaveCount(8);
  const baryte = page.getByRole('group', { name: 'Baryte' });
  await baryte.scrollIntoViewIfNeeded();
  await expect(baryte).toHaveCSS('height', '400px');
  // Role locators skip elements hidden from the accessibility tree. Including them lets the hidden
  // check look at the back's own table rather than pass because nothing matched.
  const backOf = (name: string) => page.getByRole('group', { name }).getByRole('table', { includeHidden: true });
  await expect(backOf('Baryte')).toBeHidden();
  await baryte.tap();
  await expect(backOf('Baryte')).toBeVisible();
  await expect(baryte.getByRole('heading', { name: "Baryte's Properties Chart" })).toBeVisible();
  // The other seven of the eight cards must stay on their front, which shows that the flipped
  // state is held per card.
  for (const other of ['Calcite', 'Dolomite', 'Gypsum', 'Natrolite', 'Halite', 'Fluorite', 'Muscovite']) {
    await expect(page.getByRole('group', { name: other })).toHaveAttribute('data-flipped', 'false');
    await expect(backOf(other)).toBeHidden();
  }
  await baryte.tap();
  await expect(backOf('Baryte')).toBeHidden();
  await expect(baryte).toHaveAttribute('data-flipped', 'false');
  expectClean(watch);
});

test("Kaolinite's chart reads its hardness as 2-2.5", async ({ page, watch }) => {
  await openApp(page, '/id');
  await tapOptions(page, ['Non-Metallic', 'Light', SOFT, 'Poor to Indistinct']);
  const card = page.getByRole('group', { name: 'Kaolinite' });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  const hardness = card.getByRole('row', { name: /^Hardness/ });
  await hardness.scrollIntoViewIfNeeded();
  await expect(hardness.getByRole('cell')).toHaveText('2-2.5');
  expectClean(watch);
});

test('a row opens its card over everything and closing it leaves the list as it was', async ({ page, watch }) => {
  await openApp(page, '/id');
  await tapOptions(page, ['Non-Metallic', 'Light', SOFT, 'Excellent to Good']);
  await heading(page, 'Other Matching Minerals').scrollIntoViewIfNeeded();
  const list = scroller(page);
  await list.evaluate((box) => {
    // Rows are 72 px high, so 750 px puts the top edge 30 px into row 10. An offset that cuts a
    // row would reveal a list that snaps or jumps when the dialog closes.
    box.scrollTop = 10 * 72 + 30;
  });
  await expect(list.locator('[data-index="10"]')).toBeVisible();
  // Taps count again once the list has been still for a moment.
  await page.waitForTimeout(300);
  const before = { top: await list.evaluate((box) => box.scrollTop), rows: await rowsInView(page), page: await page.evaluate(() => scrollY) };
  // The third row in view lies clear of the cut-off first one, so tapping it needs no scrolling
  // that would spoil the recorded position.
  const name = before.rows[2]!;
  await list.locator('[data-index]').filter({ hasText: name }).getByRole('button').tap();

  const dialog = page.getByRole('dialog', { name });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading', { name: `${name}'s Properties Chart` })).toBeAttached();
  // The dialog lies over the banner and the floating button.
  const onTop = () =>
    page.evaluate(() =>
      [
        [30, 30],
        [380 - 28, 844 - 48],
      ].map(([x, y]) => document.elementFromPoint(x!, y!)?.closest('[role="dialog"]') != null),
    );
  // The second point, (352, 796), is the centre of a 56 px button ending 10 px from the right and
  // 20 px from the bottom. Polling gives the dialog time to settle.
  await expect.poll(onTop).toEqual([true, true]);
  await expect(page.locator('body')).toHaveCSS('overflow', 'hidden');
  await dialog.getByRole('button', { name: 'Close' }).tap();
  // Waits until the dialog has left the DOM, because the position reads that follow are taken
  // once.
  await expect(dialog).toHaveCount(0);

  expect(await list.evaluate((box) => box.scrollTop)).toBe(before.top);
  expect(await rowsInView(page)).toEqual(before.rows);
  expect(await page.evaluate(() => scrollY)).toBe(before.page);
  expectClean(watch);
});
