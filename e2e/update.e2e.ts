import AxeBuilder from '@axe-core/playwright';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { PICTURE_CACHE } from '../client/pictureStore';
import { LOAD_FAILURE_LINE } from '../imports/ui/LoadFailure';
import { PATHS } from '../imports/ui/paths';
import { picturePath } from '../lib/picturePath';
import { appServer, buildNextVersion, DIST, NEXT_DIST, NEXT_LABEL, NEXT_PICTURE, phoneContext, type AppServer } from './appServer';
import { appLive } from './fixtures';

const OLD_LABEL = 'How It Works:';

type WorkerScope = { registration: ServiceWorkerRegistration };

// Both tests serve the first build, then swap in the next one built here once.
test.describe.configure({ mode: 'serial' });

test.beforeAll(() => {
  test.setTimeout(120_000);
  buildNextVersion();
});

let server: AppServer;
test.beforeEach(async () => {
  server = await appServer(DIST);
});
test.afterEach(() => server.stop());

const streakLabel = (page: Page, label: string) => page.getByText(label, { exact: true });

/** Waits until the worker waiting in `context` (there is one once the new version is fetched) has taken over. */
async function newWorkerTakesOver(context: BrowserContext): Promise<void> {
  await expect
    .poll(
      async () => {
        const states = await Promise.all(
          context.serviceWorkers().map((worker) => worker.evaluate(() => (globalThis as unknown as WorkerScope).registration.waiting === null).catch(() => false)),
        );
        return states.length > 0 && states.every(Boolean);
      },
      { timeout: 10_000 },
    )
    .toBe(true);
}

/** The SHA-256 of what the page gets for a picture, as hex. */
const pictureDigest = (page: Page, url: string) =>
  page.evaluate(async (u) => {
    const bytes = await (await fetch(u)).arrayBuffer();
    return [...new Uint8Array(await crypto.subtle.digest('SHA-256', bytes))].map((b) => b.toString(16).padStart(2, '0')).join('');
  }, url);

const fileDigest = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

test.describe('a new version', () => {
  test('leaves an open page on its own version; the next start runs the new one', async ({ browser }) => {
    const context = await phoneContext(browser, server.url);
    const page = await context.newPage();
    await page.goto('./');
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 20_000 }).toBe(true);

    server.serve(NEXT_DIST);
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
    // The new worker installs and waits.
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting !== null), { timeout: 30_000 })
      .toBe(true);

    // Screens not opened yet still come from the version the page started with.
    for (const path of [PATHS.list, PATHS.props, PATHS.fracture]) {
      await page.goto(`./#${path}`);
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
      await expect(page.getByText(LOAD_FAILURE_LINE)).toHaveCount(0);
    }
    await page.goto(`./#${PATHS.streak}`);
    await expect(streakLabel(page, OLD_LABEL)).toBeVisible();
    await page.reload();
    await expect(streakLabel(page, OLD_LABEL)).toBeVisible();

    // Closing the app lets the new worker take over; the next start is then the new version.
    await page.close();
    await newWorkerTakesOver(context);
    const next = await context.newPage();
    await next.goto(`./#${PATHS.streak}`);
    await expect(streakLabel(next, NEXT_LABEL)).toBeVisible();
    await context.close();
  });

  test('an installed app keeps its pictures while open and replaces them with the new ones at the next start', async ({ browser }) => {
    test.setTimeout(120_000);
    const context = await phoneContext(browser, server.url);
    const page = await context.newPage();
    await page.goto('./');
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 20_000 }).toBe(true);
    const url = new URL(picturePath(encodeURIComponent(NEXT_PICTURE)), server.url).href;
    // The picture download stores it in this version's picture cache.
    await expect
      .poll(() => page.evaluate(async ([name, u]) => (await (await caches.open(name)).match(u)) !== undefined, [PICTURE_CACHE, url] as const), { timeout: 60_000 })
      .toBe(true);
    const oldPicture = fileDigest(`${DIST}/${picturePath(NEXT_PICTURE)}`);
    const newPicture = fileDigest(`${NEXT_DIST}/${picturePath(NEXT_PICTURE)}`);
    expect(newPicture).not.toBe(oldPicture);
    expect(await pictureDigest(page, url)).toBe(oldPicture);

    server.serve(NEXT_DIST);
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting !== null), { timeout: 30_000 })
      .toBe(true);
    // The open page still shows its own version's picture.
    expect(await pictureDigest(page, url)).toBe(oldPicture);

    await page.close();
    await newWorkerTakesOver(context);
    const next = await context.newPage();
    await next.goto('./');
    await expect.poll(() => pictureDigest(next, url)).toBe(newPicture);
    // The old picture cache is gone; the new one is named after the new picture set.
    const names = await next.evaluate(() => caches.keys());
    expect(names).not.toContain(PICTURE_CACHE);
    expect(names).toContain(`${PICTURE_CACHE}-next`);
    await context.close();
  });

  test('a screen whose code is gone offers a reload, which starts the new version', async ({ browser }) => {
    // No worker: the page runs from the network, as on a first visit.
    const context = await phoneContext(browser, server.url, { serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto('./');
    await appLive(page);

    server.serve(NEXT_DIST);
    await page.goto(`./#${PATHS.streak}`);
    await expect(page.getByText(LOAD_FAILURE_LINE)).toBeVisible();
    const reload = page.getByRole('button', { name: 'Reload' });
    await expect(reload).toBeVisible();
    // The page fixes its scale on purpose (no user zoom), which this rule flags.
    const { violations } = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
    expect(violations.map((v) => v.id)).toEqual([]);
    await reload.tap();
    await expect(streakLabel(page, NEXT_LABEL)).toBeVisible();
    await expect(page.getByText(LOAD_FAILURE_LINE)).toHaveCount(0);
    await context.close();
  });
});
