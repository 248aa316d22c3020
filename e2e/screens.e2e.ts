// A phone turned on its side and the smallest phone screen: the drawer's choosers and every
// screen still work there.
import type { Page } from '@playwright/test';
import { PATHS } from '../imports/ui/paths';
import { CHOOSERS, choose, chooser, drag, drawer, openDrawer, shown, type ChooserName } from './drawer';
import { expect, expectClean, openApp, test } from './fixtures';

const SCREENS = [
  { name: 'landscape', viewport: { width: 844, height: 390 } },
  { name: 'small', viewport: { width: 320, height: 568 } },
] as const;

/** Opens `path` afresh: a change of hash alone would leave the screen before it in place. */
async function openAfresh(page: Page, path: string) {
  await page.goto('about:blank');
  await openApp(page, path);
}

/** How far the page reaches beyond the screen's width; nothing should. */
const sidewaysOverflow = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);

for (const { name: screen, viewport } of SCREENS) {
  test.describe(`${screen} ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });
    // Each chooser is swiped, and every screen is opened.
    test.describe.configure({ timeout: 90_000 });

    test('the drawer: every chooser at full height and swipeable, scrolling down to its Close button', async ({ page, watch }) => {
      const cdp = await page.context().newCDPSession(page);
      await openApp(page, '/list');
      await openDrawer(page);
      expect(await drawer(page).boundingBox()).toEqual({ x: 0, y: 0, width: 256, height: viewport.height });

      for (const name of Object.keys(CHOOSERS) as ChooserName[]) {
        const group = chooser(page, name);
        await group.scrollIntoViewIfNeeded();
        const option = group.getByRole('button');
        await expect(option).toBeVisible();
        const [box, button] = [(await group.boundingBox())!, (await option.boundingBox())!];
        expect(button.height, name).toBeGreaterThanOrEqual(36);
        expect(box.height, name).toBeGreaterThanOrEqual(button.height);
        // One option on, and back.
        const options: readonly string[] = CHOOSERS[name][1];
        const first = (await shown(page, name))!;
        const next = options[options.indexOf(first) + (first === '10' ? -1 : 1)]!;
        await choose(page, cdp, name, next);
        await choose(page, cdp, name, first);
      }

      // A finger drag up the drawer brings its Close button into view.
      await drawer(page).evaluate((el) => el.scrollTo(0, 0));
      await drag(cdp, { x: 128, y: viewport.height - 30 }, { x: 128, y: 30 }, 12);
      const close = drawer(page).getByRole('button', { name: 'Close' });
      const bottom = async () => {
        const box = (await close.boundingBox())!;
        return box.y + box.height;
      };
      await expect.poll(bottom).toBeLessThanOrEqual(viewport.height);
      await close.tap();
      await expect(drawer(page)).toBeHidden();
      expect(await sidewaysOverflow(page)).toBeLessThanOrEqual(0);
      expectClean(watch);
    });

    test('no screen scrolls sideways', async ({ page, watch }) => {
      for (const path of Object.values(PATHS)) {
        await openAfresh(page, path);
        expect(await sidewaysOverflow(page), path).toBeLessThanOrEqual(0);
      }
      // The key's longest answer, with a card turned over, and a mineral's detail card.
      await openAfresh(page, '/id');
      for (const option of ['Non-Metallic', 'Light', 'Soft: Hardness < 5.5', 'Excellent to Good']) {
        await page.getByRole('button', { name: option, exact: true }).tap();
      }
      await page.getByRole('group', { name: 'Calcite' }).tap();
      await expect(page.getByRole('region', { name: 'Calcite: summary and properties' })).toBeVisible();
      expect(await sidewaysOverflow(page), 'answer').toBeLessThanOrEqual(0);
      await openAfresh(page, '/list');
      await page.getByRole('textbox', { name: 'Search' }).fill('Fluoro-');
      // Taps on rows count once the list has been still for a moment.
      await page.waitForTimeout(300);
      await page.locator('main [data-index]').first().getByRole('button').tap();
      const card = page.getByRole('dialog');
      await expect(card.getByRole('table')).toBeAttached();
      expect(await card.evaluate((el) => el.scrollWidth - el.clientWidth), 'detail card').toBeLessThanOrEqual(0);
      expect(await sidewaysOverflow(page), 'detail card').toBeLessThanOrEqual(0);
      expectClean(watch);
    });
  });
}
