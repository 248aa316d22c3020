/*
 * Runs the axe accessibility rules over the app's screens and over states that need taps or typing
 * to reach. Each case names a path and, if needed, a function that brings the screen into its
 * state; one test is made per case. The scan reads the page as it stands at that moment, so those
 * functions finish by waiting for the state they opened wherever something has to appear or move.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { PATHS, type AppPath } from '../imports/ui/paths';
import { expect, openApp, test } from './fixtures';

type Case = Readonly<{ name: string; path: AppPath; open?: (page: Page) => Promise<void> }>;

const tapOptions = async (page: Page, names: readonly string[]) => {
  // Taps go one after another, because a later option belongs to a question that is shown only
  // after the earlier answer.
  for (const name of names) await page.getByRole('button', { name, exact: true }).tap();
};
const toAnswer = (page: Page) => tapOptions(page, ['Metallic', 'Soft: Hardness < 5.5', 'Grey to Dark Grey']);

/** Taps the first row of the list on screen once it has been still long enough to take taps. */
async function openFirstRow(page: Page) {
  const row = page.locator('[data-index] .MuiListItemButton-root').first();
  await row.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await row.tap();
  await expect(page.getByRole('dialog')).toBeVisible();
  // The card has risen into place and the rows behind it are covered: no transition still runs.
  await expect(page.locator('.MuiDialog-paper')).toHaveCSS('opacity', '1');
  // Covers CSS transitions and animations anywhere in the document; with none left the list is
  // empty and the wait ends. A half-faded element could give axe a false contrast.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/**
 * Each path is scanned once as it opens, under its own name. Playwright rejects two tests with the
 * same title in a file, so the names added below must differ from the paths and from one another.
 */
const CASES: readonly Case[] = [
  ...Object.values(PATHS).map((path) => ({ name: path, path })),
  { name: 'an answer of the key', path: PATHS.id, open: toAnswer },
  {
    name: 'a flipped card',
    path: PATHS.id,
    open: async (page) => {
      await toAnswer(page);
      const card = page.getByRole('group', { name: 'Chalcopyrite' });
      await card.tap();
      await expect(card).toHaveAttribute('data-flipped', 'true');
      await expect(card.getByText("Chalcopyrite's Properties Chart")).toBeVisible();
    },
  },
  {
    name: 'the detail card from an answer',
    path: PATHS.id,
    open: async (page) => {
      await toAnswer(page);
      await openFirstRow(page);
    },
  },
  {
    name: 'the detail card from the catalog',
    path: PATHS.list,
    open: async (page) => {
      await page.getByRole('textbox', { name: 'Search' }).fill('qu');
      await openFirstRow(page);
    },
  },
  {
    name: 'the help dialog',
    path: PATHS.id,
    open: async (page) => {
      await page.getByRole('button', { name: 'Help' }).tap();
      await expect(page.getByRole('dialog', { name: 'What is luster?' })).toBeVisible();
    },
  },
  {
    name: 'the filter drawer',
    path: PATHS.list,
    open: async (page) => {
      await page.getByRole('textbox', { name: 'Search' }).fill('b');
      await page.getByRole('button', { name: 'Filter' }).tap();
      const drawer = page.getByRole('region', { name: 'Filter' });
      // The drawer counts as open when its left edge has reached 0, so the scan does not meet it
      // halfway in.
      await expect.poll(() => drawer.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
    },
  },
];

test.describe('accessibility', () => {
  for (const { name, path, open } of CASES) {
    test(`${name} has no violations`, async ({ page }) => {
      await openApp(page, path);
      await open?.(page);
      // The page fixes its scale on purpose (no user zoom), which this rule flags.
      const { violations } = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
      // Each violation becomes a line with its rule, impact and element selectors, so a failed
      // comparison shows what to look for.
      expect(violations.map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    });
  }
});
