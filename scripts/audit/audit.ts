// Lighthouse figures for the built app: the mobile preset, a first visit to every
// route, served compressed both ways a static host does (brotli and gzip); the
// median of three runs each. `AUDIT_DIST` (default dist/), `AUDIT_PORT` (default
// 4190), `AUDIT_RUNS`, `AUDIT_PAGES` (hashes, comma-separated) and
// `AUDIT_ENCODINGS` (br,gzip) to measure less; `AUDIT_JSON` appends the rows to
// that file as JSON lines.
import { appendFileSync } from 'node:fs';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { type Result } from 'lighthouse';
import { median } from '../../bench/lib/stats.mjs';
import { PATHS } from '../../imports/ui/paths.ts';
import { serveDist } from '../serve/server.mjs';

const DIST = process.env.AUDIT_DIST ?? 'dist';
const PORT = Number(process.env.AUDIT_PORT ?? 4190);
const RUNS = Number(process.env.AUDIT_RUNS ?? 3);
const PAGES = process.env.AUDIT_PAGES?.split(',') ?? Object.values(PATHS).map((path) => (path === PATHS.home ? '' : `#${path}`));
const ENCODINGS = (process.env.AUDIT_ENCODINGS?.split(',') ?? ['br', 'gzip']) as ('br' | 'gzip')[];
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/**
 * Figures of one Lighthouse run: scores from 0 to 100, lcp, fcp and tbt in milliseconds, cls
 * without a unit. The lists hold audit ids, and opportunities add the saving, as in "some-audit
 * 120 ms".
 */
type Run = Readonly<{
  scores: Readonly<Record<(typeof CATEGORIES)[number], number>>;
  lcp: number;
  fcp: number;
  tbt: number;
  cls: number;
  failing: Readonly<Record<'accessibility' | 'best-practices' | 'seo', readonly string[]>>;
  opportunities: readonly string[];
}>;

/** Ids of the audits of a category that count and did not pass. */
function failingAudits(lhr: Result, category: string): string[] {
  // A category absent from the report gives an empty list. Audits with a null score, such as those
  // that do not apply to the page, are not failures.
  return (lhr.categories[category]?.auditRefs ?? [])
    .map((ref) => lhr.audits[ref.id]!)
    .filter((a) => (a.scoreDisplayMode === 'binary' || a.scoreDisplayMode === 'numeric' || a.scoreDisplayMode === 'metricSavings') && a.score !== null && a.score < 1)
    .map((a) => a.id);
}

/**
 * Launches a new Chrome for each run, so nothing cached by an earlier run makes this one look
 * faster than a first visit.
 */
async function audit(url: string): Promise<Run> {
  const chrome = await chromeLauncher.launch({ chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', chromeFlags: FLAGS });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: [...CATEGORIES] });
    if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
    const { lhr } = result;
    // Lighthouse can return a report even when the page failed to load; without this throw its
    // empty figures would enter the medians.
    if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
    // A missing metric becomes NaN, while a missing category score below becomes 0.
    const num = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    const score = (id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
    return {
      scores: { performance: score('performance'), accessibility: score('accessibility'), 'best-practices': score('best-practices'), seo: score('seo') },
      lcp: num('largest-contentful-paint'),
      fcp: num('first-contentful-paint'),
      tbt: num('total-blocking-time'),
      cls: num('cumulative-layout-shift'),
      failing: { accessibility: failingAudits(lhr, 'accessibility'), 'best-practices': failingAudits(lhr, 'best-practices'), seo: failingAudits(lhr, 'seo') },
      opportunities: Object.values(lhr.audits)
        .filter((a) => a.details?.type === 'opportunity' && (a.numericValue ?? 0) > 0 && a.score !== null && a.score < 1)
        .map((a) => `${a.id} ${Math.round(a.numericValue ?? 0)} ms`),
    };
  } finally {
    // Also reached when the run throws, so no headless browser is left behind.
    chrome.kill();
  }
}

/** Ids that failed in any run, with the count when not in all of them. */
function union(lists: readonly (readonly string[])[]): string {
  // Counts the runs that name each id. For the three lists [a], [a, b] and [a] the result is "a, b
  // (1/3)".
  const counts = new Map<string, number>();
  for (const id of lists.flat()) counts.set(id, (counts.get(id) ?? 0) + 1);
  return [...counts].map(([id, n]) => (n === lists.length ? id : `${id} (${n}/${lists.length})`)).join(', ') || '-';
}

const rows: string[][] = [];
const notes: string[] = [];
for (const encoding of ENCODINGS) {
  // One form only, so the browser gets that one whatever it accepts.
  const server = await serveDist({ dir: DIST, port: PORT, encodings: [encoding] });
  try {
    for (const page of PAGES) {
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await audit(server.url + page));
      const m = (f: (r: Run) => number) => median(runs.map(f));
      const row = [
        `/${page}`,
        encoding,
        String(m((r) => r.scores.performance)),
        `${(m((r) => r.lcp) / 1000).toFixed(2)} s`,
        `${(m((r) => r.fcp) / 1000).toFixed(2)} s`,
        `${Math.round(m((r) => r.tbt))} ms`,
        m((r) => r.cls).toFixed(3),
        String(m((r) => r.scores.accessibility)),
        String(m((r) => r.scores['best-practices'])),
        String(m((r) => r.scores.seo)),
        union(runs.map((r) => r.failing.accessibility)),
        union(runs.map((r) => r.failing['best-practices'])),
        union(runs.map((r) => r.failing.seo)),
      ];
      rows.push(row);
      if (process.env.AUDIT_JSON) appendFileSync(process.env.AUDIT_JSON, `${JSON.stringify({ dist: DIST, row })}\n`);
      notes.push(`/${page} (${encoding}): ${union(runs.map((r) => r.opportunities.map((o) => o.replace(/ \d+ ms$/, ''))))}`);
    }
  } finally {
    await server.close();
  }
}

const head = ['URL', 'served', 'Perf', 'LCP', 'FCP', 'TBT', 'CLS', 'A11y', 'BP', 'SEO', 'failing a11y', 'failing BP', 'failing SEO'];
const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
const line = (cells: readonly string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i]!)).join(' | ')} |`;
console.log(`\nLighthouse, ${RUNS > 1 ? `median of ${RUNS} runs` : 'one run'}, mobile preset, first visit, served compressed (${ENCODINGS.join(', ')}) from ${DIST}/`);
console.log(line(head));
console.log(line(widths.map((w) => '-'.repeat(w))));
for (const r of rows) console.log(line(r));
console.log('\nOpportunities with savings:');
for (const n of notes) console.log(`  ${n}`);
