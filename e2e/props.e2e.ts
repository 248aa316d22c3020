/*
 * Walks the property index and its eight property pages in a browser and compares what is drawn
 * (texts, order, computed styles, boxes, pictures) with values written out here or taken from
 * PROPS_ENTRIES. The tests open a page, build locators under `main`, and mix two kinds of check:
 * an awaited expect on a locator retries, while evaluate and evaluateAll read once and rely on the
 * page being drawn already. expectPicturesLoaded, expectColumns and expectWraps hold the
 * measurements that several tests share. The last group goes through PAGES at 320 px and then with
 * the network off, where the service worker must control the page before the context goes offline.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { picturePath } from '../lib/picturePath';
import { PATHS } from '../imports/ui/paths';
import { PROPS_ENTRIES } from '../imports/ui/propsModule/content/propsIndex';
import { appLive, expect, expectClean, openApp, test } from './fixtures';

/**
 * The last group loops over this list, and its offline test keys the expected picture counts by
 * the same members, so a page added here needs a count there too.
 */
const PAGES = [
  PATHS.props,
  PATHS.cleavage,
  PATHS.crystalHabit,
  PATHS.crystalSystem,
  PATHS.fluorescence,
  PATHS.fracture,
  PATHS.hardness,
  PATHS.luster,
  PATHS.streak,
] as const;

/**
 * The route lives in the hash: "#/props/streak" gives "/props/streak". An empty hash gives "/", so
 * home compares equal whether or not the address carries a hash.
 */
const currentPath = (page: Page) => page.evaluate(() => window.location.hash.replace(/^#/, '') || '/');
const main = (page: Page) => page.getByRole('main');
/**
 * Reads the list once, without waiting for it to fill; an empty list gives []. Callers that need
 * the page drawn wait for something else on it first.
 */
const texts = (list: Locator) => list.evaluateAll((els) => els.map((el) => el.textContent?.trim() ?? ''));

/** Brings every picture of the page into view in turn and waits until each has loaded. */
async function expectPicturesLoaded(page: Page): Promise<number> {
  const pictures = main(page).locator('img');
  // count() does not wait. If no picture is drawn yet it gives 0, the loop is skipped and nothing
  // fails here, so a caller that knows how many to expect must check the returned number.
  const count = await pictures.count();
  for (let i = 0; i < count; i++) {
    const picture = pictures.nth(i);
    // A lazy picture does not start to load until it nears the screen; without the scroll the poll
    // below would run into its timeout on the pictures far down.
    await picture.scrollIntoViewIfNeeded();
    // `complete` is also true for a picture that failed, which then has a naturalWidth of 0. The
    // pair gives false while loading, 0 after a failure and the width once the picture is there,
    // and the last of these ends the poll.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), { message: await picture.getAttribute('src') ?? '' })
      .toBeGreaterThan(0);
    // Drawn at the size the file has, scaled down whole, never cropped.
    const drawn = await picture.evaluate((img: HTMLImageElement) => ({
      natural: [img.naturalWidth, img.naturalHeight],
      attrs: [Number(img.getAttribute('width')), Number(img.getAttribute('height'))],
      ratio: img.clientWidth / img.clientHeight,
      fits: img.getBoundingClientRect().width <= (img.parentElement?.getBoundingClientRect().width ?? 0) + 0.5,
    }));
    // The width and height attributes must be the file's own pixel size, which lets the browser
    // reserve the right space before the file arrives. A missing attribute turns into
    // Number(null), which is 0, and fails here.
    expect(drawn.attrs, await picture.getAttribute('src') ?? '').toEqual(drawn.natural);
    // One decimal place means the two ratios may differ by less than 0.05, which leaves room for
    // clientWidth and clientHeight being rounded to whole pixels.
    expect(drawn.ratio).toBeCloseTo(drawn.natural[0]! / drawn.natural[1]!, 1);
    // Half a pixel of slack was added to the parent's width above, because the boxes are measured
    // in fractions of a pixel.
    expect(drawn.fits).toBe(true);
  }
  // The offline test compares this number with its table, which catches a page that drew too few
  // pictures.
  return count;
}

/** The `main` element's headings as [level, text]. */
const headings = (page: Page) =>
  main(page)
    .locator('h2, h3, h4')
    .evaluateAll((els) => els.map((el) => [Number(el.tagName[1]), el.textContent ?? ''] as const));

test.describe('properties index', () => {
  test('eight entries in order, each a raised link of 65 % of its row', async ({ page, watch }) => {
    await openApp(page, PATHS.props);
    await expect(main(page).getByRole('heading', { level: 2 })).toHaveText('Physical Properties');
    await expect(main(page).getByText('These are a list of the main physial properties which minerals are commonly defined by.')).toBeVisible();
    const links = main(page).getByRole('link');
    // Captions and, on the next line, hrefs are compared as whole lists, so a missing, extra or
    // swapped entry fails as well as a wrong text.
    expect(await texts(links)).toEqual(PROPS_ENTRIES.map((e) => e.caption));
    expect(await links.evaluateAll((as) => as.map((a) => a.getAttribute('href')))).toEqual(PROPS_ENTRIES.map((e) => `#${e.route}`));
    // The rows are no controls of their own: the banner's back button is the only button.
    await expect(page.getByRole('button')).toHaveCount(1);
    const rows = main(page).getByRole('listitem');
    await expect(rows).toHaveCount(8);
    for (let i = 0; i < 8; i++) {
      // Both boxes are read without scrolling in between, so their coordinates can be compared.
      const [row, link] = [await rows.nth(i).boundingBox(), await links.nth(i).boundingBox()];
      // Two decimal places allow a difference below 0.005: in a row 320 px wide the link must
      // measure 208 px, give or take 1.6 px.
      expect(link!.width / row!.width).toBeCloseTo(0.65, 2);
      // The link's centre must lie within half a pixel of the row's centre, so the free 35 % is
      // split evenly between the two sides.
      expect(link!.x + link!.width / 2).toBeCloseTo(row!.x + row!.width / 2, 0);
      // A list item without a tabindex reports -1: the keyboard reaches the link and not the row
      // around it.
      expect(await rows.nth(i).evaluate((li) => li.tabIndex)).toBe(-1);
    }
    await expect(links.first()).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(links.first()).toHaveCSS('height', '36px');
    expectClean(watch);
  });

  // One test is made for each entry, so a new entry is covered here by itself; the fixed counts of
  // eight in this file have to be raised by hand.
  for (const { caption, route } of PROPS_ENTRIES) {
    test(`"${caption}" opens ${route}, and back returns to the index`, async ({ page }) => {
      await openApp(page, PATHS.props);
      await main(page).getByRole('link', { name: caption }).tap();
      // The tap returns before the route has necessarily changed, so the address is polled instead
      // of read once.
      await expect.poll(() => currentPath(page)).toBe(route);
      await expect(main(page).getByRole('heading', { level: 2 })).toHaveText(caption);
      await page.getByRole('button', { name: 'Back' }).tap();
      await expect.poll(() => currentPath(page)).toBe(PATHS.props);
    });
  }

  test('a tap beside the raised button shows the row feedback and stays on the index', async ({ page }) => {
    await openApp(page, PATHS.props);
    const row = main(page).getByRole('listitem').filter({ hasText: 'Crystal Habit' });
    const box = (await row.boundingBox())!;
    // The link is centred at 65 % of the row, which leaves 17.5 % on either side. On a row 320 px
    // wide that is 56 px, so a point 8 px from the left edge hits the row and misses the link.
    await page.touchscreen.tap(box.x + 8, box.y + box.height / 2);
    // Attached is enough here: the ripple is a short animation, and asking for more could miss it.
    await expect(row.locator('.MuiTouchRipple-ripple').first()).toBeAttached();
    // That nothing happens cannot be polled for, since a poll would succeed at once on the
    // unchanged address. The fixed pause gives a wrong navigation time to show before the path is
    // read.
    await page.waitForTimeout(300);
    expect(await currentPath(page)).toBe(PATHS.props);
    // A tap on the link ripples the link, not the row around it.
    await row.getByRole('link').tap();
    await expect.poll(() => currentPath(page)).toBe(PATHS.crystalHabit);
  });

  test('home → index → property page, then back twice to home', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Physical Properties' }).tap();
    await main(page).getByRole('link', { name: 'Streak' }).tap();
    await expect.poll(() => currentPath(page)).toBe(PATHS.streak);
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect.poll(() => currentPath(page)).toBe(PATHS.props);
    // The links show that the index itself is drawn again, where the address alone would also
    // match a blank screen.
    await expect(main(page).getByRole('link')).toHaveCount(8);
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect.poll(() => currentPath(page)).toBe('/');
    await expect(page.getByRole('button', { name: 'Mineral I.D.' })).toBeVisible();
  });
});

/**
 * Each row holds the path, the h2 text, the tagline and the h3 labels in document order. They are
 * compared in full, letter for letter, so a wording change on a page must be repeated here.
 */
const PAGE_HEADS = [
  [PATHS.cleavage, 'Cleavage', 'The distinct breaking angles of a mineral', ['Summary:', 'How It Works:']],
  [PATHS.crystalHabit, 'Crystal Habit', 'The way a mineral repeats itself', ['Summary:', 'Common Crystal Habits:']],
  [PATHS.crystalSystem, 'Crystal System', 'The internal structure of a mineral', ['Summary:', 'How It Works:', 'The 6 Systems']],
  [PATHS.fluorescence, 'Fluorescence', 'The way a mineral reacts to UV light', ['Summary:', 'How It Works:', 'Examples:']],
  [PATHS.fracture, 'Fracture', 'The way a mineral breaks', ['Summary:', 'Table of Fractue Types:']],
  [PATHS.hardness, 'Hardness', 'The toughness of a mineral', ['Summary:', 'Mohs Scale', 'Everyday Examples:', 'How It Works:']],
  [PATHS.luster, 'Luster', 'The reflectivity of a mineral', ['Summary:', 'Common Terms']],
  [PATHS.streak, 'Streak', 'The powder of a mineral', ['Summary:', 'How It Works:', 'Streak Examples:']],
] as const;

test.describe('property pages', () => {
  for (const [path, title, tagline, labels] of PAGE_HEADS) {
    test(`${path}: title, tagline and labels in order, headings one level apart, every picture loaded`, async ({ page, watch }) => {
      await openApp(page, path);
      const title2 = main(page).getByRole('heading', { level: 2 });
      await expect(title2).toHaveText(title);
      await expect(title2).toHaveCSS('font-size', '48px');
      await expect(main(page).getByText(tagline, { exact: true })).toHaveCSS('font-style', 'italic');
      const label3 = main(page).getByRole('heading', { level: 3 });
      // The whole list is compared, so an extra or reordered h3 fails too; h4 headings are not
      // part of it.
      expect(await texts(label3)).toEqual(labels);
      await expect(label3.first()).toHaveCSS('font-weight', '700');
      // Below the banner's h1: one h2, then h3 (and h4 under them), never skipping a level.
      const levels = (await headings(page)).map(([level]) => level);
      expect(levels[0]).toBe(2);
      // A step down may be one level at most, while a step back up is free: 2, 3, 4, 3 gives the
      // differences 1, 1, -1 and passes, 2, 4 gives 2 and fails. The first heading has no
      // predecessor, hence i > 0.
      levels.forEach((level, i) => i > 0 && expect(level - levels[i - 1]!).toBeLessThanOrEqual(1));
      // The first picture is asked for at once, the others as they near the screen.
      const loading = await main(page).locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('loading')));
      // The expected list is built from the length of the one read: three pictures give eager,
      // lazy, lazy. A page without pictures, such as hardness, compares [] with [] and passes.
      expect(loading).toEqual(loading.map((_, i) => (i === 0 ? 'eager' : 'lazy')));
      await expectPicturesLoaded(page);
      expectClean(watch);
    });
  }

  test('cleavage: four grades in order, each with its card, three dividers between them', async ({ page }) => {
    await openApp(page, PATHS.cleavage);
    const grades = main(page).locator('[data-grade]');
    expect(await grades.evaluateAll((gs) => gs.map((g) => g.getAttribute('data-grade')))).toEqual(['Perfect', 'Good', 'Poor', 'Non-existent']);
    await expect(grades.first().locator('p').first()).toHaveText('Perfect - Produces smooth surfaces (often seen as parallel sets of straight lines).');
    await expect(grades.first().locator('b')).toHaveText('Perfect');
    // The element right after each grade tells whether a divider follows it; 'none' for the last
    // one proves that the dividers stand between the grades and not after them.
    const followers = await grades.evaluateAll((gs) => gs.map((g) => g.nextElementSibling?.tagName ?? 'none'));
    expect(followers).toEqual(['HR', 'HR', 'HR', 'none']);
    const cards = [
      ['Kulanite', 'Perfect Clevage'],
      ['Chondrodite', 'Good Clevage'],
      ['Weberite', 'Poor Clevage'],
      ['Hidalgoite', 'Non-Existent Clevage'],
    ];
    // The cards are matched to the grades by position, so this table must keep the order of the
    // grade names checked above.
    for (const [i, [name, subtitle]] of cards.entries()) {
      const grade = grades.nth(i);
      await expect(grade.locator('img')).toHaveAttribute('src', `./${picturePath(name!)}`);
      await expect(grade.locator('.MuiImageListItemBar-title')).toHaveText(name!);
      await expect(grade.locator('.MuiImageListItemBar-subtitle')).toHaveText(subtitle!);
    }
    // "Summary:" stands over its divider; "How It Works:" under the divider that closes the summary.
    const [summary, how] = [main(page).getByRole('heading', { name: 'Summary:' }), main(page).getByRole('heading', { name: 'How It Works:' })];
    expect(await summary.evaluate((h) => h.nextElementSibling?.tagName)).toBe('HR');
    // Goes from the heading up to its block, across to the block before it and into that block's
    // last element. If a step of this path is missing the result is undefined and the check fails,
    // so wrapping either block in another element breaks it.
    expect(await how.evaluate((h) => h.parentElement?.previousElementSibling?.lastElementChild?.tagName)).toBe('HR');
  });

  test('crystal habit: thirteen entries, Acicular with Agardite-(Y), long descriptions wrap in their half', async ({ page }) => {
    await openApp(page, PATHS.crystalHabit);
    const terms = main(page).locator('[data-term]');
    await expect(terms).toHaveCount(13);
    const names = await terms.evaluateAll((ts) => ts.map((t) => t.getAttribute('data-term')));
    expect([names[0], names[12]]).toEqual(['Acicular', 'Tetrahedral']);
    // sort() works in place, so it runs on a copy; sorting `names` itself would compare the list
    // with itself and pass in any order.
    expect(names).toEqual([...names].sort());
    const acicular = terms.first();
    await expect(acicular.getByText('Example:', { exact: true })).toHaveCSS('font-weight', '700');
    await expect(acicular.locator('img')).toHaveAttribute('src', './img/Agardite-(Y).jpg');
    await expect(acicular.locator('.MuiImageListItemBar-title')).toHaveText('Agardite-(Y)');
    await expectColumns(page, 0.5);
    const dendritic = terms.filter({ hasText: 'Dendritic' }).locator('td').nth(1);
    await expect(dendritic).toHaveText('Tree-like, branching in one or more direction from central point');
    await expectWraps(dendritic);
  });

  test('crystal system: six sections with their bullets, drawings and five dividers, and the credit', async ({ page }) => {
    await openApp(page, PATHS.crystalSystem);
    // The child combinator picks the sections that hold an h4 directly. An outer section that
    // merely contains these would not match and cannot upset the counts.
    const sections = main(page).locator('section:has(> h4)');
    const systems = ['Isometric', 'Hexagonal', 'Tetragonal', 'Orthorhombic', 'Monoclinic', 'Triclinic'];
    expect(await texts(sections.locator('h4'))).toEqual(systems.map((s) => `${s} System`));
    await expect(sections.locator('h4').first()).toHaveCSS('font-size', '24px');
    const bullets = await sections.evaluateAll((ss) => ss.map((s) => s.querySelectorAll('li').length));
    expect(bullets).toEqual([4, 4, 3, 2, 2, 2]);
    await expect(sections.first().locator('ul')).toHaveCSS('list-style-type', 'circle');
    // Keeps the file name after the last slash, grouped by section, so a drawing placed under the
    // wrong system fails even if the total is right.
    const files = await sections.evaluateAll((ss) =>
      ss.map((s) => [...s.querySelectorAll('img')].map((img) => img.getAttribute('src')!.split('/').pop())),
    );
    // Four systems have three drawings and two have two, 4 × 3 + 2 × 2 = 16, the number the
    // offline test expects for this page.
    expect(files).toEqual([
      ['iso0.png', 'iso1.png', 'iso2.png'],
      ['hex0.png', 'hex1.png', 'hex2.png'],
      ['tetra0.png', 'tetra1.png', 'tetra2.png'],
      ['ortho0.png', 'ortho1.png', 'ortho2.png'],
      ['mono1.png', 'mono2.png'],
      ['tri1.png', 'tri2.png'],
    ]);
    const followers = await sections.evaluateAll((ss) => ss.map((s) => s.nextElementSibling?.tagName ?? 'none'));
    expect(followers).toEqual(['HR', 'HR', 'HR', 'HR', 'HR', 'none']);
    for (const s of systems) {
      await expect(main(page).getByText(`${s} Crystallographic Axes`, { exact: true })).toHaveCSS('font-style', 'italic');
      await expect(main(page).getByText(`Common ${s} Shapes`, { exact: true })).toBeAttached();
    }
    await expect(main(page).getByText('These shapes are the way the crystals form within a mineral.', { exact: true })).toHaveCount(6);
    await expect(main(page).getByText(/Trigonal.*rhombohedral division of the hexagonal system/)).toBeVisible();
    await expect(main(page).getByText(/^Source: /)).toHaveCSS('font-style', 'italic');
  });

  test('fracture and luster: description cells take 65 % and 60 %, under the header, and wrap', async ({ page }) => {
    await openApp(page, PATHS.fracture);
    const fractures = main(page).locator('[data-term]');
    expect(await fractures.evaluateAll((ts) => ts.map((t) => t.getAttribute('data-term')))).toEqual(['Conchoidal', 'Earthy', 'Hackly', 'Splintery', 'Uneven']);
    await expect(main(page).locator('thead th')).toHaveText(['Fracture Type', 'Description']);
    await expectColumns(page, 0.65);
    // all() takes the cells present at that moment and does not wait; with none, the loop would
    // check nothing. The list of five names compared above has already shown that the rows are
    // there.
    for (const cell of await fractures.locator('td:nth-child(2)').all()) await expectWraps(cell);

    await openApp(page, PATHS.luster);
    const lusters = main(page).locator('[data-term]');
    const names = ['Metallic', 'Adamantine', 'Vitreous', 'Waxy', 'Pearly', 'Satiny', 'Earthy', 'Greasy'];
    expect(await lusters.evaluateAll((ts) => ts.map((t) => t.getAttribute('data-term')))).toEqual(names);
    // The shares differ by page: 0.5 for crystal habit, 0.65 for fracture and 0.6 here.
    await expectColumns(page, 0.6);
    const caption = main(page).getByText('Non-Metallic Luster Terms', { exact: true });
    await expect(caption).toHaveCSS('font-style', 'italic');
    await expect(caption).toHaveCSS('text-align', 'center');
    // The caption stands right between Metallic and Adamantine, with no gap below it.
    expect(await caption.evaluate((c) => [c.previousElementSibling?.getAttribute('data-term'), c.nextElementSibling?.getAttribute('data-term')])).toEqual([
      'Metallic',
      'Adamantine',
    ]);
    const [cap, next] = [await caption.boundingBox(), await lusters.nth(1).boundingBox()];
    // The top of Adamantine's entry minus the bottom of the caption must be less than half a pixel
    // from 0, in either direction, so an overlap fails as a gap does.
    expect(next!.y - (cap!.y + cap!.height)).toBeCloseTo(0, 0);
    const earthy = lusters.filter({ hasText: 'Earthy' });
    await expect(earthy.locator('img')).toHaveAttribute('src', './img/Kankite.jpg');
    await expect(earthy.locator('.MuiImageListItemBar-title')).toHaveText('Kankite');
  });

  test('a long term is cut with an ellipsis on one line; a long description wraps', async ({ page }) => {
    await openApp(page, PATHS.luster);
    const row = main(page).locator('[data-term="Waxy"] tr');
    // Taken before the text is swapped, as the measure for "still one line" further down.
    const before = (await row.boundingBox())!.height;
    const [name, description] = [row.locator('td').first(), row.locator('td').nth(1)];
    // The long text is written straight into the DOM, so the layout is tested without needing such
    // a term in the page's content. It has to be wider than the cell for the next checks to mean
    // something.
    await name.evaluate((td) => (td.textContent = 'Subadamantine-to-resinous-and-waxy'));
    await expect(name).toHaveCSS('text-overflow', 'ellipsis');
    // `text-overflow` alone says what would happen to a long text. Content wider than the visible
    // cell shows that this one really is cut.
    expect(await name.evaluate((td) => td.scrollWidth > td.clientWidth)).toBe(true);
    expect((await row.boundingBox())!.height).toBe(before);
    // Eighty letters without a blank have no ordinary place to break, so the cell must break
    // inside the word to pass expectWraps. The double blanks and the new line are the cases that
    // pre-wrap keeps and normal white space would collapse.
    await description.evaluate((td) => (td.textContent = `${'A'.repeat(80)} and  two  blanks\nand a new line`));
    await expectWraps(description);
    await expect(description).toHaveCSS('white-space', 'pre-wrap');
  });

  test('fluorescence: each card toggles on its own, and all are in normal light again after leaving', async ({ page, watch }) => {
    await openApp(page, PATHS.props);
    await main(page).getByRole('link', { name: 'Fluorescence' }).tap();
    const cards = main(page).locator('[data-face]');
    // A function and not a value, so that each call reads the cards afresh after a tap; captionOf
    // and fileOf work the same way.
    const faces = () => cards.evaluateAll((cs) => cs.map((c) => c.getAttribute('data-face')));
    const captionOf = (i: number) => cards.nth(i).locator('.MuiCardHeader-subheader');
    const fileOf = (i: number) => cards.nth(i).locator('img').evaluate((img) => img.getAttribute('src')!.split('/').pop());
    await expect(cards).toHaveCount(3);
    expect(await faces()).toEqual(['plain', 'plain', 'plain']);
    // The mineral's name comes first in the caption, so the pattern is tied to its end.
    for (let i = 0; i < 3; i++) await expect(captionOf(i)).toHaveText(/Plain \/ Normal Light$/);
    // The first face is there at once, without a transition.
    expect(await cards.nth(1).evaluate((c) => c.style.transition)).toBe('');

    await cards.nth(1).scrollIntoViewIfNeeded();
    await cards.nth(1).tap();
    await expect(captionOf(1)).toHaveText('Yellow Norbergite accented with intensely blue Diopside');
    expect(await fileOf(1)).toBe('norShort.jpg');
    // Reads the inline style, which was empty on the first face above: the 500 ms transition comes
    // with the toggle and not with the first drawing.
    expect(await cards.nth(1).evaluate((c) => c.style.transition)).toContain('500ms');
    expect(await faces()).toEqual(['plain', 'uv', 'plain']);
    // The check retries until the fade has ended.
    await expect(cards.nth(1)).toHaveCSS('opacity', '1');
    // The ultraviolet face brings a different file, so its loading is checked on its own; a right
    // file name does not show that the file exists.
    await expect.poll(() => cards.nth(1).locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    // A second tap on the same card must lead back to the plain face, caption and file alike.
    await cards.nth(1).tap();
    await expect(captionOf(1)).toHaveText('Norbergite Plain / Normal Light');
    expect(await fileOf(1)).toBe('norPlain.jpg');

    await cards.nth(2).scrollIntoViewIfNeeded();
    await cards.nth(2).tap();
    await expect(captionOf(2)).toHaveText('Lemon yellow Fluorapatite');
    expect(await faces()).toEqual(['plain', 'plain', 'uv']);

    // Leaves and returns inside the running app, without a reload, so the plain faces at the end
    // show that the toggled state did not outlive the page.
    await page.getByRole('button', { name: 'Back' }).tap();
    await main(page).getByRole('link', { name: 'Fluorescence' }).tap();
    await expect(cards).toHaveCount(3);
    expect(await faces()).toEqual(['plain', 'plain', 'plain']);
    expectClean(watch);
  });

  test('hardness: ten and seven rows, "2 - 2.5" at the left and numbers at the right, no row selection', async ({ page }) => {
    await openApp(page, PATHS.hardness);
    const [mohs, everyday] = [main(page).getByRole('table', { name: 'Mohs Scale' }), main(page).getByRole('table', { name: 'Everyday Examples:' })];
    await expect(mohs.locator('thead th')).toHaveText(['Hardness', 'Example Mineral']);
    await expect(mohs.locator('tbody tr')).toHaveCount(10);
    // The text of a row is its cells joined without a separator: "1" and "Talc" give "1Talc".
    await expect(mohs.locator('tbody tr').first()).toHaveText('1Talc');
    await expect(mohs.locator('tbody tr').last()).toHaveText('10Diamond');
    await expect(everyday.locator('thead th')).toHaveText(['Hardness', 'Object']);
    await expect(everyday.locator('tbody tr')).toHaveCount(7);
    await expect(everyday.locator('tbody tr').last()).toHaveText('8.5Masonry Drill Bit');
    // Without `exact` a name matches as part of a longer one, and '3' would also find any other
    // cell that contains a 3.
    const cell = (text: string) => everyday.getByRole('cell', { name: text, exact: true });
    await expect(cell('2 - 2.5')).toHaveCSS('text-align', 'left');
    // Plain numbers stand at the right, while the range '2 - 2.5', checked above, is aligned left
    // like text.
    for (const value of ['3', '5.5', '8.5']) await expect(cell(value)).toHaveCSS('text-align', 'right');
    await expect(cell('Fingernail')).toHaveCSS('text-align', 'left');
    for (const th of await everyday.locator('thead th').all()) await expect(th).toHaveCSS('text-align', 'left');
    const widths = await everyday.locator('thead th').evaluateAll((ths) => ths.map((th) => th.getBoundingClientRect().width));
    expect(widths[0]).toBeCloseTo(widths[1]!, 0);
    await expect(page.locator('input[type=checkbox]')).toHaveCount(0);

    const row = everyday.locator('tbody tr').nth(1);
    await row.scrollIntoViewIfNeeded();
    // Collects the signs of a selected row: background colour, aria-selected and a class name
    // containing "selected".
    const look = () => row.evaluate((tr) => [getComputedStyle(tr).backgroundColor, tr.getAttribute('aria-selected'), tr.className.includes('selected')]);
    const before = await look();
    await row.tap();
    expect(await look()).toEqual(before);
    // Unchanged looks could also mean that the row was selected all along. This rules it out:
    // before the tap there was no aria-selected attribute and no such class, and the check above
    // carries that over to the state after it.
    expect(before.slice(1)).toEqual([null, false]);
    await expect(main(page).getByRole('listitem')).toHaveText([
      'You can scratch it with something of a known hardness such as your fingernail(~2), a penny(3) or a steel file(6.5)',
      'Use it to scratch another object of known hardness such as a glass plate.',
    ]);
  });

  test('streak: the two example cards from the example pictures', async ({ page }) => {
    await openApp(page, PATHS.streak);
    const cards = main(page).locator('.MuiCard-root');
    await expect(cards).toHaveCount(2);
    // A list of texts must match in number and order, so this also ties each title to its place;
    // the subtitles and files below follow the same order.
    await expect(cards.locator('.MuiImageListItemBar-title')).toHaveText(['Sulfer', 'Azurite']);
    await expect(cards.locator('.MuiImageListItemBar-subtitle')).toHaveText(['Yellow Streak', 'Blue Streak']);
    expect(await cards.locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))).toEqual([
      './exampleImg/sulfurStreak.jpg',
      './exampleImg/azuriteStreak.jpg',
    ]);
  });
});

/** Every entry's cells line up under the header's, the description taking `share` of the width. */
async function expectColumns(page: Page, share: number) {
  // toJSON turns each box into a plain object that can be passed out of the page. The cast to
  // DOMRect restores the types, but the results carry the fields and no methods.
  const header = (await main(page).locator('thead th').evaluateAll((ths) => ths.map((th) => th.getBoundingClientRect().toJSON()))) as DOMRect[];
  // boundingBox throws when its locator matches more than one element, so `main` must hold a
  // single table with a thead. The entries' own rows are found through data-term and need not
  // belong to that table.
  const table = (await main(page).locator('thead').locator('xpath=ancestor::table').boundingBox())!;
  // The share is met within 0.005: for 0.65 and a table 320 px wide, the header cell must measure
  // 208 px, give or take 1.6 px.
  expect(header[1]!.width / table.width).toBeCloseTo(share, 2);
  const rows = (await main(page)
    .locator('[data-term] tr')
    .evaluateAll((trs) => trs.map((tr) => [...tr.children].map((td) => td.getBoundingClientRect().toJSON())))) as DOMRect[][];
  // With no rows the loop below would check nothing and pass.
  expect(rows.length).toBeGreaterThan(0);
  // Cells count from the left, name first and description second. Position and width may each be
  // off by less than half a pixel from the header's cells.
  for (const [name, description] of rows) {
    expect(description!.x).toBeCloseTo(header[1]!.x, 0);
    expect(description!.width).toBeCloseTo(header[1]!.width, 0);
    expect(name!.width).toBeCloseTo(header[0]!.width, 0);
  }
}

/** The cell runs over several lines and nothing of it is cut. */
async function expectWraps(cell: Locator) {
  // The height is that of the whole cell, padding included, so `lines` is a ratio and no exact
  // count of text lines. The line height must compute to a length: "normal" parses to NaN and
  // fails the comparison below.
  const box = await cell.evaluate((td) => ({
    lines: td.getBoundingClientRect().height / parseFloat(getComputedStyle(td).lineHeight),
    cut: td.scrollWidth > td.clientWidth,
    overflow: getComputedStyle(td).textOverflow,
  }));
  // A cell 66 px high with a line height of 20 px gives 3.3 and passes; 38 px gives 1.9 and fails.
  expect(box.lines).toBeGreaterThan(2);
  // The same measure that proves the cut in the long term's test must give the opposite answer
  // here.
  expect(box.cut).toBe(false);
  expect(box.overflow).not.toBe('ellipsis');
}

test.describe('every reference screen', () => {
  test('passes the accessibility check and has no horizontal scroll at 320 px', async ({ browser, baseURL }) => {
    // A context of its own sets the narrow touch screen for this test; it is closed at the end of
    // the test.
    const context = await browser.newContext({ viewport: { width: 320, height: 640 }, isMobile: true, hasTouch: true, baseURL: baseURL! });
    const page = await context.newPage();
    for (const path of PAGES) {
      await openApp(page, path);
      // Runs before the width is measured and the rules are checked, so that both see the page
      // with its pictures in place.
      await expectPicturesLoaded(page);
      // The document's scrollWidth grows past the 320 px of the screen as soon as one element
      // sticks out to the right, and that is when the page would scroll sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth), path).toBeLessThanOrEqual(320);
      // The page fixes its scale on purpose (no user zoom), which this rule flags.
      const { violations } = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
      // The violations are turned into short texts with path, rule and elements, so that a failing
      // comparison with [] names what to look for.
      expect(violations.map((v) => `${path}: ${v.id} ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    }
    await context.close();
  });

  test('work offline after one visit, every picture included', async ({ page, context }) => {
    await openApp(page);
    // `ready` resolves to the worker's registration. The block body awaits it and returns nothing,
    // so no browser object has to be passed out of the page.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // An active worker does not yet control a page that was loaded before it. Until `controller`
    // is set, requests from this page bypass the worker, so going offline any earlier could fail
    // for the wrong reason.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await context.setOffline(true);
    // The pictures of each page; a page opened by its address draws those below the fold a moment
    // after the app takes over.
    const PICTURES: Readonly<Record<(typeof PAGES)[number], number>> = {
      [PATHS.props]: 0,
      [PATHS.cleavage]: 4,
      [PATHS.crystalHabit]: 13,
      [PATHS.crystalSystem]: 16,
      [PATHS.fluorescence]: 3,
      [PATHS.fracture]: 5,
      [PATHS.hardness]: 0,
      [PATHS.luster]: 8,
      [PATHS.streak]: 2,
    };
    for (const path of PAGES) {
      await page.goto(`./#${path}`);
      // Going to an address that differs in the hash alone loads no new document. The reload
      // forces a real start on the route with the network off.
      await page.reload();
      await appLive(page);
      // Waits for the full number first, because expectPicturesLoaded counts once and would accept
      // a page that is still short of pictures.
      await expect(main(page).locator('img')).toHaveCount(PICTURES[path]);
      expect(await expectPicturesLoaded(page), path).toBe(PICTURES[path]);
    }
    // The ultraviolet faces too, which only a tap shows.
    await page.goto(`./#${PATHS.fluorescence}`);
    await page.reload();
    await expect(main(page).locator('[data-face]')).toHaveCount(3);
    // all() does not wait, which is why the three cards are awaited on the line before. The reload
    // left each on its plain face, so one tap apiece turns all of them to ultraviolet.
    for (const card of await main(page).locator('[data-face]').all()) {
      await card.scrollIntoViewIfNeeded();
      await card.tap();
    }
    // Makes sure that the faces have changed before the pictures are measured; otherwise the plain
    // files, already checked in the loop, could be measured again.
    await expect(main(page).locator('[data-face="uv"]')).toHaveCount(3);
    expect(await expectPicturesLoaded(page)).toBe(3);
  });
});
