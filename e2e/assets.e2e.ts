import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { appLive, expect, expectClean, openApp, test } from './fixtures';

const DIST = process.env.E2E_DIST ?? 'dist';

test.describe('shipped assets', () => {
  test('fonts are woff2 only, and the search glyph is drawn from the icon font at its full width', async ({ page, watch }) => {
    const fonts: string[] = [];
    page.on('request', (req) => {
      if (req.resourceType() === 'font') fonts.push(new URL(req.url()).pathname);
    });
    await openApp(page, '/list');
    const icon = page.getByRole('search').locator('.material-icons');
    await expect(icon).toHaveText('search');
    await page.evaluate(() => document.fonts.ready);
    // One ligature glyph one em wide; the letters of "search" would run far wider.
    const width = await icon.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().width;
    });
    expect(width).toBeCloseTo(32, 0);
    expect(await page.evaluate(() => document.fonts.check('32px "Material Icons"', 'search'))).toBe(true);
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.filter((f) => !f.endsWith('.woff2'))).toEqual([]);
    expect(readdirSync(join(DIST, 'assets')).filter((f) => /\.(woff|ttf|eot|otf)$/.test(f))).toEqual([]);
    expectClean(watch);
  });

  test('the scripts ship with their source maps', async ({ page, request }) => {
    const scripts: string[] = [];
    page.on('response', (res) => {
      // The bundler's runtime is generated code with no source of its own.
      if (res.request().resourceType() === 'script' && /\/assets\/(?!rolldown-runtime-)/.test(res.url())) scripts.push(res.url());
    });
    await openApp(page, '/id');
    expect(scripts.length).toBeGreaterThan(1);
    for (const url of scripts) {
      const body = await (await request.get(url)).text();
      // Glue the bundler writes, with no source of its own: a module that only hands on another
      // chunk's exports, and the helper that preloads a dynamic import's chunks.
      if (/^(?:import\{[^}]*\}from"[^"]+";)?export(?: default [\w$]+\(\)|\{[^}]*\}from"[^"]+");?\s*$/.test(body) || body === '') continue;
      if (/\/assets\/preload-helper-/.test(url)) continue;
      const map = /\/\/# sourceMappingURL=(\S+)\s*$/.exec(body)?.[1];
      expect(map, url).toBeTruthy();
      const reply = await request.get(new URL(map!, url).href);
      expect(reply.ok(), map).toBe(true);
      expect((await reply.json()).sources.length).toBeGreaterThan(0);
    }
  });

  test('the page paints from itself: the app loads after the first frame, a deep link with the code of its screen', async ({ page }) => {
    for (const [path, deep] of [['/', false], ['/id', true]] as const) {
      await page.goto('about:blank');
      await page.goto(`./#${path}`, { waitUntil: 'commit' });
      // Nothing in the head holds up the first paint: no stylesheet, no blocking script.
      await page.waitForFunction(() => document.body !== null);
      expect(await page.locator('head link[rel=stylesheet], head script[src]:not([type=module])').count()).toBe(0);
      await appLive(page);
      const preloads = await page.locator('link[rel=modulepreload]').evaluateAll((links) => links.map((l) => l.getAttribute('href') ?? ''));
      expect(preloads.some((href) => /IdPage-/.test(href))).toBe(deep);
    }
  });
});
