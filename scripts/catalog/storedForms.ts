// The stored forms of the record fields, as the import writes them; curated values are held to them.
import type { Mineral } from '../../lib/mineral';
import { CATEGORIES } from './fields/category';
import { CLEAVAGE_WORDS } from './fields/cleavage';
import { CRYSTAL_SYSTEMS } from './fields/crystalSystem';
import { parseFormula } from './fields/formulaParse';

/**
 * Parts are compared exactly, so the mix of "Sub Metallic" with a space and "Sub-Vitreous" with a
 * hyphen matters.
 */
export const LUSTER_TERMS = [
  'Vitreous', 'Metallic', 'Adamantine', 'Sub Metallic', 'Earthy', 'Pearly', 'Silky', 'Greasy', 'Resinous', 'Waxy',
  'Sub-Adamantine', 'Sub-Vitreous', 'Dull',
] as const;

export const FRACTURE_TERMS = [
  'Conchoidal', 'Sub Conchoidal', 'Uneven', 'Irregular', 'Splintery', 'Hackly', 'Fibrous', 'Earthy', 'Step-Like', 'Even',
  'Micaceous', 'Brittle', 'Sectile', 'Malleable', 'Flexible', 'Elastic', 'Friable',
] as const;

export type RecordField = Exclude<keyof Mineral, 'minName' | 'summary'>;
/**
 * The satisfies clause checks that each name is a RecordField, but not that the list is complete;
 * a field added to Mineral has to be added here by hand.
 */
export const RECORD_FIELDS = [
  'formula', 'crystalSystem', 'crystalHabit', 'cleavage', 'luster', 'color', 'streak', 'classType', 'fracture', 'hardness', 'category',
] as const satisfies readonly RecordField[];

const inList = (list: readonly string[]) => (v: string) => list.includes(v);
const TERM_LIST = /^[a-z][a-z ]*(?:, [a-z][a-z ]*)*$/;

/** Why a value is not in the stored form of its field, or "" when it is. */
export function formProblem(field: RecordField, value: unknown, record?: Pick<Mineral, 'crystalSystem'>): string {
  // Hardness is handled first because it is the one list among the fields. An empty list fails,
  // and so does [3, 3], since a range must rise.
  if (field === 'hardness') {
    if (!Array.isArray(value) || !value.every((n) => typeof n === 'number')) return 'hardness must be a list of numbers';
    const h = value as number[];
    if (h.length === 1 && (h[0] === -1 || ((h[0] as number) >= 1 && (h[0] as number) <= 10))) return '';
    if (h.length === 2 && (h[0] as number) >= 1 && (h[0] as number) < (h[1] as number) && (h[1] as number) <= 10) return '';
    return 'hardness must be [h], [low, high] with low < high, or [-1], within 1 to 10';
  }
  if (typeof value !== 'string') return `${field} must be text`;
  // Empty text passes for every text field, before any pattern is tried.
  if (value === '') return '';
  const ok: Readonly<Record<Exclude<RecordField, 'hardness'>, (v: string) => boolean>> = {
    formula: (v) => parseFormula(v).ok,
    crystalSystem: inList(CRYSTAL_SYSTEMS),
    crystalHabit: (v) => /^[A-Z][\w -]*(?:, [A-Z][\w -]*)*$/.test(v),
    // Three slots with every "None" at the end: "Perfect, Good, None" passes, "Perfect, None,
    // Good" does not.
    cleavage: (v) => {
      const slots = v.split(', ');
      const none = slots.indexOf('None');
      return slots.length === 3 && slots.every(inList(CLEAVAGE_WORDS)) && (none === -1 || slots.slice(none).every((s) => s === 'None'));
    },
    luster: (v) => v.split(' - ').length <= 2 && v.split(' - ').every(inList(LUSTER_TERMS)),
    color: (v) => TERM_LIST.test(v) && !/ish\b/.test(v),
    streak: (v) => /^[a-z][a-z ]*$/.test(v),
    // Without a record only the amorphous value can pass, because the prefix must repeat that
    // record's own crystal system.
    classType: (v) => v === 'Amorphous - No Crystals' || (!!record && v.startsWith(`${record.crystalSystem} - `)),
    fracture: (v) => v.split(' - ').length <= 2 && v.split(' - ').every(inList(FRACTURE_TERMS)),
    category: inList(CATEGORIES),
  };
  return ok[field](value) ? '' : `${field} "${value}" is not in the stored form`;
}
