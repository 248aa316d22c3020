/*
 * Checks what frames the app's screens: the home tiles, the banner, hash routes and history, page
 * settings, offline loading and theme colours. A test opens a path, taps or changes the hash, then
 * reads the route back with `currentPath` and its place in the history with `historyIndex`. Both
 * are needed together, since the right path at the wrong index means an entry was pushed or left
 * over. `expectInnerScreen` tells an inner screen from home by its Back button. Tests that take
 * `watch` end by handing it to `expectClean`.
 */
import type { Page } from '@playwright/test';
import { PATHS } from '../imports/ui/paths';
import { appLive, expect, expectClean, openApp, test } from './fixtures';

/**
 * Colours are written the way the browser reports computed styles, because `toHaveCSS` compares
 * the text; a hex value here would never match.
 */
const PURPLE = 'rgb(49, 27, 146)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * Reads the `idx` kept in the history state. A null state or a missing `idx` counts as 0, the same
 * as the first entry.
 */
const historyIndex = (page: Page) => page.evaluate(() => (window.history.state as { idx?: number } | null)?.idx ?? 0);
/**
 * Drops the leading "#", so "#/list" gives "/list"; an empty hash gives "/", the same answer as
 * "#/".
 */
const currentPath = (page: Page) => page.evaluate(() => window.location.hash.replace(/^#/, '') || '/');

async function expectInnerScreen(page: Page) {
  // A dialog brings a `header` of its own, and a locator that matches two elements fails, so only
  // the first is taken.
  const bar = page.locator('header').first();
  await expect(bar).toContainText('Lapidora');
  await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
}

test.describe('home screen', () => {
  test('opens on "/" as the only history entry, with the three tiles and the credit', async ({ page, watch }) => {
    await openApp(page);
    await expect(page).toHaveTitle('Petrovia');
    expect(await historyIndex(page)).toBe(0);
    expect(await currentPath(page)).toBe('/');
    // Without `first()`, a second `header` on the home screen would make the checks below fail.
    const bar = page.locator('header');
    await expect(bar).toHaveText('Lapidora');
    await expect(bar.getByRole('button')).toHaveCount(0);
    for (const name of ['Mineral I.D.', 'Mineral DB', 'Physical Properties']) {
      await expect(page.getByRole('button', { name })).toBeVisible();
    }
    await expect(page.getByText('Images and data courtesy of https://en.wikipedia.org/wiki/List_of_minerals')).toHaveCSS(
      'font-style',
      'italic',
    );
    expectClean(watch);
  });

  test('tile layout: 40 % wide, 2 px black border, 40 px below the bar', async ({ page }) => {
    await openApp(page);
    const tile = page.getByRole('button', { name: 'Mineral I.D.' });
    await expect(tile).toHaveCSS('border-top-width', '2px');
    await expect(tile).toHaveCSS('border-top-color', 'rgb(0, 0, 0)');
    await expect(tile).toHaveCSS('margin-top', '10px');
    const [box, bar] = [await tile.boundingBox(), await page.locator('header').boundingBox()];
    // The expected width is 390 × 0.4 = 156 px, within half a pixel. The 390 is the width of the
    // default viewport, which this test doesn't set, so the two must change together.
    expect(box!.width).toBeCloseTo(390 * 0.4, 0);
    expect(box!.y - (bar!.y + bar!.height)).toBeCloseTo(50, 0); // 40 px block offset + the tile's 10 px margin
    // The icon takes 75 % of the tile's width.
    const icon = await tile.locator('svg').boundingBox();
    // One digit of precision accepts a ratio within 0.05 of 0.75, so about 0.70 to 0.80.
    expect(icon!.width / box!.width).toBeCloseTo(0.75, 1);
  });

  // A start on home takes over the built markup; a return to home draws it afresh.
  const homeStarts = [
    ['on the built home screen', (page: Page) => openApp(page)],
    [
      'on a home screen drawn afresh',
      async (page: Page) => {
        await openApp(page, PATHS.props);
        await page.getByRole('button', { name: 'Back' }).tap();
      },
    ],
  ] as const;
  for (const [where, start] of homeStarts) {
    test(`a tile shows the light ripple ${where}`, async ({ page }) => {
      await start(page);
      const tile = page.getByRole('button', { name: 'Mineral DB' });
      const box = (await tile.boundingBox())!;
      // A finger held down on the tile, so the ripple stays.
      const cdp = await page.context().newCDPSession(page);
      // The touch goes through the DevTools protocol because `tap()` also lifts the finger, and
      // the ripple could fade before its colour is read.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + 30, y: box.y + 30 }] });
      await expect(tile.locator('.MuiTouchRipple-child')).toHaveCSS('background-color', 'rgb(189, 189, 189)');
      // Cancelling, unlike lifting the finger, produces no click, so the tile doesn't open its
      // screen as the test ends.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    });
  }

  for (const width of [360, 1024]) {
    test(`the third tile stands alone, centred, on a second row at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openApp(page);
      const boxes = await Promise.all(
        ['Mineral I.D.', 'Mineral DB', 'Physical Properties'].map((name) => page.getByRole('button', { name }).boundingBox()),
      );
      const [a, b, c] = boxes.map((x) => x!);
      expect(a!.y).toBeCloseTo(b!.y, 0);
      expect(c!.y).toBeGreaterThan(a!.y + a!.height);
      // Compares the tile's middle with the screen's: 180 px at a width of 360, 512 px at 1024.
      expect(c!.x + c!.width / 2).toBeCloseTo(width / 2, 0);
    });
  }

  const tiles = [
    ['Mineral I.D.', PATHS.id],
    ['Mineral DB', PATHS.list],
    ['Physical Properties', PATHS.props],
  ] as const;
  for (const [name, path] of tiles) {
    test(`the "${name}" tile opens ${path}, and back returns home`, async ({ page }) => {
      await openApp(page);
      await page.getByRole('button', { name }).tap();
      await expect.poll(() => currentPath(page)).toBe(path);
      await expectInnerScreen(page);
      // Opening a tile adds exactly one history entry.
      expect(await historyIndex(page)).toBe(1);
      await page.getByRole('button', { name: 'Back' }).tap();
      await expect.poll(() => currentPath(page)).toBe('/');
      await expect(page.getByRole('button', { name: 'Mineral DB' })).toBeVisible();
      // Index 0 shows that Back stepped down to the first entry; pushing home as a new entry would
      // give 2.
      expect(await historyIndex(page)).toBe(0);
    });
  }
});

test.describe('routes and history', () => {
  // Taken from `PATHS`, so a newly added route is covered here without further work. Home is left
  // out because it has no Back button.
  const inner = Object.values(PATHS).filter((p) => p !== PATHS.home);

  test('every inner path shows its screen under a banner that stays put while the content scrolls', async ({ page, watch }) => {
    for (const path of inner) {
      await openApp(page, path);
      await expectInnerScreen(page);
      await page.evaluate(() => {
        // Short screens couldn't scroll by themselves, so the drawing area is stretched to leave
        // room for the 1500 px scroll.
        document.getElementById('render-target')!.style.minHeight = '4000px';
        window.scrollTo(0, 1500);
      });
      // Proves the page really moved; on an unscrolled page the banner check below would pass
      // whatever its positioning.
      await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(1000);
      const bar = await page.locator('header').first().boundingBox();
      // Bounding boxes are measured from the visible area, so a banner that scrolled with the
      // content would sit at about -1500 instead of 0.
      expect(bar!.y, path).toBe(0);
      const header = page.locator('header').first();
      await expect(header).toHaveCSS('background-color', PURPLE);
      await expect(header).toHaveCSS('color', WHITE);
      await expect(header.locator('svg').first()).toHaveCSS('color', WHITE);
      await expect(header).toHaveCSS('height', '64px');
    }
    expectClean(watch);
  });

  test('a deep link has the home screen below it', async ({ page }) => {
    await openApp(page, PATHS.luster);
    await expectInnerScreen(page);
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect.poll(() => currentPath(page)).toBe('/');
    await expect(page.getByRole('button', { name: 'Mineral I.D.' })).toBeVisible();
  });

  for (const wait of [0, 25, 50, 100, 200, 400]) {
    test(`a path changed ${wait} ms after the built home screen arrives shows that screen, with no error`, async ({ page, watch }) => {
      // Returns once the response starts arriving instead of waiting for the load event, so the
      // hash can change while the app is still starting. The delays spread that change over
      // different moments of the start.
      await page.goto('./', { waitUntil: 'commit' });
      await page.locator('#render-target header').first().waitFor();
      await page.waitForTimeout(wait);
      await page.evaluate(() => (window.location.hash = '#/props/streak'));
      await expect(page.getByRole('heading', { name: 'Streak', exact: true })).toBeVisible();
      // The home tiles must be gone too, so the new screen has replaced home and isn't merely
      // drawn beside it.
      await expect(page.getByRole('button', { name: 'Mineral I.D.' })).toHaveCount(0);
      expectClean(watch);
    });
  }

  test('the phone back key steps back like the banner button', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Physical Properties' }).tap();
    await expect.poll(() => currentPath(page)).toBe(PATHS.props);
    await page.goBack();
    await expect.poll(() => currentPath(page)).toBe('/');
    await expect(page.getByRole('button', { name: 'Mineral I.D.' })).toBeVisible();
  });


  // Paths match whole, case and all, with no trailing slash.
  for (const path of ['/no/such/screen', '/ID', '/list/', '/Props/luster', '/props/luster/', '/props/']) {
    test(`"#${path}" shows the home screen in its place`, async ({ page, watch }) => {
      await page.goto(`./#${path}`);
      await appLive(page);
      await expect(page.getByRole('button', { name: 'Mineral I.D.' })).toBeVisible();
      // The address itself must be corrected, not just the screen shown. Index 0 on the next line
      // means the unknown path was replaced; pushing "/" on top of it would give 1.
      expect(await currentPath(page)).toBe('/');
      expect(await historyIndex(page)).toBe(0);
      expectClean(watch);
    });
  }
});

test.describe('page settings', () => {
  test('fixed scale, no phone-number detection, one drawing area, a strict content policy', async ({ page }) => {
    await openApp(page);
    const viewport = await page.locator('meta[name=viewport]').getAttribute('content');
    for (const part of ['initial-scale=1', 'minimum-scale=1', 'maximum-scale=1', 'user-scalable=no']) {
      expect(viewport).toContain(part);
    }
    await expect(page.locator('meta[name=format-detection]')).toHaveAttribute('content', 'telephone=no');
    await expect(page.locator('body > #render-target')).toHaveCount(1);
    const csp = await page.locator('meta[http-equiv=Content-Security-Policy]').getAttribute('content');
    expect(csp).toContain("script-src 'self'");
    // `[^;]*` stops at the end of the `script-src` directive, so `unsafe-inline` in a different
    // directive doesn't fail this check.
    expect(csp).not.toMatch(/script-src[^;]*unsafe-inline/);
    // The one inline script, the start-up loader, is allowed by its hash alone.
    const inline = await page.locator('script:not([src])').evaluateAll((scripts) => scripts.map((s) => s.textContent ?? ''));
    expect(inline).toHaveLength(1);
    // Rebuilds the policy's hash the way the browser does: SHA-256 over the script's exact text,
    // then base64. Changing a single space in the script changes the hash, so the policy has to be
    // updated along with it.
    const hash = await page.evaluate(async (text) => {
      const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
      return btoa(String.fromCharCode(...new Uint8Array(digest)));
    }, inline[0]!);
    // The closing semicolon matters: a further source listed after the hash would break the match.
    expect(csp).toContain(`script-src 'self' 'sha256-${hash}';`);
    await expect(page.locator('html')).toHaveCSS('touch-action', 'manipulation');
    // Neither a swipe past the edge steps the history nor a pull reloads the page.
    await expect(page.locator('html')).toHaveCSS('overscroll-behavior-x', 'none');
    await expect(page.locator('html')).toHaveCSS('overscroll-behavior-y', 'none');
  });
});

test.describe('offline', () => {
  test('after one visit, the home screen and an inner route load with no network', async ({ page, context }) => {
    await openApp(page);
    await page.evaluate(async () => {
      // `ready` means a worker is active, not that it already controls this page, hence the
      // separate wait for a controller. Going offline before that would leave the reload with
      // nothing to answer it. The braces keep the registration from being returned, as it can't be
      // passed back to the test.
      await navigator.serviceWorker.ready;
    });
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('button', { name: 'Mineral I.D.' })).toBeVisible();
    // Only the hash changes here, which loads no document; the reload after it makes the app start
    // on the inner route while offline.
    await page.goto('./#/id');
    await page.reload();
    await expectInnerScreen(page);
  });
});

test.describe('theme', () => {
  test('buttons, floating buttons, lists, dialogs, tables and the toast take the theme', async ({ page, watch }) => {
    await openApp(page, PATHS.id);
    // Names match by substring unless `exact` is set, and "Metallic" would also find
    // "Non-Metallic".
    const option = page.getByRole('button', { name: 'Metallic', exact: true });
    await expect(option).toHaveCSS('height', '36px');
    await expect(option).toHaveCSS('background-color', WHITE);
    await expect(option).toHaveCSS('color', 'rgba(0, 0, 0, 0.87)');
    await expect(option).toHaveCSS('text-transform', 'uppercase');
    await expect(option).toHaveCSS('border-top-left-radius', '2px');
    const help = page.locator('.MuiFab-root').first();
    await expect(help).toHaveCSS('width', '56px');
    await expect(help).toHaveCSS('background-color', PURPLE);
    await expect(help).toHaveCSS('color', WHITE);

    // These three answers lead to the list of minerals whose text, dividers and rows are checked
    // next.
    await option.tap();
    await page.getByRole('button', { name: 'Soft: Hardness < 5.5' }).tap();
    await page.getByRole('button', { name: 'Grey to Dark Grey' }).tap();
    const secondary = page.locator('.MuiListItemText-secondary').first();
    await expect(secondary).toHaveCSS('color', 'rgba(0, 0, 0, 0.54)');
    await expect(page.locator('hr.MuiDivider-root').first()).toHaveCSS('border-bottom-color', 'rgb(224, 224, 224)');

    // Taps on rows count once the list has been still for a moment.
    const firstRow = page.locator('.MuiListItemButton-root').first();
    // Scrolling comes before the pause because `tap()` would otherwise scroll the row into view
    // itself, and the list would be moving again.
    await firstRow.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await firstRow.tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog.locator('header')).toHaveCSS('background-color', PURPLE);
    await expect(dialog.locator('header')).toHaveCSS('color', WHITE);
    const row = dialog.locator('tr').first();
    // A lower bound, since a row whose text wraps grows taller than 48 px.
    expect((await row.boundingBox())!.height).toBeGreaterThanOrEqual(48);
    await dialog.getByRole('button', { name: 'Close' }).tap();
    // The dialog covers the page, so it must be gone before the floating button beneath it can be
    // tapped.
    await expect(dialog).toBeHidden();

    // Looked up afresh after the answers; tapping it now resets the sorting, which the toast
    // confirms.
    await page.locator('.MuiFab-root').first().tap();
    const toast = page.locator('.MuiSnackbarContent-root');
    await expect(toast).toHaveText('Reset Sorting Process');
    await expect(toast).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.87)');
    await expect(toast).toHaveCSS('color', WHITE);
    expectClean(watch);
  });
});
