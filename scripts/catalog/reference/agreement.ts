// Where a record disagrees with its reference row, field by field. A field the row leaves out
// is not checked; a field the row gives must be held by the record and agree with it.
import type { Mineral } from '../../../lib/mineral';
import { colorTermsIn } from '../fields/color';
import { normHabit } from '../fields/habit';
import { ISH_PLAIN, huesOf, huesOfWord } from '../hues';
import { formProblem, type RecordField } from '../storedForms';
import { GRADES, type Grade, type ReferenceRow } from './rows';

export type Disagreement = Readonly<{ minName: string; field: RecordField; value: string; rule: string }>;

const show = (v: unknown) => (typeof v === 'string' ? JSON.stringify(v) : `[${(v as number[]).join(', ')}]`);

/** A colour word with its "-ish" made plain and gray spelt so ("reddish" → "red"). */
const plainWord = (w: string) => ISH_PLAIN[w] ?? (w === 'grey' ? 'gray' : w);
/** A colour phrase as the catalog reads it: its colour terms, each word made plain. */
const colorTerms = (text: string) => colorTermsIn(text).map((t) => t.split(' ').map(plainWord).join(' '));
const lastWord = (t: string) => t.split(' ').pop() as string;

/**
 * Two colour terms name the same colour: the words of one hold all of the other's, and the two
 * end in the same colour word, or the shorter is one word of the longer's own hue ("gray" and
 * "steel gray", "pale brass yellow" and "brass yellow", "crimson" and "crimson red"; not "pale
 * green" and "dark green", nor "yellow" and "yellow brown").
 */
export function sameColor(a: string, b: string): boolean {
  const [short, long] = a.split(' ').length <= b.split(' ').length ? [a, b] : [b, a];
  const sw = short.split(' ');
  const lw = long.split(' ');
  if (!sw.every((w) => lw.includes(w))) return false;
  if (lastWord(short) === lastWord(long)) return true;
  const base = huesOfWord(lastWord(long));
  return sw.length === 1 && huesOfWord(short).some((h) => base.includes(h));
}

/** The tenacity words of the fracture field; the rest name a fracture. */
const TENACITY_WORDS = new Set(['Brittle', 'Sectile', 'Malleable', 'Flexible', 'Elastic', 'Friable']);
/** Irregular and uneven fracture are one thing under two names; ductile is written malleable. */
const sameFracture = (t: string) => (t === 'Irregular' ? 'Uneven' : t === 'Ductile' ? 'Malleable' : t);
/** A habit word as the import's habit reading writes it ("Foliated" → "Platy", "Crusts" → "Encrustations"). */
const habitWord = (t: string) => normHabit(t) || t;

const rank = (g: string) => GRADES.indexOf(g as Grade);

function hardnessRule(r: Mineral, row: ReferenceRow): string {
  const h = row.hardness;
  if (!h) return '';
  const lo = h[0] as number;
  const hi = (h[1] ?? lo) as number;
  const range = h.length === 1 ? `${lo}` : `${lo}-${hi}`;
  if (r.hardness[0] === -1) return `no hardness; the row gives ${range}`;
  const rlo = r.hardness[0] as number;
  const rhi = (r.hardness[1] ?? rlo) as number;
  return rlo < lo || rhi > hi ? `outside the row's ${range}` : '';
}

function systemRule(r: Mineral, row: ReferenceRow): string {
  if (!row.crystalSystem || r.crystalSystem === row.crystalSystem) return '';
  return r.crystalSystem ? `the row gives ${row.crystalSystem}` : `no crystal system; the row gives ${row.crystalSystem}`;
}

/** The class type repeats the crystal system ("Monoclinic - Prismatic"), so a system and its class move together. */
function classTypeRule(r: Mineral): string {
  if (!r.classType) return '';
  if (r.crystalSystem === 'Amorphous') return r.classType === 'Amorphous - No Crystals' ? '' : 'an amorphous mineral has the class type "Amorphous - No Crystals"';
  return r.classType.startsWith(`${r.crystalSystem} - `) ? '' : `does not repeat the crystal system ${r.crystalSystem || '(none)'}`;
}

function lusterRule(r: Mineral, row: ReferenceRow): string {
  if (!row.luster) return '';
  const allowed = [row.luster, ...(row.luster2 ? [`${row.luster} - ${row.luster2}`] : [])];
  if (allowed.includes(r.luster)) return '';
  return `the row gives ${allowed.map((a) => JSON.stringify(a)).join(' or ')}`;
}

function streakRule(r: Mineral, row: ReferenceRow): string {
  if (!row.streak) return '';
  if (!r.streak) return `no streak; the row gives ${row.streak.join(', ')}`;
  const allowed = new Set(row.streak.flatMap(colorTerms));
  const terms = colorTerms(r.streak);
  const off = terms.length ? terms.filter((t) => !allowed.has(t)) : [r.streak];
  return off.length ? `${off.join(', ')} is not among the row's ${row.streak.join(', ')}` : '';
}

function colorRule(r: Mineral, row: ReferenceRow): string {
  if (!row.colors) return '';
  if (!r.color) return `no colour; the row leads with ${row.colors.join(', ')}`;
  const terms = colorTerms(r.color);
  const typical = row.colors.flatMap(colorTerms);
  const hues = new Set([...row.colors, ...(row.alsoColors ?? [])].flatMap((c) => [...huesOf(c)]));
  const out: string[] = [];
  if (!terms[0] || !typical.some((c) => sameColor(terms[0] as string, c))) out.push(`leads with ${terms[0] ?? r.color}, not a typical colour (${row.colors.join(', ')})`);
  const foreign = terms.filter((t) => {
    const hued = t.split(' ').map((w) => huesOfWord(w)).filter((h) => h.length);
    return !hued.length || hued.some((h) => !h.some((x) => hues.has(x)));
  });
  if (foreign.length) out.push(`${foreign.join(', ')}: a hue the row does not give`);
  return out.join('; ');
}

function cleavageRule(r: Mineral, row: ReferenceRow): string {
  const c = row.cleavage;
  if (!c) return '';
  const said = c.slots.length ? c.slots.join(', ') : 'none';
  if (!r.cleavage) return `no cleavage; the row gives ${said}`;
  if (formProblem('cleavage', r.cleavage)) return `not three slots; the row gives ${said}`;
  const slots = r.cleavage.split(', ').filter((s) => s !== 'None');
  if (slots.includes('Parting')) return `parting is not cleavage; the row gives ${said}`;
  const held = [...slots].sort((a, b) => rank(a) - rank(b));
  const rest = [...held];
  for (const g of c.slots) {
    const at = rest.indexOf(g);
    if (at < 0) return `lacks ${g}; the row gives ${said}${c.partial ? ' (and maybe weaker)' : ''}`;
    rest.splice(at, 1);
  }
  if (!rest.length) return '';
  if (!c.partial) return `${rest.join(', ')} beyond the row's ${said}`;
  const weakest = Math.max(...c.slots.map(rank));
  const strong = rest.filter((g) => rank(g) <= weakest);
  return strong.length ? `${strong.join(', ')} is no weaker than the row's ${said}` : '';
}

function fractureRule(r: Mineral, row: ReferenceRow): string {
  if (!row.fracture && !row.tenacity) return '';
  const wants = row.fracture ? `${row.fracture.join(', ')}${row.tenacity ? `; ${row.tenacity}` : ''}` : (row.tenacity as string);
  if (!r.fracture) return `no fracture; the row gives ${wants}`;
  if (formProblem('fracture', r.fracture)) return `not in the fracture field's form; the row gives ${wants}`;
  const terms = r.fracture.split(' - ');
  const tenacity = terms.filter((t) => TENACITY_WORDS.has(t));
  const fracture = terms.filter((t) => !TENACITY_WORDS.has(t));
  const out: string[] = [];
  if (row.fracture) {
    const listed = new Set(row.fracture.map(sameFracture));
    const off = fracture.filter((t) => !listed.has(sameFracture(t)));
    if (off.length) out.push(`${off.join(', ')} is not among the row's ${row.fracture.join(', ')}`);
    const principal = sameFracture(row.fracture[0] as string);
    if (!fracture.some((t) => sameFracture(t) === principal)) out.push(`lacks the row's principal ${row.fracture[0]}`);
  }
  if (row.tenacity) {
    const off = tenacity.filter((t) => sameFracture(t) !== sameFracture(row.tenacity as string));
    if (off.length) out.push(`${off.join(', ')}; the row's tenacity is ${row.tenacity}`);
  }
  return out.join('; ');
}

function habitRule(r: Mineral, row: ReferenceRow): string {
  if (!row.habit) return '';
  const principal = row.habit[0] as string;
  if (!r.crystalHabit) return `no habit; the row's telling forms are ${row.habit.join(', ')}`;
  const listed = new Set([...row.habit, ...(row.alsoHabit ?? [])].map(habitWord));
  const terms = r.crystalHabit.split(/, | - /).map(habitWord);
  const out: string[] = [];
  const off = terms.filter((t) => !listed.has(t));
  if (off.length) out.push(`${off.join(', ')} is not among the row's forms`);
  if (!terms.includes(habitWord(principal))) out.push(`lacks the row's principal ${principal}`);
  return out.join('; ');
}

const RULES: readonly (readonly [RecordField, (r: Mineral, row: ReferenceRow) => string])[] = [
  ['hardness', hardnessRule],
  ['crystalSystem', systemRule],
  ['classType', classTypeRule],
  ['luster', lusterRule],
  ['streak', streakRule],
  ['color', colorRule],
  ['cleavage', cleavageRule],
  ['fracture', fractureRule],
  ['crystalHabit', habitRule],
];

/** Every field of the record that disagrees with its row, with the rule it breaks. */
export function disagreements(r: Mineral, row: ReferenceRow): Disagreement[] {
  const out: Disagreement[] = [];
  for (const [field, rule] of RULES) {
    const why = rule(r, row);
    if (why) out.push({ minName: r.minName, field, value: show(r[field]), rule: why });
  }
  return out;
}
