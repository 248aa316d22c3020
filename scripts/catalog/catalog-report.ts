// Figures on the generated catalog: counts, fill rates, value spreads, curated records and fills, sizes.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { MINERAL_FIELDS, type Mineral } from '../../lib/mineral';
import { CURATED_DIR, DATA_FILE } from './run-import';

/** Fill-rate targets per field, in per cent. */
export const FILL_TARGETS: Readonly<Partial<Record<keyof Mineral, number>>> = {
  formula: 97, crystalSystem: 95, hardness: 85, luster: 85, color: 85, streak: 75, cleavage: 75,
  classType: 85, category: 95, crystalHabit: 60, fracture: 50,
};

export function isRecorded(r: Mineral, field: keyof Mineral): boolean {
  const v = r[field];
  if (field === 'hardness') return Array.isArray(v) && v.length > 0 && v[0] !== -1;
  return typeof v === 'string' && v !== '';
}

function spread(records: readonly Mineral[], field: 'crystalSystem' | 'luster' | 'category'): [string, number][] {
  const counts = new Map<string, number>();
  for (const r of records) counts.set(r[field], (counts.get(r[field]) ?? 0) + 1);
  return [...counts.entries()].sort((a, b) => b[1] - a[1]);
}

export function report(): string {
  const text = readFileSync(DATA_FILE, 'utf8');
  const records = JSON.parse(text) as Mineral[];
  const lines: string[] = [];
  lines.push(`Records: ${records.length}`, '', '| field | filled | % | target |', '|---|---:|---:|---:|');
  for (const f of MINERAL_FIELDS) {
    const n = records.filter((r) => isRecorded(r, f)).length;
    const pct = (100 * n) / records.length;
    const target = FILL_TARGETS[f];
    lines.push(`| ${f} | ${n} | ${pct.toFixed(1)} | ${target ? `${target}${pct < target ? ' (below)' : ''}` : ''} |`);
  }
  for (const f of ['crystalSystem', 'luster', 'category'] as const) {
    lines.push('', `${f}:`);
    for (const [v, n] of spread(records, f)) lines.push(`  ${JSON.stringify(v)}: ${n}`);
  }
  const curatedPath = join(CURATED_DIR, 'records.json');
  const curated = existsSync(curatedPath) ? (JSON.parse(readFileSync(curatedPath, 'utf8')) as { minName: string }[]) : [];
  const summariesPath = join(CURATED_DIR, 'summaries.json');
  const hand = existsSync(summariesPath) ? Object.keys(JSON.parse(readFileSync(summariesPath, 'utf8')) as object) : [];
  lines.push('', `Curated records (${curated.length}): ${curated.map((c) => c.minName).join(', ')}`);
  const fillsPath = join(CURATED_DIR, 'fills.json');
  const fills = existsSync(fillsPath) ? (JSON.parse(readFileSync(fillsPath, 'utf8')) as Record<string, unknown>[]) : [];
  const perField = MINERAL_FIELDS.filter((f) => f !== 'minName' && f !== 'summary')
    .map((f) => [f, fills.filter((r) => r[f] !== undefined && r[f] !== '').length] as const)
    .filter(([, n]) => n > 0);
  lines.push(`Hand-filled fields: ${fills.length} records (${perField.map(([f, n]) => `${f} ${n}`).join(', ') || 'none'})`);
  lines.push(`Hand-written summaries: ${hand.length}`);
  const lengths = records.map((r) => r.summary.length).sort((a, b) => a - b);
  lines.push(`Summary length: min ${lengths[0]}, median ${lengths[Math.floor(lengths.length / 2)]}, max ${lengths[lengths.length - 1]}`);
  const bytes = Buffer.byteLength(text);
  lines.push(`Text size: ${(bytes / 1024).toFixed(1)} KB (${bytes} bytes); gzip: ${(gzipSync(text, { level: 9 }).length / 1024).toFixed(1)} KB`);
  return lines.join('\n');
}
