/*
 * Checks what the back key and the banner's Back button do with a dialog open, after it was
 * closed, after a reload, and on the first screen of a visit. Every dialog case supplies the same
 * steps: set up the screen, open the dialog, and check that the screen kept its state. Three tests
 * run over each case, and all end on the home screen, which shows that no stray history entry was
 * left behind. Two further tests cover entering the app on an inner screen.
 */
import type { Locator, Page } from '@playwright/test';
import { PATHS, type AppPath } from '../imports/ui/paths';
import { appLive, expect, expectClean, openApp, test } from './fixtures';

/**
 * The app's path lives after the #: '#/list' gives '/list', and no hash at all counts as '/', the
 * home path.
 */
const currentPath = (page: Page) => page.evaluate(() => window.location.hash.replace(/^#/, '') || '/');
const homeTile = (page: Page) => page.getByRole('button', { name: 'Mineral I.D.' });
const search = (page: Page) => page.getByRole('textbox', { name: 'Search' });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function expectHome(page: Page) {
  // Polled, because the path is read once per call and may still be the old one just after going
  // back.
  await expect.poll(() => currentPath(page)).toBe(PATHS.home);
  await expect(homeTile(page)).toBeVisible();
}

const tapOptions = async (page: Page, names: readonly string[]) => {
  for (const name of names) await page.getByRole('button', { name, exact: true }).tap();
};

/** Taps the first row of the list on screen once it has been still long enough to take taps. */
async function openFirstRow(page: Page): Promise<Locator> {
  const row = page.locator('[data-index] .MuiListItemButton-root').first();
  await row.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  // The name is read before the tap, since it is what identifies the dialog afterwards. Callers
  // get a locator, which looks the dialog up only when used, so they must still wait for it to be
  // visible.
  const name = (await row.locator('.MuiListItemText-primary').textContent())!;
  await row.tap();
  return page.getByRole('dialog', { name });
}

type DialogCase = Readonly<{
  name: string;
  path: AppPath;
  /** Brings the screen into a state of its own, which the dialog must leave as it was. */
  setUp: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<Locator>;
  /**
   * Must check something that setUp produced, or a screen that was reset by closing the dialog
   * would pass.
   */
  expectKept: (page: Page) => Promise<void>;
}>;

const DIALOGS: readonly DialogCase[] = [
  {
    name: 'the detail card of an answer',
    path: PATHS.id,
    setUp: (page) => tapOptions(page, ['Metallic', 'Soft: Hardness < 5.5', 'Grey to Dark Grey']),
    open: openFirstRow,
    expectKept: async (page) => {
      await expect(heading(page, 'Most Common Minerals')).toBeVisible();
      await expect(page.getByRole('group', { name: 'Chalcopyrite' })).toBeVisible();
    },
  },
  {
    name: 'the detail card of the catalog',
    path: PATHS.list,
    setUp: (page) => search(page).fill('qu'),
    open: openFirstRow,
    expectKept: async (page) => {
      await expect(search(page)).toHaveValue('qu');
      // The field's text alone could survive while the list went back to being unfiltered, so the
      // first row is checked too.
      await expect(page.locator('main [data-index] .MuiListItemText-primary').first()).toHaveText(/^qu/i);
    },
  },
  {
    name: 'the help dialog',
    path: PATHS.id,
    // One answer moves the key on to its second question. A key thrown back to its root would then
    // show another heading.
    setUp: (page) => tapOptions(page, ['Metallic']),
    open: async (page) => {
      await page.getByRole('button', { name: 'Help' }).tap();
      return page.getByRole('dialog', { name: 'What is hardness?' });
    },
    expectKept: async (page) => {
      await expect(heading(page, 'What is the hardness of the mineral?')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Reset' })).toBeVisible();
    },
  },
];

test.describe('the back key with a dialog open', () => {
  for (const { name, path, setUp, open, expectKept } of DIALOGS) {
    test(`closes ${name} and nothing else; the next back leaves the screen`, async ({ page, watch }) => {
      await openApp(page, path);
      await setUp(page);
      const dialog = await open(page);
      await expect(dialog).toBeVisible();
      // The first back must be used up by the dialog: the path stays, and so does the screen's
      // state. Only the second may change the path.
      await page.goBack();
      await expect(dialog).toBeHidden();
      expect(await currentPath(page)).toBe(path);
      await expectKept(page);
      await page.goBack();
      await expectHome(page);
      expectClean(watch);
    });

    // Closing by the button must also take away the history entry the dialog added. If it stayed,
    // the single back here would be spent on it and the screen would not change.
    test(`after ${name} is closed by its button, back leaves the screen`, async ({ page }) => {
      await openApp(page, path);
      await setUp(page);
      const dialog = await open(page);
      await dialog.getByRole('button', { name: 'Close' }).tap();
      await expect(dialog).toBeHidden();
      await expectKept(page);
      await page.goBack();
      await expectHome(page);
    });

    test(`a reload with ${name} open shows the screen without it, and the banner's back leaves it`, async ({ page }) => {
      await openApp(page, path);
      await setUp(page);
      // Waits for the dialog to show, so the reload really happens with it open.
      await expect(await open(page)).toBeVisible();
      await page.reload();
      await appLive(page);
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
      // The Back button is awaited first: on a page still loading there would be no dialog either,
      // and the count of 0 would prove nothing.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(await currentPath(page)).toBe(path);
      await page.getByRole('button', { name: 'Back' }).tap();
      await expectHome(page);
    });
  }
});

test.describe('leaving the first screen', () => {
  test('back from a deep link lands on the home screen, inside the app', async ({ page }) => {
    await openApp(page, PATHS.luster);
    await page.goBack();
    await expectHome(page);
  });

  test("the banner's back on a screen with nothing of the app below goes home", async ({ page, baseURL }) => {
    // A history whose first entry of the app is an inner screen: the router's state says so.
    await openApp(page);
    // Replacing the entry changes the address without a navigation, so the running app does not
    // notice it. The reload then makes the router start from this state, where index 0 means that
    // no entry of the app lies before it.
    await page.evaluate(() => window.history.replaceState({ usr: null, key: 'first', idx: 0 }, '', '#/props'));
    await page.reload();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).tap();
    await expectHome(page);
    // A page outside the app can have an empty hash too, which reads as the home path, so the
    // address itself is compared.
    expect(page.url().startsWith(baseURL!)).toBe(true);
  });
});
