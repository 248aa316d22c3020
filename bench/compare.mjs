// The before/after table of two builds, measured back to back under the same conditions:
// `node bench/compare.mjs <before-dir> <after-dir> [audit,firstview,list,idkey]`. The page's size,
// the web audit (every route, brotli and gzip, median of three) and the browser benchmarks, each
// run on one build and then the other. The environment of the audit and the benchmarks passes
// through (AUDIT_RUNS, AUDIT_PAGES, BENCH_RUNS...); the ports are 4451-4453 unless COMPARE_PORT
// names the first of three.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, statSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const [before, after, only] = process.argv.slice(2);
if (!before || !after) throw new Error('usage: node bench/compare.mjs <before-dir> <after-dir> [audit,firstview,list,idkey]');
const parts = (only ?? 'audit,firstview,list,idkey').split(',');
const port = Number(process.env.COMPARE_PORT ?? 4451);
const out = mkdtempSync(join(tmpdir(), 'compare-'));
const builds = [before, after];

const lines = (file) => (existsSync(file) ? readFileSync(file, 'utf8').trim().split('\n').filter(Boolean).map((l) => JSON.parse(l)) : []);
const run = (cmd, args, env) => execFileSync(cmd, args, { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, ...env } });
const table = (head, rows) => {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) => `| ${cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ')} |`;
  console.log([line(head), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n'));
};

const size = (dir) => {
  const gz = join(dir, 'index.html.gz');
  return existsSync(gz) ? `${(statSync(gz).size / 1024).toFixed(1)} KB` : '-';
};

const results = {};
for (const part of parts) {
  builds.forEach((dir, i) => {
    const file = join(out, `${part}-${i}.jsonl`);
    console.error(`\n# ${part} on ${dir}`);
    if (part === 'audit') run('npx', ['tsx', 'scripts/audit/audit.ts'], { AUDIT_DIST: dir, AUDIT_PORT: String(port), AUDIT_JSON: file });
    else run('node', [`bench/${part}.bench.mjs`], { BENCH_DIST: dir, BENCH_PORT: String(port + 1), BENCH_JSON: file, BENCH_STATIC_FROM: after });
    results[`${part}-${i}`] = lines(file);
  });
}

console.log(`\nBefore: ${before}/   After: ${after}/   (${new Date().toISOString()}, load ${execFileSync('uptime').toString().trim().replace(/.*load average: /, '')})`);
console.log('\nThe built page, gzip');
table(['', 'before', 'after', 'goal'], [['index.html', size(before), size(after), '<= 12 KB']]);

if (parts.includes('audit')) {
  const [b, a] = [0, 1].map((i) => new Map(results[`audit-${i}`].map(({ row }) => [`${row[0]} ${row[1]}`, row])));
  console.log('\nLighthouse, mobile, first visit, median of the runs: before -> after');
  table(
    ['route', 'served', 'Perf', 'LCP', 'TBT', 'CLS', 'A11y', 'BP', 'failing a11y / BP (after)'],
    [...a.keys()].map((key) => {
      const [x, y] = [b.get(key), a.get(key)];
      const pair = (i) => `${x?.[i] ?? '-'} -> ${y[i]}`;
      return [y[0], y[1], pair(2), pair(3), pair(5), pair(6), pair(7), pair(8), `${y[10]} / ${y[11]}`];
    }),
  );
}
for (const part of parts.filter((p) => p !== 'audit')) {
  const [b, a] = [0, 1].map((i) => results[`${part}-${i}`]);
  a.forEach((reportAfter, r) => {
    console.log(`\n${reportAfter.title}`);
    const rowsBefore = new Map((b[r]?.rows ?? []).map((row) => [row[0], row[1]]));
    table(['figure', 'before', 'after', 'goal'], reportAfter.rows.map(([label, value, goal]) => [label, rowsBefore.get(label) ?? '-', value, goal ?? '']));
  });
}
