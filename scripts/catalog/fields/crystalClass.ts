// The crystal class: the 32 classes, point-group symbols as the sources spell them, and "System - Class".
import { cleanWiki, fold } from '../text';
import type { CrystalSystem } from './crystalSystem';

/** The 32 crystal classes: canonical point group, system and class name. */
const CLASSES: readonly (readonly [string, CrystalSystem, string])[] = [
  ['1', 'Triclinic', 'Pedial'],
  ['-1', 'Triclinic', 'Pinacoidal'],
  ['2', 'Monoclinic', 'Sphenoidal'],
  ['m', 'Monoclinic', 'Domatic'],
  ['2/m', 'Monoclinic', 'Prismatic'],
  ['222', 'Orthorhombic', 'Disphenoidal'],
  ['mm2', 'Orthorhombic', 'Pyramidal'],
  ['mmm', 'Orthorhombic', 'Dipyramidal'],
  ['4', 'Tetragonal', 'Pyramidal'],
  ['-4', 'Tetragonal', 'Disphenoidal'],
  ['4/m', 'Tetragonal', 'Dipyramidal'],
  ['422', 'Tetragonal', 'Trapezohedral'],
  ['4mm', 'Tetragonal', 'Ditetragonal Pyramidal'],
  ['-42m', 'Tetragonal', 'Scalenohedral'],
  ['4/mmm', 'Tetragonal', 'Ditetragonal Dipyramidal'],
  ['3', 'Trigonal', 'Pyramidal'],
  ['-3', 'Trigonal', 'Rhombohedral'],
  ['32', 'Trigonal', 'Trapezohedral'],
  ['3m', 'Trigonal', 'Ditrigonal Pyramidal'],
  ['-3m', 'Trigonal', 'Hexagonal Scalenohedral'],
  ['6', 'Hexagonal', 'Pyramidal'],
  ['-6', 'Hexagonal', 'Trigonal Dipyramidal'],
  ['6/m', 'Hexagonal', 'Dipyramidal'],
  ['622', 'Hexagonal', 'Trapezohedral'],
  ['6mm', 'Hexagonal', 'Dihexagonal Pyramidal'],
  ['-6m2', 'Hexagonal', 'Ditrigonal Dipyramidal'],
  ['6/mmm', 'Hexagonal', 'Dihexagonal Dipyramidal'],
  ['23', 'Isometric', 'Tetartoidal'],
  ['m-3', 'Isometric', 'Diploidal'],
  ['432', 'Isometric', 'Gyroidal'],
  ['-43m', 'Isometric', 'Hextetrahedral'],
  ['m-3m', 'Isometric', 'Hexoctahedral'],
];

/**
 * Point-group spellings seen in the sources, overbars kept ("-3m") or lost ("3 2/m"),
 * short or full Hermann–Mauguin, mapped to the canonical symbol. Where a lost overbar
 * leaves two readings, the far commoner centric class is taken ("1" → -1).
 */
const SYMBOL_ALIASES: Readonly<Record<string, string>> = {
  '1': '-1', '-1': '-1', '2': '2', 'm': 'm', '2/m': '2/m',
  '222': '222', 'mm2': 'mm2', '2mm': 'mm2', 'm2m': 'mm2', 'mmm': 'mmm', '2/m2/m2/m': 'mmm',
  '4': '4', '-4': '-4', '4/m': '4/m', '422': '422', '4mm': '4mm', '-42m': '-42m', '-4m2': '-42m',
  '42m': '-42m', '4m2': '-42m', '4/mmm': '4/mmm', '4/m2/m2/m': '4/mmm',
  '3': '3', '-3': '-3', '32': '32', '321': '32', '312': '32', '322': '32', '3m': '3m', '3m1': '3m',
  '31m': '3m', '3mm': '3m', '-3m': '-3m', '-32/m': '-3m', '32/m': '-3m', '-3m1': '-3m', '-31m': '-3m',
  '32/m1': '-3m', '32/m2/m': '-3m', '-32/m1': '-3m',
  '6': '6', '-6': '-6', '6/m': '6/m', '622': '622', '6mm': '6mm', '-6m2': '-6m2', '-62m': '-6m2',
  '6m2': '-6m2', '62m': '-6m2', '6/mmm': '6/mmm', '6/m2/m2/m': '6/mmm',
  '23': '23', '332': '23', 'm-3': 'm-3', 'm3': 'm-3', '2/m-3': 'm-3', '2/m3': 'm-3', '332/m': 'm-3',
  '432': '432', '-43m': '-43m', '43m': '-43m', 'm-3m': 'm-3m', 'm3m': 'm-3m', '4/m-32/m': 'm-3m',
  '4/m32/m': 'm-3m',
};

/** Canonical point group from a symbol text, or "". */
export function pointGroup(raw: string): string {
  const s = cleanWiki(raw).replace(/[−–]/g, '-').replace(/[\s()]/g, '');
  return SYMBOL_ALIASES[s] ?? '';
}

/** System and class of a canonical point group. */
export function classOfPointGroup(pg: string): { system: CrystalSystem; name: string } | undefined {
  const hit = CLASSES.find(([p]) => p === pg);
  return hit ? { system: hit[1], name: hit[2] } : undefined;
}

const CLASS_NAME_ALIASES: readonly (readonly [RegExp, string])[] = [
  [/rhombic[- ]dipyramidal|orthorhombic dipyramidal/, 'dipyramidal'],
  [/rhombic[- ]pyramidal/, 'pyramidal'],
  [/rhombic[- ]disphenoidal|sphenoidal \(222\)/, 'disphenoidal'],
  [/hexoctahedral|hexaoctahedral/, 'hexoctahedral'],
  [/hextetrahedral|hexatetrahedral|hexakistetrahedral/, 'hextetrahedral'],
  [/pinacoidal|pinakoidal/, 'pinacoidal'],
];

/**
 * The crystal class named in a text, checked against the system: the longest class name
 * of that system found in the text ("Ditetragonal dipyramidal" over "Dipyramidal").
 */
export function classNameIn(raw: unknown, system: CrystalSystem | ''): string {
  let s = fold(cleanWiki(raw));
  for (const [re, to] of CLASS_NAME_ALIASES) s = s.replace(re, to);
  let best = '';
  for (const [, sys, name] of CLASSES) {
    if (system && sys !== system) continue;
    const n = name.toLowerCase();
    const at = s.indexOf(n);
    if (at < 0) continue;
    // "hexagonal scalenohedral" must not be read as tetragonal "scalenohedral" and so on.
    if (n.length > best.length) best = name;
  }
  if (!best && system === 'Trigonal' && s.includes('scalenohedral')) best = 'Hexagonal Scalenohedral';
  return best;
}

/** Point group symbols written in a class text: "(2/m)", "( -3 m)", "H-M symbol: (4/m -3 2/m)". */
export function pointGroupsIn(raw: unknown): string[] {
  const s = cleanWiki(raw);
  const out: string[] = [];
  for (const m of s.matchAll(/\(([^()]*)\)/g)) {
    const pg = pointGroup(m[1] ?? '');
    if (pg) out.push(pg);
  }
  const whole = pointGroup(s.replace(/^.*?:/, ''));
  if (whole) out.push(whole);
  return out;
}

/** "System - Class" from a system and a class name, or "" when either is unknown. */
export function classType(system: CrystalSystem | '', className: string): string {
  if (system === 'Amorphous') return 'Amorphous - No Crystals';
  return system && className ? `${system} - ${className}` : '';
}
