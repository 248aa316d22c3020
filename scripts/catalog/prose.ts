// Guards against source prose in the summaries: no run of eight words may be shared with a source text.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseCsv } from './csv';
import { FILES } from './sources';
import { COLOR_WORDS } from './fields/color';
import { cleanWiki } from './text';

export const RUN = 8;

function words(s: string): string[] {
  return s.toLowerCase().replace(/[^\p{L}\p{N}\s]/gu, ' ').split(/\s+/).filter(Boolean);
}

/** Every run of `RUN` words in the texts. */
export function shingles(texts: Iterable<string>): Set<string> {
  const out = new Set<string>();
  for (const t of texts) {
    const w = words(t);
    for (let i = 0; i + RUN <= w.length; i++) out.add(w.slice(i, i + RUN).join(' '));
  }
  return out;
}

/** Words that carry wording rather than listed facts (colour terms, symbols, numbers). */
function isProseWord(w: string): boolean {
  return w.length > 3 && !COLOR_WORDS.has(w) && !/\d/.test(w) && !/ish$/.test(w);
}

/** The first run of the text, with at least three words of wording, that also occurs in the sources, or "". */
export function sharedRun(text: string, source: ReadonlySet<string>): string {
  const w = words(text);
  for (let i = 0; i + RUN <= w.length; i++) {
    const slice = w.slice(i, i + RUN);
    if (slice.filter(isProseWord).length < 3) continue;
    const run = slice.join(' ');
    if (source.has(run)) return run;
  }
  return '';
}

function* strings(v: unknown): Generator<string> {
  if (typeof v === 'string') yield v;
  else if (Array.isArray(v)) for (const x of v) yield* strings(x);
  else if (v && typeof v === 'object') for (const x of Object.values(v)) yield* strings(x);
}

/** All text of the source files that is long enough to hold a run. */
export function sourceProse(dataDir: string): Set<string> {
  const texts: string[] = [];
  const raw = JSON.parse(readFileSync(join(dataDir, FILES.raw), 'utf8')) as unknown;
  for (const s of strings(raw)) if (s.split(' ').length >= RUN) texts.push(cleanWiki(s));
  for (const file of [FILES.wp, FILES.wd]) {
    for (const row of parseCsv(readFileSync(join(dataDir, file), 'utf8'))) {
      for (const s of Object.values(row)) if (s.split(' ').length >= RUN) texts.push(cleanWiki(s));
    }
  }
  return shingles(texts);
}
