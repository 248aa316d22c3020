// Sentence patterns of the summaries: a sentence with its variable words masked, and how many
// summaries share each pattern.
import type { Mineral } from '../../lib/mineral';
import { ELEMENT_NAMES } from './chemistry';
import { sentences } from './checks';
import { huesOfWord } from './hues';

const COLOR = /^(?:colou?rless|light|dark|pale|deep|bright|vivid|dull|medium|very|faint|pastel|off|tinged|\p{L}+ish)$/iu;
const LUSTER = /^(?:vitreous|glassy|pearly|silky|satiny|greasy|oily|resinous|waxy|adamantine|subadamantine|sub-adamantine|subvitreous|sub-vitreous|submetallic|sub-metallic|metallic|earthy|dull|nonmetallic)$/i;
const SYSTEM = /^(?:monoclinic|orthorhombic|triclinic|trigonal|tetragonal|hexagonal|isometric|cubic|amorphous)$/i;
const HABIT = /^(?:prismatic|tabular|platy|acicular|needle-like|fibrous|bladed|columnar|radiating|botryoidal|granular|massive|compact|equant|blocky|pyramidal|elongated|stubby|striated|octahedra|cubes|rhombohedra|dodecahedra|crusts|coatings|nodules|masses|grains|aggregates|sprays|crystals|wires|veins|earthy|drusy|globular|reniform|stalactitic|dendritic|lath-shaped|hair-like|six-sided|well-formed|shapeless|fine-grained|skeletal|twinned|tetrahedra|scalenohedra|trapezohedra|dipyramids|mammillary|colloform|efflorescences|inclusions|bundles|rosettes|nuggets)$/i;
const QUALITY = /^(?:perfect|good|distinct|fair|imperfect|indistinct|poor|parting|none)$/i;
/** Colour words that are also nouns ("lead", "gold", "emerald"): a colour only before another colour word. */
const QUALIFIER = new Set(['lead', 'tin', 'steel', 'iron', 'copper', 'gold', 'silver', 'zinc', 'brass', 'bronze', 'sky', 'sea', 'apple', 'grass', 'wine', 'coffee', 'honey', 'straw', 'rose', 'emerald', 'ruby', 'olive', 'sapphire', 'milky', 'smoky', 'pearl', 'slate', 'flesh', 'chocolate', 'cherry', 'salmon', 'peach', 'amber', 'rust', 'ochre', 'ash', 'snow', 'chalk', 'blood', 'jet', 'plum', 'amethyst', 'canary', 'leek', 'pistachio', 'hazel', 'buff', 'clear', 'transparent']);
const ELEMENTS = new Set(Object.values(ELEMENT_NAMES).map((n) => n.toLowerCase()).concat(['aluminum', 'cesium']));

function isColorWord(w: string, next: string): boolean {
  const parts = w.split('-');
  if (parts.every((p) => COLOR.test(p) || (huesOfWord(p).length > 0 && !QUALIFIER.has(p)))) return true;
  return parts.every((p) => huesOfWord(p).length > 0 || COLOR.test(p)) && (parts.length > 1 || isColorWord(next.replace(/[^a-z-]/g, ''), ''));
}

export type MaskLevel = 'defined' | 'strict';

/**
 * A sentence with the mineral's name, numbers, colour, luster and crystal-system words
 * replaced by placeholders, a run of one placeholder ("white, gray or pale green") counting
 * once. The strict level also masks other mineral names, elements, formulas, places and
 * habit and cleavage words.
 */
export function maskSentence(sentence: string, own: string, level: MaskLevel = 'defined', isMineralName: (w: string) => boolean = () => false): string {
  const name = own.toLowerCase();
  const tokens = sentence.replace(new RegExp(own.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'gi'), ' NAME ').split(/(\s+|[,;:()"“”]|\.(?!\d))/);
  const out: string[] = [];
  tokens.forEach((tok, i) => {
    if (!tok.trim() || /^[,;:.()"“”]$/.test(tok)) {
      out.push(tok);
      return;
    }
    const w = tok.toLowerCase().replace(/[’']s$/, '');
    let m = tok;
    if (tok === 'NAME' || w === name) m = 'NAME';
    else if (/\d/.test(tok) && (level === 'strict' || /^[\d.,½–-]+$/.test(tok))) m = level === 'strict' && /[A-Z]/.test(tok) ? 'FORMULA' : 'NUM';
    else if (/\d/.test(tok)) m = tok.replace(/\d+(?:\.\d+)?/g, 'NUM');
    else if (isColorWord(w, tokens.slice(i + 1).find((t) => t.trim() !== '')?.toLowerCase() ?? '')) m = 'COLOR';
    else if (LUSTER.test(w)) m = 'LUSTER';
    else if (SYSTEM.test(w)) m = 'SYSTEM';
    else if (level === 'strict') {
      if (ELEMENTS.has(w)) m = 'ELEMENT';
      else if (isMineralName(w)) m = 'MINERAL';
      else if (HABIT.test(w)) m = 'HABIT';
      else if (QUALITY.test(w)) m = 'QUALITY';
      else if (/^\p{Lu}/u.test(tok) && i > 0 && out.join('').trim() !== '') m = 'PLACE';
    }
    out.push(m);
  });
  return out
    .join('')
    .replace(/\b(NAME|NUM|COLOR|LUSTER|SYSTEM|ELEMENT|MINERAL|HABIT|QUALITY|PLACE|FORMULA)(?:(?:,\s*|\s+(?:or|and|to)\s+|\s+)\1)+\b/g, '$1')
    .replace(/\s+/g, ' ')
    .trim();
}

export type PatternShare = Readonly<{ pattern: string; summaries: number; share: number }>;

/** The masked patterns that most summaries share, commonest first; a summary counts once per pattern. */
export function patternShares(records: readonly Mineral[], level: MaskLevel = 'defined', isMineralName?: (w: string) => boolean, top = 5): PatternShare[] {
  const counts = new Map<string, number>();
  for (const r of records) {
    const seen = new Set(sentences(r.summary).map((s) => maskSentence(s, r.minName, level, isMineralName)));
    for (const p of seen) counts.set(p, (counts.get(p) ?? 0) + 1);
  }
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([pattern, n]) => ({ pattern, summaries: n, share: n / Math.max(records.length, 1) }));
}
