// Colour and streak: the colour words, the colour terms of a source's text, the stored colour list and the streak.
import { ISH_PLAIN } from '../hues';
import { cleanWiki, fold } from '../text';

const BASE_COLORS = [
  'white', 'black', 'gray', 'brown', 'red', 'orange', 'yellow', 'green', 'blue', 'purple', 'violet',
  'pink', 'colorless', 'beige', 'cream', 'tan', 'olive', 'emerald', 'turquoise', 'azure', 'lilac',
  'lavender', 'magenta', 'crimson', 'scarlet', 'vermilion', 'cherry', 'salmon', 'rose', 'gold', 'golden',
  'silver', 'bronze', 'copper', 'brass', 'lemon', 'amber', 'honey', 'straw', 'buff', 'ochre', 'rust',
  'indigo', 'cyan', 'teal', 'grey', 'colourless', 'maroon', 'apricot', 'peach', 'khaki', 'bluish', 'greenish',
  'reddish', 'yellowish', 'brownish', 'grayish', 'greyish', 'blackish', 'whitish', 'pinkish', 'purplish',
  'violetish', 'orangish', 'orangey', 'tin', 'lead', 'steel', 'iron', 'zinc', 'chocolate', 'wine', 'sky',
  'apple', 'grass', 'sea', 'pistachio', 'mahogany', 'carmine', 'ruby', 'sapphire', 'ivory', 'milky', 'smoky',
  'cinnamon', 'vermillion', 'ochraceous', 'chestnut', 'coffee', 'sooty', 'hyacinth', 'flesh', 'pearl', 'slate', 'mauve', 'plum', 'blood',
  'iridescent', 'transparent',
] as const;
const MODIFIERS = ['light', 'dark', 'pale', 'deep', 'bright', 'pure', 'vivid', 'dull', 'intense', 'medium', 'very', 'faint', 'pastel', 'off'] as const;
const PLAIN_COLORS = new Set<string>(BASE_COLORS.filter((c) => c !== 'iridescent' && c !== 'transparent'));
export const COLOR_WORDS: ReadonlySet<string> = new Set<string>([...BASE_COLORS, ...MODIFIERS]);
const SPELLING: Readonly<Record<string, string>> = {
  grey: 'gray', greyish: 'grayish', vermillion: 'vermilion', ochraceous: 'ochre', colourless: 'colorless', lavender: 'lavender', golden: 'gold', orangey: 'orangish',
};
/** Words that only describe a colour when another colour word follows ("steel gray", "sky blue"). */
const QUALIFIER_ONLY = new Set(['tin', 'lead', 'steel', 'iron', 'zinc', 'sky', 'apple', 'grass', 'sea', 'wine', 'pearl', 'milky', 'smoky', 'chocolate', 'coffee', 'flesh', 'sooty', 'slate', 'honey', 'straw', 'blood']);

const MODIFIER_SET: ReadonlySet<string> = new Set(MODIFIERS);

/**
 * A bare modifier before "to" or "or" takes the hue that follows: "dark to light brown" is
 * "dark brown to light brown", "pale to intense reddish pink" both ends of the pink.
 */
function widenedRanges(text: string): string {
  const mods = MODIFIERS.join('|');
  return text.replace(new RegExp(`\\b(${mods})(\\s+(?:to|or)\\s+)((?:(?:${mods})\\s+)+)([a-z]+(?:[\\s-]+[a-z]+){0,2})`, 'g'), (m, mod: string, join: string, second: string, rest: string) => {
    const hue: string[] = [];
    for (const w of rest.split(/[\s-]+/)) {
      if (!COLOR_WORDS.has(w) || MODIFIER_SET.has(w)) break;
      hue.push(w);
    }
    return hue.length ? `${mod} ${hue.join(' ')}${join}${second}${rest}` : m;
  });
}

/** The colour terms in a text, lower case, in source order, each once. */
export function colorTermsIn(raw: unknown): string[] {
  const text = fold(cleanWiki(raw))
    // Colours of thin or polished sections, internal reflections and tarnish are not the specimen's:
    // a clause that begins with the section ("in polished section, white") goes to its ";".
    .replace(/\([^)]*\btarnish[^)]*\)/g, ' ')
    .replace(/(^|[,;]|\s[-–—]\s)(?:(?!\s[-–—]\s)[^,;()])*\((?:in )?(?:polished|thin) sections?\)/g, '$1')
    .replace(/(?:^|;)\s*in (?:transmitted|thin section|reflected|polished)[^;]*/g, ';')
    .replace(/[^,;]*\b(?:in (?:transmitted|thin section|reflected|polished)|internal reflections?)[^,;]*/g, '')
    .replace(/\b(?:with\s+[^,;]*?\btarnish\w*|(?:(?:may|commonly|often|usually|quickly|readily)\s+)?tarnish\w*)[^,;]*/g, '')
    .replace(/\([^)]*\)|\[[^\]]*\]/g, ' ');
  const segments = widenedRanges(text)
    .replace(/\b([a-z]+)\s+(or|and)\s+([a-z]+)\s+(tint|tinge)s?\b/g, '$1 $4 $2 $3 $4')
    .split(/,|;|\/|\bto\b|\bor\b|\band\b|\bthrough\b|\bwith\b|\bbut\b|\bbecoming\b|\bwhen\b|\.|:|\binto\b|\bfrom\b|–|—/);
  const out: string[] = [];
  for (const segment of segments) {
    // "with a bronze tint", "purplish tinge", "tinged yellow": a shade over the colour, not a second colour.
    const seg = segment.replace(/\btin(?:g|t)ed\s+(?:with\s+)?(?:[a-z]+[\s-]*){1,2}/g, ' ').replace(/(?:[a-z]+[\s-]+){0,2}tin(?:t|ge)s?\b/g, ' ');
    // A stray mark glued to a word ("black¨") does not hide it: words are runs of letters.
    const words = seg.split(/[^a-z]+/).filter(Boolean);
    const kept: string[] = [];
    for (const w of words) {
      if (COLOR_WORDS.has(w)) kept.push(SPELLING[w] ?? w);
      else if (kept.length) break;
    }
    while (kept.length && !PLAIN_COLORS.has(kept[kept.length - 1] as string)) kept.pop();
    if (!kept.length) continue;
    const last = kept[kept.length - 1] as string;
    // "Steel", "sky" or "grass" names a colour only before one: "light grass" (for grass green) is none.
    if (QUALIFIER_ONLY.has(last)) continue;
    const term = kept.join(' ');
    if (!out.includes(term)) out.push(term);
  }
  return out;
}

/** Lists longer than this lose the qualified terms whose plain colour they repeat. */
const PRUNE_OVER = 10;
const MAX_COLORS = 14;

/**
 * The colour list: lower-case terms joined by ", ", in the source's order (the usual colours
 * first). The catalog filters skip any colour text with "ish" in it, so "reddish brown" is
 * written "red brown", and a lone "greenish" is dropped where green is named already and
 * becomes "pale green" otherwise. A long list sheds "pale green" beside "green".
 */
export function normColor(raw: unknown): string {
  const terms = colorTermsIn(raw);
  const plain: string[] = [];
  for (const t of terms) {
    const ish = ISH_PLAIN[t];
    let p: string;
    if (ish) {
      const named = terms.some((o) => o !== t && o.split(' ').some((w) => (ISH_PLAIN[w] ?? w) === ish));
      if (named) continue;
      p = ish === 'gray' || ish === 'white' || ish === 'black' ? ish : `pale ${ish}`;
    } else {
      p = t.split(' ').map((w) => ISH_PLAIN[w] ?? w).join(' ');
    }
    if (!plain.includes(p)) plain.push(p);
  }
  const kept = plain.length > PRUNE_OVER ? plain.filter((t) => !t.includes(' ') || !plain.includes(t.split(' ').pop() as string)) : plain;
  return kept.slice(0, MAX_COLORS).join(', ');
}

/** A stored colour list with its "-ish" words made plain, as `normColor` writes them ("reddish brown" → "red brown"). */
export function plainColorList(color: string): string {
  if (!/ish\b/.test(color) || !/^[a-z ,]+$/.test(color)) return color;
  return normColor(color.split(', ').join('; '));
}

/** The streak: the first colour term of the text. */
export function normStreak(raw: unknown): string {
  return colorTermsIn(raw)[0] ?? '';
}
