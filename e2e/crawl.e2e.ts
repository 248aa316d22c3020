import type { Page } from '@playwright/test';
import { COMMON_MINERALS, QUESTION_TABLE, type AnswerId, type KeyOption, type QuestionId } from '../imports/ui/idModule/keyTree';
import { PATHS } from '../imports/ui/paths';
import { MOHS_TABLE } from '../imports/ui/propsModule/content/hardness';
import { PROPS_MINERALS } from '../imports/ui/propsModule/content/pictures';
import { picturePath } from '../lib/picturePath';
import { isDiagnosticLine } from '../scripts/monkey/diagnostics';
import { expect, openApp, test } from './fixtures';

// Every screen, every answer of the key and the card of every mineral they and the reference pages
// name, with the page watched throughout: no page error, no console line but the app's own
// diagnostics, no failed response, no request to another origin, and every picture shown decoded.

type Problems = { where: string; found: string[] };

/** Watches the page (and its service worker's requests) from now on; `where` names the step in each report. */
function watchPage(page: Page, baseURL: string): Problems {
  const origin = new URL(baseURL).origin;
  const problems: Problems = { where: 'start', found: [] };
  const report = (what: string) => problems.found.push(`${problems.where}: ${what}`);
  page.on('pageerror', (err) => report(`page error ${String(err)}`));
  page.on('console', (msg) => {
    if (!isDiagnosticLine(msg.type(), msg.text())) report(`console ${msg.type()} ${msg.text()}`);
  });
  page.on('response', (res) => {
    if (res.status() >= 400) report(`HTTP ${res.status()} ${res.url()}`);
  });
  page.context().on('request', (req) => {
    const url = new URL(req.url());
    if (/^https?:$/.test(url.protocol) && url.origin !== origin) report(`request to ${req.url()}`);
  });
  return problems;
}

/** Pictures laid out in the view: each has a source, has finished loading and has a width. */
function picturesInView() {
  const inView = [...document.querySelectorAll('img')].filter((img) => {
    const r = img.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight && r.right > 0 && r.left < window.innerWidth;
  });
  const pending = () => inView.some((img) => img.currentSrc === '' || !img.complete);
  return (async () => {
    // Row pictures get their source once the row is painted; lazy ones start once in view.
    const deadline = performance.now() + 10_000;
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    while (pending() && performance.now() < deadline) await new Promise((r) => setTimeout(r, 50));
    return {
      seen: inView.map((img) => img.currentSrc),
      broken: inView.filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.currentSrc || img.outerHTML),
      // A picture that failed is hidden (rows) or replaced by a grey box (cards).
      replaced: [...document.querySelectorAll<HTMLElement>('img[hidden], [data-placeholder]')].map(
        (el) => el.getAttribute('src') ?? el.getAttribute('aria-label') ?? el.outerHTML,
      ),
    };
  })();
}

/** Scrolls the page from top to bottom, checking the pictures in view at each step; the sources seen. */
async function expectPicturesDecode(page: Page, where: string, seen: Set<string>): Promise<void> {
  await page.evaluate(() => window.scrollTo(0, 0));
  for (let step = 0; step < 60; step++) {
    const found = await page.evaluate(picturesInView);
    expect(found.broken, `${where}: pictures that did not decode`).toEqual([]);
    expect(found.replaced, `${where}: pictures replaced after an error`).toEqual([]);
    for (const src of found.seen) seen.add(src);
    const moved = await page.evaluate(() => {
      const y = window.scrollY;
      window.scrollBy(0, window.innerHeight * 0.8);
      return window.scrollY !== y;
    });
    if (!moved) break;
  }
}

const optionName = (o: KeyOption) => (o.secondary ? `${o.label} ${o.secondary}` : o.label);

/** The option names to tap, from the root question, to reach `answer`. */
function walkTo(answer: AnswerId, from: QuestionId = 'default'): string[] | null {
  const options: readonly KeyOption[] = QUESTION_TABLE[from].options;
  for (const o of options) {
    if (o.target === answer) return [optionName(o)];
    if (Object.hasOwn(QUESTION_TABLE, o.target)) {
      const rest = walkTo(answer, o.target as QuestionId);
      if (rest) return [optionName(o), ...rest];
    }
  }
  return null;
}

const ANSWERS = Object.keys(COMMON_MINERALS) as AnswerId[];

/** The minerals the answers and the reference pages name, once each. */
const NAMED_MINERALS: readonly string[] = [
  ...new Set([...Object.values(COMMON_MINERALS).flat(), ...PROPS_MINERALS, ...MOHS_TABLE.rows.map(([, name]) => name)]),
];

const chunks = <T,>(items: readonly T[], n: number): T[][] =>
  Array.from({ length: n }, (_, i) => items.filter((_, k) => k % n === i));

test.describe('crawl', () => {
  test.describe.configure({ timeout: 120_000 });

  test('all twelve routes, top to bottom', async ({ page, baseURL }) => {
    const problems = watchPage(page, baseURL!);
    const seen = new Set<string>();
    const routes = Object.values(PATHS);
    expect(routes).toHaveLength(12);
    for (const path of routes) {
      problems.where = path;
      await openApp(page, path);
      await expect(page.locator('#render-target')).not.toHaveText('');
      await expectPicturesDecode(page, path, seen);
    }
    // The fluorescence cards show their second picture once tapped.
    problems.where = `${PATHS.fluorescence}, under ultraviolet light`;
    await openApp(page, PATHS.fluorescence);
    const cards = page.locator('main [data-face]');
    await expect(cards).not.toHaveCount(0);
    for (const card of await cards.all()) {
      await card.scrollIntoViewIfNeeded();
      await card.tap();
      await expect(card).toHaveAttribute('data-face', 'uv');
    }
    await expectPicturesDecode(page, problems.where, seen);
    expect(problems.found).toEqual([]);
    console.log(`crawl: 12 routes, ${seen.size} pictures decoded`);
  });

  for (const [part, answers] of chunks(ANSWERS, 2).entries()) {
    test(`answers of the key, part ${part + 1}: ${answers.join(', ')}`, async ({ page, baseURL }) => {
      const problems = watchPage(page, baseURL!);
      const seen = new Set<string>();
      for (const answer of answers) {
        problems.where = answer;
        const walk = walkTo(answer);
        expect(walk, answer).not.toBeNull();
        // Through the home screen, so the key starts afresh at its root each time.
        await openApp(page);
        await page.getByRole('button', { name: 'Mineral I.D.' }).tap();
        for (const name of walk!) await page.getByRole('button', { name, exact: true }).tap();
        const cards = page.getByRole('region', { name: 'Most Common Minerals' }).getByRole('group');
        await expect(cards).toHaveCount(COMMON_MINERALS[answer].length);
        await expectPicturesDecode(page, answer, seen);
      }
      expect(problems.found).toEqual([]);
      console.log(`crawl: ${answers.length} answers, ${seen.size} pictures decoded`);
    });
  }

  for (const [part, minerals] of chunks(NAMED_MINERALS, 3).entries()) {
    test(`detail cards found by search, part ${part + 1} of 3`, async ({ page, baseURL }) => {
      const problems = watchPage(page, baseURL!);
      const seen = new Set<string>();
      await openApp(page, PATHS.list);
      const field = page.getByRole('textbox', { name: 'Search' });
      for (const name of minerals) {
        problems.where = name;
        await field.fill(name);
        const row = page
          .locator('main [data-index]')
          .filter({ has: page.locator('.MuiListItemText-primary').getByText(name, { exact: true }) });
        await expect(row, name).toHaveCount(1);
        const dialog = page.getByRole('dialog', { name });
        // A row takes no tap for a moment after its list moves; tap again until the card is up.
        await page.waitForTimeout(200);
        await expect(async () => {
          await row.getByRole('button').tap();
          await expect(dialog).toBeVisible({ timeout: 1000 });
        }).toPass({ timeout: 6000 });
        await expect(dialog.getByRole('heading', { name: `${name}'s Properties Chart` })).toBeAttached();
        await expect(dialog.getByRole('img', { name })).toBeVisible();
        const found = await page.evaluate(picturesInView);
        expect(found.broken, `${name}: pictures that did not decode`).toEqual([]);
        expect(found.replaced, `${name}: pictures replaced after an error`).toEqual([]);
        expect(found.seen.some((src) => decodeURIComponent(src).endsWith(`/${picturePath(name)}`)), `${name}: its picture`).toBe(true);
        for (const src of found.seen) seen.add(src);
        await dialog.getByRole('button', { name: 'Close' }).tap();
        await expect(dialog).toHaveCount(0);
      }
      expect(problems.found).toEqual([]);
      console.log(`crawl: ${minerals.length} detail cards, ${seen.size} pictures decoded`);
    });
  }
});
