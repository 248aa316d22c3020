// Proposes a mend for every record that disagrees with its reference row: an override that
// gives the row's value, with a note naming the reference and what the sources gave. Each
// proposal is to be read before it is written; where the row is wrong, correct the row instead.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { Mineral } from '../../../lib/mineral';
import { readCatalog } from '../catalogFile.mjs';
import { formatOverrides, overrideFiles, readOverrideFile, type Override } from '../curated';
import { readCuratedList } from '../curatedMerge';
import { colorTermsIn } from '../fields/color';
import { classOfPointGroup, classType } from '../fields/crystalClass';
import { normHabit } from '../fields/habit';
import { nameKey } from '../fields/names';
import { huesOf, huesOfWord } from '../hues';
import { CURATED_DIR, defaultDataDir } from '../paths';
import { readSources } from '../sources';
import { formProblem, type RecordField } from '../storedForms';
import { disagreements, sameColor, type Disagreement } from './agreement';
import { GRADES, readReferenceRows, type Grade, type ReferenceRow } from './rows';
import { referenceFills } from './step';

/**
 * proposeMends sets either `override` or `elsewhere`, not both, while `problem` may stand beside
 * either.
 */
export type Mend = Readonly<{
  disagreement: Disagreement;
  /**
   * The base name without its folder, from which mendsFile builds the name of the overrides file.
   */
  rowFile: string;
  /** The override to append, where the field is free for one. */
  override?: Override;
  /** Where the value must be mended instead: the fill or the override that sets the field. */
  elsewhere?: string;
  /**
   * What formProblem said of the proposed value. An override with a problem is printed as skipped
   * and is not written.
   */
  problem?: string;
}>;

/**
 * A word normHabit does not know stands for itself, so two unknown words still compare by their
 * own text.
 */
const habitWord = (t: string) => normHabit(t) || t;
/**
 * Words of a record's fracture field that speak of tenacity. "Ductile" is missing because
 * proposedFracture turns it into "Malleable" first.
 */
const TENACITY = new Set(['Brittle', 'Sectile', 'Malleable', 'Flexible', 'Elastic', 'Friable']);
/**
 * Expects one or two numbers: [3] gives "3" and [2, 2.5] gives "2-2.5".
 */
const range = (h: readonly number[]) => (h.length === 1 ? `${h[0]}` : `${h[0]}-${h[1]}`);
const unique = <T>(xs: readonly T[]) => xs.filter((x, i) => xs.indexOf(x) === i);

/**
 * Builds the colour list from the record's own terms where they fit the row, so its wording and
 * order survive as far as possible.
 */
function proposedColor(r: Mineral, row: ReferenceRow): string {
  // The lesser colours count here, so a gray record term stays when gray is only in alsoColors.
  const hues = new Set([...(row.colors ?? []), ...(row.alsoColors ?? [])].flatMap((c) => [...huesOf(c)]));
  // Words without a hue are ignored, but every word with one must share a hue with the row. A term
  // with no hued word at all does not fit.
  const fits = (t: string) => {
    const hued = t.split(' ').map((w) => huesOfWord(w)).filter((h) => h.length);
    return hued.length > 0 && hued.every((h) => h.some((x) => hues.has(x)));
  };
  // The record's own terms that fit, in their order, led by the one that is the row's first
  // typical colour it holds; the row's typical colours lead where the record holds none.
  const kept = colorTermsIn(r.color).filter(fits);
  // alsoColors is left out: those colours may keep a term in the list but do not choose its
  // leader.
  const typical = row.colors ?? [];
  // The search runs in the row's order, not the record's, so the row's most typical colour that
  // the record holds takes the lead.
  const first = typical.find((c) => kept.some((t) => sameColor(t, c)));
  const lead = first === undefined ? -1 : kept.findIndex((t) => sameColor(t, first));
  // With a leader, the row's other typical colours are not added. Without one, they all go in
  // front: a record of "gray" against white and pale green becomes "white, pale green, gray".
  const ordered = lead >= 0 ? [kept[lead] as string, ...kept.filter((_, i) => i !== lead)] : [...typical, ...kept];
  // A repeated term keeps its first place, and the cut at ten drops terms from the end, so the
  // leader survives.
  return unique(ordered).slice(0, 10).join(', ');
}

/**
 * Gives three slots in the record's form. A full row replaces the record's grades outright; a
 * partial one lets the record's weaker grades follow its own.
 */
function proposedCleavage(r: Mineral, row: ReferenceRow): string {
  const c = row.cleavage as NonNullable<ReferenceRow['cleavage']>;
  const slots: string[] = [...c.slots];
  if (c.partial) {
    // GRADES runs strongest first, so the highest index is the weakest grade.
    const weakest = Math.max(...c.slots.map((g) => GRADES.indexOf(g)));
    // Drops "None" and anything else that is no grade, such as "Parting".
    const held = r.cleavage.split(', ').filter((s) => (GRADES as readonly string[]).includes(s));
    const rest = [...held];
    for (const g of c.slots) if (rest.includes(g)) rest.splice(rest.indexOf(g), 1);
    // Strictly weaker grades alone are added, in the record's order. With a row slot of Perfect
    // (index 0), a record of "Poor, Parting, Good" keeps Poor (6) and Good (2), giving "Perfect,
    // Poor, Good".
    slots.push(...rest.filter((g) => GRADES.indexOf(g as Grade) > weakest));
  }
  const three = slots.slice(0, 3);
  // A row without slots, meaning no cleavage, comes out as "None, None, None".
  while (three.length < 3) three.push('None');
  return three.join(', ');
}

/**
 * The record's field mixes fracture and tenacity words, at most two here, so the row's two
 * separate fields have to be folded into one pair.
 */
function proposedFracture(r: Mineral, row: ReferenceRow): string {
  const held = r.fracture ? r.fracture.split(' - ') : [];
  const tenacity = row.tenacity === 'Ductile' ? 'Malleable' : row.tenacity;
  // With no fracture in the row, its tenacity replaces the record's and the record's fracture word
  // stays: Brittle against "Sectile - Uneven" gives "Brittle - Uneven". This branch relies on the
  // row having a tenacity.
  if (!row.fracture) return unique([tenacity as string, ...held.filter((t) => !TENACITY.has(t))]).slice(0, 2).join(' - ');
  const listed = row.fracture as readonly string[];
  // A listed fracture the record already holds is preferred to the row's own second. "Brittle -
  // Conchoidal" against Uneven and Conchoidal thus becomes "Uneven - Conchoidal".
  const second = held.find((t) => t !== listed[0] && listed.includes(t)) ?? listed[1];
  if (second) return `${listed[0]} - ${second}`;
  // Tenacity gets a place only when the row lists a single fracture and so leaves room for it.
  return tenacity ? `${tenacity} - ${listed[0]}` : (listed[0] as string);
}

function proposedHabit(r: Mineral, row: ReferenceRow): string {
  // Both sides go through habitWord, so different spellings of one form can match.
  const listed = new Set([...(row.habit ?? []), ...(row.alsoHabit ?? [])].map(habitWord));
  const held = r.crystalHabit ? r.crystalHabit.split(/, | - /).filter((t) => listed.has(habitWord(t))) : [];
  const out: string[] = [];
  // The catalog writes crusts and coatings as "Encrustations".
  const telling = (row.habit ?? []).map((t) => (t === 'Crusts' ? 'Encrustations' : t));
  // The row's telling forms come first, so where two words mean the same form the row's wording is
  // kept, and the cut at five falls on the record's words first.
  for (const t of [...telling, ...held]) if (!out.some((o) => habitWord(o) === habitWord(t))) out.push(t);
  return out.slice(0, 5).join(', ');
}

/** The class type of a crystal system, from the IMA point groups that belong to it. */
function classFor(system: string, pointGroups: readonly string[]): string {
  for (const pg of pointGroups) {
    const c = classOfPointGroup(pg);
    // The first group of the wanted system wins; groups of other systems are passed over.
    if (c && c.system === system) return classType(c.system, c.name);
  }
  // An empty result means no listed group belongs to the system, and callers then word their notes
  // differently.
  return system === 'Amorphous' ? 'Amorphous - No Crystals' : '';
}

type Proposal = Readonly<{ field: RecordField; value: string | number[]; note: string }>;

/**
 * The casts below rest on `d` coming from disagreements(r, row) with these same arguments, so the
 * row has the field in question. Point groups come as a function so that they are loaded only for
 * the two cases that need them.
 */
export function propose(r: Mineral, row: ReferenceRow, d: Disagreement, pointGroups: () => ReadonlyMap<string, readonly string[]>): Proposal[] {
  const ref = row.reference;
  const was = `the sources gave ${d.value}`;
  switch (d.field) {
    case 'hardness':
      return [{ field: 'hardness', value: [...(row.hardness as number[])], note: `Mohs ${range(row.hardness as number[])} in the ${ref}; ${was}` }];
    case 'crystalSystem': {
      const system = row.crystalSystem as string;
      const cls = classFor(system, pointGroups().get(nameKey(r.minName)) ?? []);
      const out: Proposal[] = [{ field: 'crystalSystem', value: system, note: `${system} in the ${ref}; ${was}` }];
      // The class type names its system, so changing the system alone would leave the two at odds.
      // `cls` may be empty, which clears the old class.
      if (cls !== r.classType) out.push({ field: 'classType', value: cls, note: `the class type repeats the crystal system, ${system} in the ${ref}${cls ? ', with the class of the IMA point group' : '; the IMA list gives no point group of that system'}; the sources gave ${JSON.stringify(r.classType)}` });
      return out;
    }
    case 'classType': {
      // The record's own system is used, since this case changes the class alone.
      const cls = classFor(r.crystalSystem, pointGroups().get(nameKey(r.minName)) ?? []);
      return [{ field: 'classType', value: cls, note: `the class type repeats the crystal system ${r.crystalSystem}${cls ? ', with the class of the IMA point group' : ''}; the sources gave ${d.value}` }];
    }
    case 'luster': {
      // The pair where the record held one or already named the second luster, so that a
      // hand-written entry giving both stays true to its record.
      const pair = row.luster2 && (r.luster.includes(' - ') || r.luster.includes(row.luster2));
      const word = (t: string) => t.toLowerCase().replace(/^sub[ -]/, 'sub');
      // The note gives both lusters even when the value holds one: a "Pearly" record gets the
      // value "Vitreous" with the note "vitreous to greasy luster".
      const said = row.luster2 ? `${word(row.luster as string)} to ${word(row.luster2)}` : word(row.luster as string);
      return [{ field: 'luster', value: pair ? `${row.luster} - ${row.luster2}` : (row.luster as string), note: `${said} luster in the ${ref}; ${was}` }];
    }
    case 'streak':
      // The field takes one streak, so the row's first is the value and the note lists them all.
      return [{ field: 'streak', value: (row.streak as string[])[0] as string, note: `${(row.streak as string[]).join(', ')} streak in the ${ref}; ${was}` }];
    case 'color':
      return [{ field: 'color', value: proposedColor(r, row), note: `typically ${(row.colors as string[]).join(', ')} in the ${ref}; ${was}` }];
    case 'cleavage': {
      const c = row.cleavage as NonNullable<ReferenceRow['cleavage']>;
      return [{ field: 'cleavage', value: proposedCleavage(r, row), note: `cleavage ${c.says} in the ${ref}${/parting/.test(c.says) ? ' (parting is not cleavage)' : ''}; ${was}` }];
    }
    case 'fracture':
      return [{ field: 'fracture', value: proposedFracture(r, row), note: `${[...(row.fracture ?? []), ...(row.tenacity ? [row.tenacity] : [])].join(', ').toLowerCase()} in the ${ref}; ${was}` }];
    case 'crystalHabit':
      return [{ field: 'crystalHabit', value: proposedHabit(r, row), note: `${(row.habit as string[]).join(', ').toLowerCase()} habit in the ${ref}; ${was}` }];
    default:
      // A field without a case gives no proposal, so its disagreement does not show up among the
      // mends.
      return [];
  }
}

/** Every disagreement of the catalog with the table, with the mend proposed for it. */
export function proposeMends(records: readonly Mineral[], curatedDir: string, dataDir = defaultDataDir()): Mend[] {
  const byName = new Map(records.map((r) => [r.minName, r]));
  // Maps "name.field" to the file that sets it. A later entry replaces an earlier one, so
  // fills.json is named where an override sets the same field.
  const setBy = new Map<string, string>();
  const departing = new Set<string>();
  for (const file of overrideFiles(curatedDir)) {
    for (const o of readOverrideFile(file)) {
      setBy.set(`${o.minName}.${o.field}`, basename(file));
      if (o.departs) departing.add(`${o.minName}.${o.field}`);
    }
  }
  for (const f of readCuratedList('fills.json')) for (const k of Object.keys(f)) setBy.set(`${f.minName}.${k}`, 'fills.json');
  let groups: Map<string, readonly string[]> | undefined;
  // The sources are read on the first call and the map is reused, so a run with no disagreement
  // over system or class skips that reading.
  const pointGroups = () => (groups ??= new Map(readSources(dataDir).map((f) => [f.key, f.pointGroups])));
  const out: Mend[] = [];
  for (const { row, file } of readReferenceRows(curatedDir)) {
    const held = byName.get(row.minName);
    if (!held) continue;
    // The import fills these gaps from the row itself.
    const r = { ...held, ...referenceFills(held, row) } as Mineral;
    for (const d of disagreements(r, row)) {
      // The test is on the disagreeing field, so a departing crystal system also holds back the
      // class type that would have followed it.
      if (departing.has(`${d.minName}.${d.field}`)) continue;
      for (const p of propose(r, row, d, pointGroups)) {
        // Uses the proposal's field, not the disagreement's: a class type may be set elsewhere
        // while its crystal system is free for an override.
        const label = `${r.minName}.${p.field}`;
        const elsewhere = setBy.get(label);
        // A class type is checked against the row's system, because the record still holds the old
        // one. "Monoclinic - Prismatic" would otherwise be measured against Triclinic.
        const problem = formProblem(p.field, p.value, { crystalSystem: p.field === 'classType' && row.crystalSystem ? row.crystalSystem : r.crystalSystem });
        const override: Override = { minName: r.minName, field: p.field, value: p.value, note: p.note };
        out.push({ disagreement: d, rowFile: basename(file), ...(elsewhere ? { elsewhere } : { override }), ...(problem ? { problem } : {}) });
      }
    }
  }
  return out;
}

/** The overrides file of a row file: `overrides/reference-<row file>`. */
export const mendsFile = (curatedDir: string, rowFile: string) => join(curatedDir, 'overrides', `reference-${rowFile}`);

export function main(argv: readonly string[]): void {
  const mends = proposeMends(readCatalog(), CURATED_DIR);
  for (const m of mends) {
    const d = m.disagreement;
    const head = `${d.minName}.${d.field}: ${d.value} — ${d.rule}`;
    const o = m.override;
    if (m.elsewhere) console.log(`edit   ${head}\n       set in ${m.elsewhere}`);
    else if (o) console.log(`${m.problem ? 'skip  ' : 'accept'} ${head}\n       ${o.field} ${JSON.stringify(o.value)} (${o.note})${m.problem ? ` [${m.problem}]` : ''}`);
  }
  // Mends set elsewhere carry no override, so they drop out here and must be edited by hand.
  const accepted = mends.filter((m) => m.override && !m.problem);
  if (argv.includes('--write') && accepted.length) {
    for (const rowFile of unique(accepted.map((m) => m.rowFile))) {
      const path = mendsFile(CURATED_DIR, rowFile);
      if (!existsSync(join(CURATED_DIR, 'overrides'))) mkdirSync(join(CURATED_DIR, 'overrides'));
      const fresh = accepted.filter((m) => m.rowFile === rowFile).map((m) => m.override as Override);
      // The file is rewritten whole, so its present overrides are read back and put ahead of the
      // new ones.
      writeFileSync(path, formatOverrides([...readOverrideFile(path), ...fresh]));
    }
    console.log(`Appended ${accepted.length} overrides; read them, then run the import.`);
  } else {
    // Also reached with --write when nothing was accepted.
    console.log(`${accepted.length} of ${mends.length} mends can become overrides${accepted.length ? '; --write appends them' : ''}.`);
  }
}
