import { test as base, expect, type Page } from '@playwright/test';

export type PageWatch = {
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[];
  /** Console lines of every kind, for checking diagnostics. */
  logs: string[];
  /** Requests that went to an origin other than the app's. */
  foreignRequests: string[];
};

/**
 * The app's page at phone size, with its console and requests watched.
 * Tests that expect no console error call `expectClean(watch)` at the end.
 */
export const test = base.extend<{ watch: PageWatch }>({
  watch: async ({ page, baseURL }, use) => {
    const watch: PageWatch = { errors: [], logs: [], foreignRequests: [] };
    const origin = new URL(baseURL!).origin;
    page.on('console', (msg) => {
      watch.logs.push(msg.text());
      if (msg.type() === 'error') watch.errors.push(msg.text());
    });
    page.on('pageerror', (err) => watch.errors.push(String(err)));
    page.on('request', (req) => {
      const url = new URL(req.url());
      if (/^https?:$/.test(url.protocol) && url.origin !== origin) watch.foreignRequests.push(req.url());
    });
    await use(watch);
  },
});

export { expect };

export function expectClean(watch: PageWatch): void {
  expect(watch.errors, 'console errors').toEqual([]);
  expect(watch.foreignRequests, 'requests to other origins').toEqual([]);
}

/**
 * Opens the app at `path` (a route such as "/id") and waits for the first screen to be live:
 * the built home screen shows before the app's scripts have taken it over.
 */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(`./#${path}`);
  await appLive(page);
}

/** Waits until the app has taken over the page (the built markup shows before it does). */
export async function appLive(page: Page): Promise<void> {
  await page.locator('html[data-live]').waitFor({ state: 'attached' });
  await page.locator('#render-target header').first().waitFor();
}
