import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { PICTURE_CACHE } from '../client/pictureStore';
import { PICTURE_DIR, picturePath } from '../lib/picturePath';
import { LOAD_FAILURE_LINE } from '../imports/ui/LoadFailure';
import { PROPS_MINERALS } from '../imports/ui/propsModule/content/pictures';
import { PATHS, type AppPath } from '../imports/ui/paths';
import { appServer, examplePictures, phoneContext, pictureUrls, reportOffline, reportOnline } from './appServer';

/** What shows that each route drew its own screen, not the reload offer. */
const SCREEN_MARK: Readonly<Record<AppPath, (page: Page) => ReturnType<Page['getByRole']>>> = {
  [PATHS.home]: (page) => page.getByRole('button', { name: 'Mineral I.D.' }),
  [PATHS.list]: (page) => page.getByRole('textbox', { name: 'Search' }),
  [PATHS.id]: (page) => page.getByText('What is the luster of the mineral?'),
  [PATHS.props]: (page) => page.getByRole('link', { name: 'Streak' }),
  [PATHS.luster]: (page) => page.getByRole('heading', { level: 2 }),
  [PATHS.hardness]: (page) => page.getByRole('heading', { level: 2 }),
  [PATHS.crystalSystem]: (page) => page.getByRole('heading', { level: 2 }),
  [PATHS.crystalHabit]: (page) => page.getByRole('heading', { level: 2 }),
  [PATHS.cleavage]: (page) => page.getByRole('heading', { level: 2 }),
  [PATHS.streak]: (page) => page.getByRole('heading', { level: 2 }),
  [PATHS.fracture]: (page) => page.getByRole('heading', { level: 2 }),
  [PATHS.fluorescence]: (page) => page.getByRole('heading', { level: 2 }),
};

/**
 * Failed requests (the page's and the service worker's) and console errors from now on. A
 * request the page itself dropped (a picture no longer needed) is no failure.
 */
function watchFailures(context: BrowserContext) {
  const failures: string[] = [];
  context.on('requestfailed', (req) => {
    const reason = req.failure()?.errorText ?? '';
    if (reason !== 'net::ERR_ABORTED') failures.push(`failed ${req.url()} ${reason}`);
  });
  context.on('console', (msg) => {
    if (msg.type() === 'error') failures.push(`console ${msg.text()} ${JSON.stringify(msg.location())}`);
  });
  context.on('weberror', (err) => failures.push(`error ${String(err.error())}`));
  return failures;
}

async function firstVisit(page: Page): Promise<void> {
  await page.goto('./');
  await expect(SCREEN_MARK[PATHS.home](page)).toBeVisible();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 20_000 }).toBe(true);
}

const storedPictures = (page: Page) =>
  page.evaluate(async (name) => (await (await caches.open(name)).keys()).length, PICTURE_CACHE);

/** The URLs among `urls` that do not decode into a picture. */
const undecodable = (page: Page, urls: readonly string[]) =>
  page.evaluate(async (list) => {
    const bad: string[] = [];
    await Promise.all(
      list.map(async (url) => {
        const img = new Image();
        img.src = url;
        await img.decode().catch(() => undefined);
        if (img.naturalWidth === 0) bad.push(url);
      }),
    );
    return bad;
  }, urls);

const sample = <T>(items: readonly T[], n: number): T[] => [...items].sort(() => Math.random() - 0.5).slice(0, n);

test.describe('offline', () => {
  test('after one visit and the picture download, every route, picture and example picture works with the network gone', async ({ browser }) => {
    test.setTimeout(120_000);
    const server = await appServer();
    const context = await phoneContext(browser, server.url);
    const page = await context.newPage();
    const pictures = pictureUrls(server.url);
    await firstVisit(page);
    await expect.poll(() => storedPictures(page), { timeout: 90_000, intervals: [1_000] }).toBe(pictures.length);

    await server.stop();
    await context.setOffline(true);
    await reportOffline(context);
    // A picture opened by its address is the picture, not the app. (The browser asks a
    // bare picture's page for /favicon.ico, which is no part of the app: this page is
    // closed before the watch starts.)
    const examples = examplePictures().map((p) => new URL(p, server.url).href);
    const viewer = await context.newPage();
    for (const picture of [sample(pictures, 1)[0]!, examples[0]!]) {
      const response = await viewer.goto(picture);
      expect(response?.headers()['content-type'], picture).toMatch(/^image\//);
      await expect.poll(() => viewer.evaluate(() => document.images[0]?.naturalWidth ?? 0)).toBeGreaterThan(0);
    }
    await viewer.close();

    const failures = watchFailures(context);
    for (const path of Object.values(PATHS)) {
      // A start on the route, then a reload of it.
      await page.goto('about:blank');
      await page.goto(`./#${path}`);
      await expect(SCREEN_MARK[path](page), path).toBeVisible();
      await page.reload();
      await expect(SCREEN_MARK[path](page), path).toBeVisible();
      await expect(page.getByText(LOAD_FAILURE_LINE)).toHaveCount(0);
    }
    expect(examples.length).toBeGreaterThan(20);
    expect(await undecodable(page, [...sample(pictures, 20), ...examples])).toEqual([]);

    // A start with the network gone.
    const start = await context.newPage();
    await start.goto('./#/list');
    await expect(SCREEN_MARK[PATHS.list](start)).toBeVisible();
    await start.waitForTimeout(2_000);
    expect(failures).toEqual([]);
    await context.close();
  });

  test('an offline start with pictures still missing requests nothing; back online, the download resumes', async ({ browser }) => {
    test.setTimeout(120_000);
    const server = await appServer();
    const context = await phoneContext(browser, server.url);
    const page = await context.newPage();
    // The first visit gets the app (with the reference pages' pictures) but none of the others.
    const precached = new Set(PROPS_MINERALS.map((name) => `/${picturePath(name)}`));
    const isPicture = (path: string) => path.startsWith(`/${PICTURE_DIR}/`);
    server.refuse((path) => isPicture(path) && !precached.has(path));
    await firstVisit(page);
    const pictures = pictureUrls(server.url);
    const asked = () => new Set(server.hits.filter(isPicture)).size;
    await expect.poll(asked, { timeout: 60_000 }).toBe(pictures.length);
    await page.close();

    await context.setOffline(true);
    await reportOffline(context);
    const failures = watchFailures(context);
    const hitsBefore = server.hits.length;
    const start = await context.newPage();
    await start.goto('./');
    await expect(SCREEN_MARK[PATHS.home](start)).toBeVisible();
    await start.goto('./#/props/streak');
    await expect(SCREEN_MARK[PATHS.streak](start)).toBeVisible();
    await start.waitForTimeout(4_000);
    expect(failures).toEqual([]);
    // Only the browser's own check for a new worker, which follows every navigation.
    expect(server.hits.slice(hitsBefore).filter((path) => path !== '/sw.js')).toEqual([]);
    expect(await storedPictures(start)).toBe(precached.size);

    server.refuse(null);
    await context.setOffline(false);
    await reportOnline(start);
    await expect.poll(() => storedPictures(start), { timeout: 90_000, intervals: [1_000] }).toBe(pictures.length);
    await context.close();
    await server.stop();
  });
});
