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
  [/trigonal|rhombohedral crystal system/, 'Trigonal'],
  [/triclin/, 'Triclinic'],
  [/cubic|isometric/, 'Isometric'],
  [/hexagonal/, 'Hexagonal'],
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
