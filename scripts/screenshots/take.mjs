// The README's screenshots: builds the app, serves the build on its own port and drives
// Chromium at phone size through three screens, writing docs/screenshots/*.png.
//   npm run screenshots
// SCREENSHOTS_PORT (4316), SCREENSHOTS_DIST (dist-screenshots), CHROMIUM_PATH (/usr/bin/chromium);
// SCREENSHOTS_BUILD=0 serves the folder as it is.
/* global document, innerHeight, innerWidth, requestAnimationFrame -- in the page's evaluate */
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { serveDist } from '../serve/server.mjs';
import { SHOTS } from './shots.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'docs/screenshots');
const PORT = Number(process.env.SCREENSHOTS_PORT ?? 4316);
const DIST = process.env.SCREENSHOTS_DIST ?? 'dist-screenshots';
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

function build() {
  const run = spawnSync('npx', ['vite', 'build', '--outDir', DIST, '--emptyOutDir', '--logLevel', 'warn'], { cwd: ROOT, stdio: 'inherit' });
  if (run.status !== 0) throw new Error(`vite build exited with ${run.status}`);
}

/** Waits until fonts are in and the pictures in view have loaded (10 s at most), then for two frames. */
async function settle(page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const inView = (img) => {
      const r = img.getBoundingClientRect();
      return r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
    };
    const loaded = (img) =>
      new Promise((done) => {
        img.addEventListener('load', done, { once: true });
        img.addEventListener('error', done, { once: true });
      });
    const pending = [...document.images].filter((img) => inView(img) && !img.complete);
    await Promise.race([Promise.all(pending.map(loaded)), new Promise((done) => setTimeout(done, 10_000))]);
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
}

async function main() {
  if (process.env.SCREENSHOTS_BUILD !== '0') build();
  mkdirSync(OUT, { recursive: true });
  const server = await serveDist({ dir: join(ROOT, DIST), port: PORT });
  process.once('SIGINT', () => {
    void server.close();
    process.exit(130);
  });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    for (const shot of SHOTS) {
      const context = await browser.newContext({ ...PHONE, baseURL: server.url, reducedMotion: 'reduce', serviceWorkers: 'block' });
      const page = await context.newPage();
      await page.goto(`./#${shot.path}`);
      await page.locator('html[data-live]').waitFor({ state: 'attached' });
      await shot.steps(page);
      await settle(page);
      const file = join(OUT, `${shot.name}.png`);
      // A palette PNG: a third of the size, with no loss that shows at this scale.
      await sharp(await page.screenshot()).png({ palette: true, quality: 90, compressionLevel: 9, effort: 10 }).toFile(file);
      console.log(`${shot.name}.png  ${shot.caption}`);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
