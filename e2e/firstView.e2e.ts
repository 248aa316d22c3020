import { gunzipSync } from 'node:zlib';
import { readFileSync, statSync } from 'node:fs';
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { PATHS } from '../imports/ui/paths';
import { appLive, expect, expectClean, test } from './fixtures';

const DIST = process.env.E2E_DIST ?? 'dist';
const ROUTES = Object.values(PATHS);

/** Holds the catalog back until `release` is called, so the built first view can be seen and used. */
async function holdCatalog(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/catalog-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Opens `path` with the catalog held back; resolves once the built view and its fonts are drawn. */
async function openFirstView(page: Page, path: string): Promise<() => void> {
  const release = await holdCatalog(page);
  await page.addInitScript(() => {
    const shifts: number[] = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) shifts.push((e as PerformanceEntry & { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
    Object.assign(window, { shifts });
  });
  await page.goto(`./#${path}`);
  await page.evaluate(() => document.fonts.ready);
  expect(await page.locator('html[data-live]').count(), 'the app is held back').toBe(0);
  return release;
}

const shifts = (page: Page) => page.evaluate(() => (window as unknown as { shifts: number[] }).shifts);

/** The pixels of the screen, with the animations stopped and the caret hidden. */
async function pixels(page: Page): Promise<Buffer> {
  return sharp(await page.screenshot({ animations: 'disabled', caret: 'hide' })).raw().toBuffer();
}

function differingPixels(a: Buffer, b: Buffer): number {
  if (a.length !== b.length) return Math.max(a.length, b.length) / 4;
  let n = 0;
  for (let i = 0; i < a.length; i += 4) if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2]) n++;
  return n;
}

test.describe('the built first view of every route', () => {
  for (const path of ROUTES) {
    test(`${path}: the app takes it over with no differing pixel and no layout shift, keeping its elements`, async ({ page, watch }) => {
      const release = await openFirstView(page, path);
      // Only the view of the address stays in the page, drawn with the fonts preloaded for it.
      await expect(page.locator('#render-target > [data-screen]')).toHaveCount(1);
      await expect(page.locator('#render-target > [data-screen]')).toHaveAttribute('data-screen', path);
      const preloaded = await page.locator('link[rel=preload][as=font]').evaluateAll((links) => links.map((l) => l.getAttribute('href') ?? ''));
      const drawn = await page.evaluate(() =>
        [...document.fonts].filter((f) => f.status === 'loaded').map((f) => `${f.family.replace(/"/g, '')} ${f.weight} ${f.style}`),
      );
      const faceOf = (file: string) => {
        const roboto = /roboto-latin-(\d+)-(normal|italic)-/.exec(file);
        return roboto ? `Roboto ${roboto[1]} ${roboto[2]}` : /material-icons-/.test(file) ? 'Material Icons 400 normal' : file;
      };
      expect(drawn.sort(), 'faces drawn are the faces preloaded').toEqual(preloaded.map(faceOf).sort());
      // The view's parts are marked, so the same elements can be found after the takeover.
      const marked = await page.evaluate(() => {
        const all = [...document.querySelectorAll('#render-target *')];
        all.forEach((el, i) => ((el as HTMLElement).dataset.built = String(i)));
        return all.length;
      });
      const before = await pixels(page);
      release();
      await appLive(page);
      // The app's own styles have replaced the built view's.
      await expect(page.locator('#first-view-css')).toHaveCount(0);
      const after = await pixels(page);
      expect(differingPixels(before, after), 'differing pixels').toBe(0);
      expect(await shifts(page), 'layout shifts').toEqual([]);
      const kept = await page.evaluate(() => document.querySelectorAll('#render-target [data-built]').length);
      expect(kept, 'elements of the built view still in place').toBe(marked);
      expectClean(watch);
    });
  }

  test('a long reference page holds its first two screens at least, and draws the rest once the app is in', async ({ page }) => {
    const release = await openFirstView(page, PATHS.crystalHabit);
    const height = await page.evaluate(() => document.documentElement.scrollHeight);
    expect(height).toBeGreaterThanOrEqual(2 * 844 - 200);
    release();
    await appLive(page);
    await expect(page.locator('[data-term]')).toHaveCount(13);
  });

  test('asks for no picture of another route before the app takes over, and its own first at once', async ({ page }) => {
    const pictures: string[] = [];
    page.on('request', (req) => {
      if (req.resourceType() === 'image') pictures.push(decodeURIComponent(new URL(req.url()).pathname));
    });
    await openFirstView(page, PATHS.cleavage);
    await page.waitForTimeout(300);
    // The page holds every picture lazy; the view shown has its first eager, as the app draws it.
    const loading = await page.locator('#render-target img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('loading')));
    expect(loading).toEqual(['eager', 'lazy']);
    // The two grades in the view, none of the other routes' (nor, before the app, its download).
    expect(pictures.filter((p) => !/^\/icons\//.test(p)).sort()).toEqual(['/img/Chondrodite.jpg', '/img/Kulanite.jpg']);
  });

  test('the page that holds them all is at most 12 KB gzip', () => {
    const gz = readFileSync(`${DIST}/index.html.gz`);
    expect(gunzipSync(gz).equals(readFileSync(`${DIST}/index.html`))).toBe(true);
    expect(statSync(`${DIST}/index.html.gz`).size).toBeLessThanOrEqual(12 * 1024);
  });
});

test.describe('input on the built first view, before the app takes over', () => {
  test('typed text stays in the search field and its list appears', async ({ page, watch }) => {
    const release = await openFirstView(page, PATHS.list);
    const field = page.getByRole('textbox', { name: 'Search' });
    await field.tap();
    await page.keyboard.type('Quar');
    release();
    await appLive(page);
    await expect(field).toHaveValue('Quar');
    await expect(field).toBeFocused();
    await expect(page.getByRole('main').getByText('Quartz', { exact: true })).toBeVisible();
    await page.keyboard.type('t');
    await expect(field).toHaveValue('Quart');
    expectClean(watch);
  });

  // The control tapped on the built view, and what shows once the app has carried the tap out.
  const taps = [
    ['a key option lands on the next question', PATHS.id, 'Metallic', (page: Page) => page.getByRole('heading', { name: 'What is the hardness of the mineral?' })],
    ["the key's help opens it", PATHS.id, 'Help', (page: Page) => page.getByRole('dialog', { name: 'What is luster?' })],
    ['the filter button opens the filter', PATHS.list, 'Filter', (page: Page) => page.getByRole('group', { name: 'Mineral Color' })],
    ["the banner's back goes back, to home", PATHS.luster, 'Back', (page: Page) => page.getByRole('button', { name: 'Mineral I.D.' })],
  ] as const;
  for (const [what, path, button, shown] of taps) {
    test(`a tap on ${what}`, async ({ page }) => {
      const release = await openFirstView(page, path);
      await page.getByRole('button', { name: button, exact: true }).tap();
      // The screen stays as it is until the app is in (the button may show its press).
      await page.waitForTimeout(300);
      await expect(shown(page)).toHaveCount(0);
      release();
      await expect(shown(page)).toBeVisible();
    });
  }

  test('a tap on an index link opens its page, and back returns to the index', async ({ page }) => {
    const release = await openFirstView(page, PATHS.props);
    await page.getByRole('link', { name: 'Hardness' }).tap();
    // The link does not act on its own before the app is in.
    expect(await page.evaluate(() => window.location.hash)).toBe('#/props');
    release();
    await expect(page.getByRole('heading', { name: 'Hardness', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByRole('heading', { name: 'Physical Properties' })).toBeVisible();
  });

  test('a tap on a UV card turns it to its ultraviolet face', async ({ page }) => {
    const release = await openFirstView(page, PATHS.fluorescence);
    const card = page.locator('[data-face]').first();
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    release();
    await expect(page.locator('[data-face]').first()).toHaveAttribute('data-face', 'uv');
  });

  test('the scroll position holds', async ({ page }) => {
    const release = await openFirstView(page, PATHS.crystalSystem);
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 700);
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(700);
    const before = await pixels(page);
    release();
    await appLive(page);
    expect(await page.evaluate(() => window.scrollY)).toBe(700);
    expect(differingPixels(before, await pixels(page))).toBe(0);
  });
});
