// The crystal system: the seven systems and amorphous material, read from a source's text.
import { cleanWiki, fold } from '../text';

export const CRYSTAL_SYSTEMS = [
  'Monoclinic',
  'Orthorhombic',
  'Trigonal',
  'Triclinic',
  'Isometric',
  'Hexagonal',
  'Tetragonal',
  'Amorphous',
] as const;
export type CrystalSystem = (typeof CRYSTAL_SYSTEMS)[number];

const SYSTEM_WORDS: readonly (readonly [RegExp, CrystalSystem])[] = [
  [/monoclin/, 'Monoclinic'],
  [/orthorh?omb/, 'Orthorhombic'],
  [/trigonal|rhombohedral crystal system|hexagonal[\s-]*\(?rhomb/, 'Trigonal'],
  [/triclin/, 'Triclinic'],
  [/cubic|isometric/, 'Isometric'],
  // "Hexagonal-Rhomboidal" (rhombohedral) is the trigonal system.
  [/hexagonal(?![\s-]*\(?rhomb)/, 'Hexagonal'],
  [/tetragonal/, 'Tetragonal'],
  [/amorph|non-?crystalline|no crystals/, 'Amorphous'],
];

/** The first crystal system that the text names ("α-quartz: trigonal; β-quartz: hexagonal" → Trigonal). */
export function normSystem(raw: unknown): CrystalSystem | '' {
  const s = fold(cleanWiki(raw));
  let best: CrystalSystem | '' = '';
  let at = Infinity;
  for (const [re, system] of SYSTEM_WORDS) {
    const m = re.exec(s);
    if (m && m.index < at) {
      at = m.index;
      best = system;
    }
  }
  return best;
}

/** The systems an IMA list cell names ("monoclinic|triclinic, unknown", "cubic"), unknown left out. */
export function imaSystems(cell: string): CrystalSystem[] {
  const out: CrystalSystem[] = [];
  for (const part of cell.split(/[|,]/)) {
    const s = normSystem(part);
    if (s && !out.includes(s)) out.push(s);
  }
  return out;
}

/** Does a system agree with the IMA list's, where the list files trigonal minerals under "hexagonal"? */
export function systemAgrees(system: CrystalSystem, listed: readonly CrystalSystem[]): boolean {
  return listed.includes(system) || (system === 'Trigonal' && listed.includes('Hexagonal'));
}

/**
 * The system the structure bears out. The sources' system stands where the IMA list's systems, or
 * the systems of the point groups the same database gives, hold it; else the IMA list wins (the
 * system of the first point group it allows, or its own first). A "hexagonal" mineral whose every
 * point group is trigonal is trigonal.
 */
export function structureSystem(given: CrystalSystem | '', listed: readonly CrystalSystem[], ofPointGroups: readonly CrystalSystem[]): CrystalSystem | '' {
  let system = given;
  if (system && listed.length && !systemAgrees(system, listed) && !ofPointGroups.includes(system)) {
    system = ofPointGroups.find((s) => systemAgrees(s, listed)) ?? listed[0] ?? system;
  }
  if (system === 'Hexagonal' && ofPointGroups.length && ofPointGroups.every((s) => s === 'Trigonal')) return 'Trigonal';
  return system;
}
