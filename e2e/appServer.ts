// A static server of its own for the offline and update tests: it can be stopped (the
// network gone for real, service worker included) and can swap the build it serves.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import sirv from 'sirv';
import { PROPS_MINERALS } from '../imports/ui/propsModule/content/pictures';
import { EXAMPLE_DIR, picturePath } from '../lib/picturePath';
import { catalog } from './catalog';

export const DIST = process.env.E2E_DIST ?? 'dist';

/** The visible change the next version's build makes, on the streak page. */
export const NEXT_LABEL = 'How It Works, new:';
export const NEXT_DIST = `${DIST}-next`;
/**
 * The next version's new picture set: this mineral's picture (one that no
 * reference page precaches) is redrawn, as the picture of the mineral after it.
 */
export const NEXT_PICTURE = catalog.find((m) => !PROPS_MINERALS.includes(m.minName))!.minName;
export const NEXT_PICTURE_DRAWN_AS = catalog.find((m) => m.minName > NEXT_PICTURE && !PROPS_MINERALS.includes(m.minName))!.minName;

export type AppServer = Readonly<{
  url: string;
  /** Serves another build from now on. */
  serve: (dir: string) => void;
  /** Paths requested so far. */
  hits: string[];
  /** Answers 503 to every path that `refused` holds true for (none when null). */
  refuse: (refused: ((path: string) => boolean) | null) => void;
  stop: () => Promise<void>;
  /** Listens again on the same port. */
  start: () => Promise<void>;
}>;

export async function appServer(dir: string = DIST): Promise<AppServer> {
  let files = sirv(dir, { dev: true, etag: true });
  const hits: string[] = [];
  let refused: ((path: string) => boolean) | null = null;
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    hits.push(path);
    if (refused?.(path)) {
      res.statusCode = 503;
      res.end();
      return;
    }
    files(req, res, () => {
      res.statusCode = 404;
      res.end();
    });
  });
  let port = 0;
  const start = () =>
    new Promise<void>((resolve) => {
      server.listen(port, '127.0.0.1', () => {
        port = (server.address() as AddressInfo).port;
        resolve();
      });
    });
  await start();
  return {
    url: `http://127.0.0.1:${port}/`,
    serve: (next) => {
      files = sirv(next, { dev: true, etag: true });
    },
    hits,
    refuse: (next) => {
      refused = next;
    },
    stop: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
    start,
  };
}

/** A fresh phone-sized context (its own service worker and caches) on `baseURL`. */
export function phoneContext(browser: Browser, baseURL: string, options: { serviceWorkers?: 'allow' | 'block' } = {}): Promise<BrowserContext> {
  return browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, ...options });
}

/** Every catalog picture's URL on `baseURL`, as the app asks for it. */
export function pictureUrls(baseURL: string): string[] {
  return catalog.map((m) => new URL(picturePath(encodeURIComponent(m.minName)), baseURL).href);
}

/** Every example picture shipped, relative to the web root. */
export function examplePictures(): string[] {
  return readdirSync(`${DIST}/${EXAMPLE_DIR}`, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.(?:jpg|png)$/.test(f))
    .map((f) => `${EXAMPLE_DIR}/${f}`);
}

/** Builds the app again into NEXT_DIST as the next version: one visible change, and a new picture set. */
export function buildNextVersion(): void {
  execFileSync('npx', ['tsx', 'e2e/buildNext.ts', NEXT_DIST], { stdio: 'inherit' });
}

/**
 * Makes every page opened from now on report itself offline, as a phone with no network
 * does (headless Chromium drops its emulated offline state when a page navigates). An
 * `online` event dispatched in a page ends it there.
 */
export async function reportOffline(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const real = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine')!;
    let offline = true;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get(this: Navigator) {
        return offline ? false : (real.get!.call(this) as boolean);
      },
    });
    window.addEventListener('online', () => (offline = false), { capture: true });
  });
}

/** Ends `reportOffline` in `page`, the way the browser says it is back online. */
export function reportOnline(page: Page): Promise<void> {
  return page.evaluate(() => void window.dispatchEvent(new Event('online')));
}
