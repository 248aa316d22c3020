// The import's formula check: every formula reads by the grammar, and names the elements the IMA
// list gives the species, unless a formula override says why it does not.
import { parseFormula } from './formulaParse';

export type FormulaCase = Readonly<{
  minName: string;
  formula: string;
  /** The IMA list's "Chemistry Elements" for the species; empty where the list does not hold it. */
  imaElements: readonly string[];
  /** The note of the record's formula override, if it has one. */
  overrideNote?: string;
}>;

export type ElementDifference = Readonly<{ minName: string; formula: string; extra: readonly string[]; missing: readonly string[]; overrideNote?: string }>;

export type FormulaAgreement = Readonly<{
  formulas: number;
  parsed: number;
  unparsed: readonly Readonly<{ minName: string; formula: string; error: string }>[];
  /** Formulas compared with the IMA list, and those whose elements equal its. */
  compared: number;
  agree: number;
  differ: readonly ElementDifference[];
}>;

/**
 * The elements of a formula against the IMA list's, as sets: H counts like any element, since the
 * list names H wherever the formula holds water, hydroxyl, hydronium or ammonium; REE and Ln
 * count as written; □ and the variable counts are no elements.
 */
export function elementDifference(symbols: readonly string[], ima: readonly string[]): { extra: string[]; missing: string[] } {
  return { extra: symbols.filter((s) => !ima.includes(s)), missing: ima.filter((s) => !symbols.includes(s)) };
}

export function formulaAgreement(cases: readonly FormulaCase[]): FormulaAgreement {
  const unparsed: { minName: string; formula: string; error: string }[] = [];
  const differ: ElementDifference[] = [];
  let compared = 0;
  for (const c of cases) {
    const p = parseFormula(c.formula);
    if (!p.ok) {
      unparsed.push({ minName: c.minName, formula: c.formula, error: p.error });
      continue;
    }
    if (!c.imaElements.length) continue;
    compared++;
    const { extra, missing } = elementDifference(p.symbols, c.imaElements);
    if (extra.length || missing.length) differ.push({ minName: c.minName, formula: c.formula, extra, missing, ...(c.overrideNote ? { overrideNote: c.overrideNote } : {}) });
  }
  return { formulas: cases.length, parsed: cases.length - unparsed.length, unparsed, compared, agree: compared - differ.length, differ };
}

const describe = (d: ElementDifference) =>
  [d.extra.length ? `${d.extra.join(' ')} not in the IMA list's elements` : '', d.missing.length ? `lacks the IMA list's ${d.missing.join(' ')}` : ''].filter(Boolean).join('; ');

/** What stops the import: a formula that does not parse, and elements that differ with no override to say why. */
export function formulaFailures(a: FormulaAgreement): string[] {
  return [
    ...a.unparsed.map((u) => `${u.minName}: "${u.formula}" does not parse: ${u.error}`),
    ...a.differ.filter((d) => !d.overrideNote).map((d) => `${d.minName}: "${d.formula}" ${describe(d)}`),
  ];
}

/** The report's lines on the formulas. */
export function formulaReport(a: FormulaAgreement): string[] {
  const lines = [
    `Formulas parsed: ${a.parsed} of ${a.formulas}`,
    `Formulas whose elements equal the IMA list's: ${a.agree} of ${a.compared} compared (${a.formulas - a.unparsed.length - a.compared} records the list does not hold)`,
  ];
  for (const u of a.unparsed) lines.push(`  does not parse: ${u.minName} "${u.formula}": ${u.error}`);
  for (const d of a.differ) lines.push(`  ${d.overrideNote ? 'kept by an override' : 'differs'}: ${d.minName} "${d.formula}": ${describe(d)}${d.overrideNote ? ` (${d.overrideNote})` : ''}`);
  return lines;
}
