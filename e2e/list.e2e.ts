/*
 * Drives the `/list` screen in a browser: the search field, the scrolling result list, the mineral
 * card and the filter drawer. Expected names come from running the shared filter functions on the
 * catalog in the test process, while actual names are read off the page; so most list checks prove
 * that the page agrees with those functions, not that the functions are right. Because just part
 * of a long list is in the DOM at a time, `readWholeList` scrolls through it and `expectList`
 * compares the outcome. Drawer tests must open the drawer before swiping a chooser, and swipes
 * need a CDP session. Tests that take `watch` finish with `expectClean`.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import * as catalogFilters from '../lib/filters/catalog';
import { compare } from '../lib/filters/compare';
import type { Mineral } from '../lib/mineral';
import { catalog } from './catalog';
import { CHOOSERS, choose, chooser, drawer, fab, openDrawer, shown, type ChooserName } from './drawer';
import { expect, expectClean, openApp, test } from './fixtures';

const names = (ms: readonly Mineral[]) => ms.map((m) => m.minName);
/**
 * Sorts a copy, because `sort` works in place and the argument may be the catalog that the other
 * tests share.
 */
const sorted = (ms: readonly Mineral[]) => names([...ms].sort(compare));
/**
 * Keeps the order the filter returns, so a comparison with the page also checks that order.
 */
const search = (text: string) => catalogFilters.applySearchFilter(text, catalog);

/**
 * The position checks compute from this size, so it has to equal the viewport the tests run in.
 */
const VIEW = { width: 390, height: 844 };
const HINT = ['You currently have nothing in your search', 'Either enter text above or use the filter below'];

const field = (page: Page) => page.getByRole('textbox', { name: 'Search' });
const hint = (page: Page) => page.getByText(HINT[0]!);
/**
 * Finds just the rows built at this moment, so its count is not the length of the result.
 * `data-index` is the row's place in the whole list.
 */
const rows = (page: Page) => page.locator('main [data-index]');

/** Every row name of the list, read by scrolling the page from top to bottom; the page is left at the top. */
async function readWholeList(page: Page): Promise<string[]> {
  // The function runs inside the browser and cannot reach helpers of this module, which is why it
  // defines its own.
  return page.evaluate(async () => {
    // Resolves in the second animation frame from now. The first frame lets the scroll event reach
    // the page, and the second gives the rows it causes time to be built.
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    // Keyed by row index: neighbouring stops see many of the same rows, and a row met twice
    // overwrites its entry instead of being listed twice.
    const found = new Map<number, string>();
    const collect = () => {
      for (const item of document.querySelectorAll<HTMLElement>('main [data-index]')) {
        const name = item.querySelector('.MuiListItemText-primary')?.textContent;
        if (name != null) found.set(Number(item.dataset.index), name);
      }
    };
    window.scrollTo(0, 0);
    await frame();
    collect();
    // The one pixel of slack lets the loop end when fractional sizes leave the sum just short of
    // the full height. `scrollHeight` is read again on each pass, so a page that changes height
    // while scrolling is still followed to its end.
    while (window.scrollY + window.innerHeight < document.documentElement.scrollHeight - 1) {
      // The rows are built a window height beyond the view, so a step of one view misses none.
      window.scrollBy(0, window.innerHeight);
      await frame();
      collect();
    }
    // Callers go on to check the first row or tap near the top, so the scrolling done here must
    // not stay behind.
    window.scrollTo(0, 0);
    await frame();
    // Sorts by number, since rows come in the order they were met and the DOM order within one
    // stop need not be the list order. A skipped row leaves no gap here; it shows up as a mismatch
    // with the expected names.
    return [...found.entries()].sort((a, b) => a[0] - b[0]).map(([, name]) => name);
  });
}

/** Waits for the list to show exactly `expected`, in order; an empty list shows no hint either. */
async function expectList(page: Page, expected: readonly string[]) {
  // Handled apart because there is no first name to wait for. The missing hint tells "nothing
  // found" from "nothing searched", as both show no rows.
  if (expected.length === 0) {
    await expect(rows(page)).toHaveCount(0);
    await expect(hint(page)).toHaveCount(0);
    return;
  }
  await expect(hint(page)).toHaveCount(0);
  // `readWholeList` reads once without retrying, so this retrying check goes first and gives a new
  // result time to appear.
  await expect(rows(page).first().locator('.MuiListItemText-primary')).toHaveText(expected[0]!);
  expect(await readWholeList(page)).toEqual(expected);
}

test.describe('catalog list', () => {
  // Long lists are read whole by scrolling them.
  test.describe.configure({ timeout: 60_000 });

  test('entry shows the hint; a search lists its names in order and deleting it brings the hint back', async ({ page, watch }) => {
    await openApp(page, '/list');
    await expect(hint(page)).toBeVisible();
    await expect(page.getByText(HINT[1]!)).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await field(page).tap();
    await page.keyboard.type('a');
    const expected = names(search('a'));
    // Makes sure the result is far longer than one screen, so that comparing it really involves
    // scrolling.
    expect(expected.length).toBeGreaterThan(100);
    // A check that does not lean on the search function: for "a" the result has to be the names
    // starting with that letter in either case, in `compare` order.
    expect(expected).toEqual(sorted(catalog.filter((m) => /^a/i.test(m.minName))));
    await expectList(page, expected);
    await page.keyboard.press('Backspace');
    await expect(hint(page)).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    expectClean(watch);
  });

  test('each keystroke reports the whole text: "Q", then "Qu", and back', async ({ page, watch }) => {
    await openApp(page, '/list');
    await field(page).tap();
    await page.keyboard.type('Q');
    await expectList(page, names(search('Q')));
    await page.keyboard.type('u');
    // The whole text, not the last character alone.
    const qu = names(search('Qu'));
    // If both searches gave the same names, the list could not show whether the page searched for
    // "Qu" or just for the last key, "u".
    expect(qu).not.toEqual(names(search('u')));
    await expectList(page, qu);
    await page.keyboard.press('Backspace');
    await expectList(page, names(search('Q')));
    await page.keyboard.press('Backspace');
    await expect(hint(page)).toBeVisible();
    expectClean(watch);
  });

  test('the hint sits in grey, centred, half a screen width below the search bar', async ({ page }) => {
    await openApp(page, '/list');
    const text = page.locator('main p');
    await expect(text).toHaveCSS('color', 'rgba(0, 0, 0, 0.54)');
    await expect(text).toHaveCSS('text-align', 'center');
    const box = (await text.boundingBox())!;
    // Banner 64, search bar 48 and half of 390 give 64 + 48 + 195 = 307. With 0 digits,
    // `toBeCloseTo` accepts a difference below half a pixel.
    expect(box.y).toBeCloseTo(64 + 48 + VIEW.width / 2, 0);
  });

  test('the search bar: fixed under the banner, its field set up for typing names', async ({ page }) => {
    await openApp(page, '/list');
    const bar = page.getByRole('search');
    expect(await bar.boundingBox()).toEqual({ x: 0, y: 64, width: VIEW.width, height: 48 });
    await expect(bar).toHaveCSS('border-top-width', '1px');
    await expect(bar).toHaveCSS('border-bottom-left-radius', '10px');
    await expect(bar).toHaveCSS('border-bottom-right-radius', '10px');
    await expect(bar).toHaveCSS('border-top-left-radius', '0px');
    const icon = bar.locator('.material-icons');
    // The icon font draws this word as a glyph, so the element's text is the icon's name.
    await expect(icon).toHaveText('search');
    await expect(icon).toHaveCSS('font-size', '32px');
    await expect(icon).toHaveCSS('font-family', /Material Icons/);
    const input = field(page);
    await expect(input).toHaveAttribute('placeholder', 'Search');
    await expect(input).toHaveAttribute('type', 'text');
    await expect(input).toHaveAttribute('autocorrect', 'off');
    await expect(input).toHaveAttribute('autocapitalize', 'none');
    await expect(input).toHaveAttribute('spellcheck', 'false');
    await expect(input).toHaveAttribute('enterkeyhint', 'search');
    await input.tap();
    await page.keyboard.type('calc');
    await page.keyboard.press('Enter');
    // Enter gives up the focus but must leave the text, and with it the search, in place.
    await expect(input).not.toBeFocused();
    await expect(input).toHaveValue('calc');
  });

  test('rows: 72 px, the list scrolls under a search bar that stays put, and no more than 60 rows are built', async ({ page, watch }) => {
    await openApp(page, '/list');
    await field(page).tap();
    await page.keyboard.type('a');
    await expect(rows(page).first()).toBeVisible();
    expect((await rows(page).first().boundingBox())!.height).toBe(72);
    // Keeps the largest row count seen at 12 stops of 400 px, 4800 px in all, so a brief excess in
    // the middle of the scroll counts too and not just the final state.
    const most = await page.evaluate(async () => {
      const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      let most = 0;
      for (let i = 0; i < 12; i++) {
        window.scrollBy(0, 400);
        await frame();
        most = Math.max(most, document.querySelectorAll('main [data-index]').length);
      }
      return most;
    });
    // About 12 rows of 72 px fill the 844 px window, so more than 20 means that rows are also
    // built outside the view. The upper limit shows that the list is not built whole.
    expect(most).toBeGreaterThan(20);
    expect(most).toBeLessThanOrEqual(60);
    // Without this a page that failed to scroll would pass the row limit and the fixed positions
    // below for the wrong reason.
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(3000);
    // `boundingBox` measures from the viewport, so an unchanged y after scrolling means the bar is
    // fixed.
    expect((await page.getByRole('search').boundingBox())!.y).toBe(64);
    expect((await page.locator('header').first().boundingBox())!.y).toBe(0);
    // The bar is drawn over the rows that pass beneath it.
    const onTop = await page.evaluate(() => document.elementFromPoint(200, 88)?.closest('[role="search"]') != null);
    expect(onTop).toBe(true);
    expectClean(watch);
  });

  test('once a scroll comes to rest, rows are built about a window height above and below the view', async ({ page, watch }) => {
    await openApp(page, '/list');
    await field(page).tap();
    await page.keyboard.type('a');
    await expect(rows(page).first()).toBeVisible();
    await page.evaluate(() => window.scrollTo(0, 6000));
    /** How far the built rows reach above and below the view, in px. */
    const band = () =>
      page.evaluate(() => {
        const built = [...document.querySelectorAll('main [data-index]')].map((row) => row.getBoundingClientRect());
        // Tops are relative to the window, so a row starting 850 px above it has top -850 and
        // gives `above` 850. `below` is the lowest bottom edge less the window height.
        return { above: -Math.min(...built.map((r) => r.top)), below: Math.max(...built.map((r) => r.bottom)) - window.innerHeight };
      });
    // At rest, the band reaches a window height each way, give or take the rows cut at its edges.
    await expect.poll(async () => Math.min(...Object.values(await band()))).toBeGreaterThanOrEqual(VIEW.height - 72);
    // At most 844 + 144 = 988 px each way. This is read once, after the poll above has seen the
    // band reach its lower limit of 772 px on both sides.
    expect(Math.max(...Object.values(await band()))).toBeLessThanOrEqual(VIEW.height + 2 * 72);
    expectClean(watch);
  });

  test('a new result starts at its top when the page was scrolled down', async ({ page }) => {
    await openApp(page, '/list');
    await field(page).tap();
    await page.keyboard.type('a');
    await expect(rows(page).first()).toBeVisible();
    await page.evaluate(async () => {
      window.scrollTo(0, 4000);
      // The page's scroll event comes with the next frame.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    });
    // Confirms the starting point; otherwise the 0 expected below could be a page that had never
    // moved.
    expect(await page.evaluate(() => window.scrollY)).toBe(4000);
    await page.keyboard.type('l');
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    await expect(rows(page).first().locator('.MuiListItemText-primary')).toHaveText(names(search('al'))[0]!);
  });

  test('a row opens its card over everything; closing it leaves the same rows where they were', async ({ page, watch }) => {
    await openApp(page, '/list');
    await field(page).tap();
    await page.keyboard.type('b');
    await expect(rows(page).first()).toBeVisible();
    // This is 1470 px, deliberately not a multiple of 72: a position restored to the nearest whole
    // row would differ from it.
    await page.evaluate(() => window.scrollTo(0, 20 * 72 + 30));
    await expect(page.locator('main [data-index="22"]')).toBeVisible();
    // Taps count once the page has been still for a moment.
    await page.waitForTimeout(300);
    const inView = () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('main [data-index]')]
          .filter((item) => {
            const r = item.getBoundingClientRect();
            // The search bar ends at 64 + 48 = 112, so rows lying wholly beneath the banner and
            // the bar do not count as in view.
            return r.bottom > 112 && r.top < innerHeight;
          })
          .map((item) => item.querySelector('.MuiListItemText-primary')?.textContent ?? ''),
      );
    const before = { y: await page.evaluate(() => scrollY), rows: await inView() };
    // The fourth row in view is clear of the bar's edge, where the first one may be partly
    // covered.
    const name = before.rows[3]!;
    // `hasText` matches any part of the text, ignoring case, and `tap` demands a single match. The
    // name therefore must not occur within another row built at that moment.
    await page.locator('main [data-index]').filter({ hasText: name }).getByRole('button').tap();
    const dialog = page.getByRole('dialog', { name });
    await expect(dialog).toBeVisible();
    // Asks just for presence in the DOM, so the chart may lie further down in the card, out of
    // sight.
    await expect(dialog.getByRole('heading', { name: `${name}'s Properties Chart` })).toBeAttached();
    // Asks which element is topmost at three points and whether it belongs to the dialog. The
    // points are passed as an argument because the browser function cannot see `VIEW`. The last,
    // (342, 796), is the centre of the 56 px button that sits 20 px from both edges.
    const covered = () =>
      page.evaluate((points) => points.map(([x, y]) => document.elementFromPoint(x!, y!)?.closest('[role="dialog"]') != null), [
        [30, 30], // banner
        [200, 88], // search bar
        [VIEW.width - 48, VIEW.height - 48], // floating button
      ]);
    // Polled, since the card may still be moving into place when it first counts as visible.
    await expect.poll(covered).toEqual([true, true, true]);
    await dialog.getByRole('button', { name: 'Close' }).tap();
    await expect(dialog).toHaveCount(0);
    expect(await page.evaluate(() => scrollY)).toBe(before.y);
    expect(await inView()).toEqual(before.rows);
    expectClean(watch);
  });

  test('leaving the screen and coming back starts afresh', async ({ page, watch }) => {
    const cdp = await page.context().newCDPSession(page);
    // Starts at home rather than at `/list`, so that "Back" has a screen to return to and the list
    // is entered by its button both times.
    await openApp(page);
    await page.getByRole('button', { name: 'Mineral DB' }).tap();
    await field(page).tap();
    await page.keyboard.type('qu');
    await openDrawer(page);
    await choose(page, cdp, 'color', 'Beige');
    // The open drawer lies over the banner's back button.
    await drawer(page).getByRole('button', { name: 'Close' }).tap();
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByRole('button', { name: 'Mineral DB' }).tap();
    // Text, hint, drawer and chooser are checked one by one, because each could outlive the screen
    // separately.
    await expect(field(page)).toHaveValue('');
    await expect(field(page)).toHaveAttribute('placeholder', 'Search');
    await expect(hint(page)).toBeVisible();
    await expect(drawer(page)).toBeHidden();
    await openDrawer(page);
    expect(await shown(page, 'color')).toBe('None');
    expectClean(watch);
  });

  // Each text is a label for the test name and the input itself. The first is 6 + 9994 = 10,000
  // characters; the combining one ends in a plain "e" followed by a separate accent; the fifth
  // character of the regular-expression one is a single backslash, and used unescaped as a pattern
  // it would throw.
  const ODD_TEXTS = [
    ['10,000 characters', `Quartz${'z'.repeat(9994)}`],
    ['emoji', '💎 Diamond'],
    ['a trailing blank', 'Quartz '],
    ['combining marks', 'Que\u0301'],
    ['right-to-left text', 'كوارتز'],
    ['regular-expression characters', '.*[(\\'],
    ['a letter outside a to z', 'manganohö'],
    ['upper case', 'CALC'],
  ] as const;
  for (const [label, text] of ODD_TEXTS) {
    test(`a search with ${label} gives the right list and no page error`, async ({ page, watch }) => {
      await openApp(page, '/list');
      // `fill` sets the whole text in one step, so the page gets it as one change and not key by
      // key.
      await field(page).fill(text);
      await expect(field(page)).toHaveValue(text);
      await expectList(page, names(search(text)));
      expectClean(watch);
    });
  }
});

test.describe('filter drawer', () => {
  // Each swipe waits for its carousel, and long lists are read whole.
  test.describe.configure({ timeout: 90_000 });

  test('the floating button and the docked drawer: layout, first choices, closing only by its buttons', async ({ page, watch }) => {
    await openApp(page, '/list');
    const button = fab(page);
    const fabBox = (await button.boundingBox())!;
    // Just the size is compared here; the place follows as distances from the right and bottom
    // edges, for instance 390 - (314 + 56) = 20.
    expect(fabBox).toMatchObject({ width: 56, height: 56 });
    expect(VIEW.width - (fabBox.x + fabBox.width)).toBeCloseTo(20, 0);
    expect(VIEW.height - (fabBox.y + fabBox.height)).toBeCloseTo(20, 0);
    await expect(button).toHaveCSS('background-color', 'rgb(49, 27, 146)');
    await expect(drawer(page)).toBeHidden();

    await openDrawer(page);
    expect(await drawer(page).boundingBox()).toEqual({ x: 0, y: 0, width: 256, height: VIEW.height });
    // Over the banner, with no dimming overlay: the list beside it can still be reached.
    expect(await page.evaluate(() => document.elementFromPoint(100, 30)?.closest('[role="region"]') != null)).toBe(true);
    // x = 330 lies to the right of the 256 px drawer and y = 88 is the middle of the search bar.
    expect(await page.evaluate(() => document.elementFromPoint(330, 88)?.closest('[role="search"]') != null)).toBe(true);
    await expect(page.locator('.MuiBackdrop-root')).toHaveCount(0);
    const header = drawer(page).getByRole('heading', { name: 'Filter By:' });
    await expect(header).toHaveCSS('color', 'rgb(255, 255, 255)');
    expect((await header.locator('..').boundingBox())!.height).toBe(64);
    for (const caption of ['Mineral Color', "Moh's Scale of Hardness: Low - High", 'Mineral Category', 'Mineral Luster']) {
      await expect(drawer(page).getByRole('heading', { name: caption, exact: true })).toBeVisible();
    }
    // The values come in the key order of `CHOOSERS`: color, low, high, category, luster. The list
    // expected below depends on that order.
    const first = await Promise.all((Object.keys(CHOOSERS) as ChooserName[]).map((name) => shown(page, name)));
    expect(first).toEqual(['None', '0', '10', 'None', 'None']);
    const [low, high] = [(await chooser(page, 'low').boundingBox())!, (await chooser(page, 'high').boundingBox())!];
    expect(low.y).toBe(high.y);
    expect(low.height).toBe(40);
    expect(low.x).toBeLessThan(high.x);
    const close = drawer(page).getByRole('button', { name: 'Close' });
    // `clientWidth` leaves out borders and any scrollbar, so the button is measured against the
    // room inside the drawer, not its outer 256 px.
    const inner = await drawer(page).evaluate((el) => el.clientWidth);
    expect((await close.boundingBox())!.width).toBeCloseTo(inner * 0.9, 0);
    await expect(close).toHaveCSS('background-color', 'rgb(49, 27, 146)');

    // A tap outside, a key or a tap on an option leaves it as it is.
    await page.touchscreen.tap(330, 600);
    await page.keyboard.press('Escape');
    await chooser(page, 'color').getByRole('button').tap();
    await expect(drawer(page)).toBeVisible();
    expect(await shown(page, 'color')).toBe('None');
    await expect(hint(page)).toBeVisible();

    await close.tap();
    await expect(drawer(page)).toBeHidden();
    // The floating button toggles: the first tap opens the drawer, the second closes it. It can be
    // reached both times because it stands to the right of the drawer.
    await button.tap();
    await expect(drawer(page)).toBeVisible();
    await button.tap();
    await expect(drawer(page)).toBeHidden();
    expectClean(watch);
  });

  test('the screen with rows and the open drawer passes an accessibility check', async ({ page }) => {
    await openApp(page, '/list');
    await field(page).fill('b');
    await expect(rows(page).first()).toBeVisible();
    await openDrawer(page);
    // The page fixes its scale on purpose (no user zoom), which this rule flags.
    const { violations } = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
    // Turned into strings of rule and elements, so a failed comparison names what broke and where.
    expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  });

  test('a swipe to "Blue" lists the "Blue" minerals while the drawer is open; "Close" keeps the choice', async ({ page, watch }) => {
    const cdp = await page.context().newCDPSession(page);
    await openApp(page, '/list');
    // A text that finds nothing: any rows that appear after the swipe must come from the color
    // filter working on the whole catalog, not on the search result.
    await field(page).fill('zzz');
    await expectList(page, []);
    await openDrawer(page);
    await choose(page, cdp, 'color', 'Blue');
    const blue = sorted(catalogFilters.applyColorFilter(catalog, 'Blue'));
    expect(blue.length).toBeGreaterThan(50);
    await expectList(page, blue);
    await expect(drawer(page)).toBeVisible();
    await drawer(page).getByRole('button', { name: 'Close' }).tap();
    await expect(drawer(page)).toBeHidden();
    // Checked again after closing, as hiding the drawer must not drop the filter.
    await expectList(page, blue);
    await openDrawer(page);
    expect(await shown(page, 'color')).toBe('Blue');
    // Back to "None": the search alone, which finds nothing.
    await choose(page, cdp, 'color', 'None');
    await expectList(page, []);
    expectClean(watch);
  });

  test('a category none of the found minerals has lists nothing; a luster then starts over from the catalog', async ({ page, watch }) => {
    const cdp = await page.context().newCDPSession(page);
    await openApp(page, '/list');
    await field(page).fill('Qu');
    // These two checks secure the premise: "Qu" finds minerals, yet none in this category. The
    // empty list below is then the category's doing.
    expect(search('Qu').length).toBeGreaterThan(0);
    expect(catalogFilters.applyCatFilter(search('Qu'), 'Antimonides')).toEqual([]);
    await openDrawer(page);
    await choose(page, cdp, 'category', 'Antimonides');
    await expectList(page, []);
    await choose(page, cdp, 'luster', 'Adamantine');
    // The page writes the chosen luster to the console. `includes` on the array needs a line that
    // is exactly this word, and polling allows for its late arrival.
    await expect.poll(() => watch.logs.includes('Adamantine')).toBe(true);
    // Expected from the full catalog, although "Qu" was typed and the category had emptied the
    // list; filtering either of those results would give other names.
    await expectList(page, sorted(catalogFilters.applyLustFilter(catalog, 'Adamantine')));
    // "Earthy/Dull" widens the luster test.
    await choose(page, cdp, 'luster', 'Earthy/Dull');
    const earthy = sorted(catalogFilters.applyLustFilter(catalog, 'Earthy/Dull'));
    // Guards the comparison below: if "Earthy" alone found as many, the list could not show that
    // the combined option reaches further.
    expect(earthy.length).toBeGreaterThan(catalogFilters.applyLustFilter(catalog, 'Earthy').length);
    await expectList(page, earthy);
    expectClean(watch);
  });

  test('hardness bounds: "0" to "10" is no filter, a lower bound alone, and a lower bound above the upper', async ({ page, watch }) => {
    const cdp = await page.context().newCDPSession(page);
    await openApp(page, '/list');
    await openDrawer(page);
    await choose(page, cdp, 'low', '1');
    // The field is empty throughout this test, so the hint tells whether a filter is on: gone with
    // a lower bound of 1, back at 0 with the upper bound still 10.
    await expect(hint(page)).toHaveCount(0);
    await choose(page, cdp, 'low', '0');
    await expect(hint(page)).toBeVisible();

    await choose(page, cdp, 'low', '3');
    const within = sorted(catalogFilters.applyMohFilter(catalog, '3', '10'));
    // A hardness list holding just -1 stands for no recorded value.
    const unrecorded = catalog.filter((m) => m.hardness.length === 1 && m.hardness[0] === -1);
    // With no such minerals in the catalog the next check would pass without testing anything.
    expect(unrecorded.length).toBeGreaterThan(0);
    expect(within.some((n) => unrecorded.some((m) => m.minName === n))).toBe(false);
    await expectList(page, within);

    // The lower bound is still 3, and no hardness range can satisfy 3 to 2, so the list must be
    // empty rather than swap the bounds or fall back to the hint.
    await choose(page, cdp, 'high', '2');
    await expectList(page, []);
    expectClean(watch);
  });
});
