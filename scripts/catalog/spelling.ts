// American spelling for the catalog's prose, as the screens use it ("Color", "Luster", "Gray").

/** British spellings and their American forms; each pattern matches inside a word, case kept. */
const RULES: readonly (readonly [RegExp, string])[] = [
  [/colour/g, 'color'],
  [/\bgrey/g, 'gray'],
  [/\blustre/g, 'luster'],
  [/sulph/g, 'sulf'],
  [/\baluminium/g, 'aluminum'],
  [/\bcaesium/g, 'cesium'],
  [/\b((?:re)?crystall|recogn|character|oxid|magnet|mineral|organ|real|special|ion|polymer|stabil|neutral|util|summar|vulcan|visual|metamict|fertil|steril|local|mobil|immobil|emphas|hypothes|optim|minim|maxim|standard|normal|modern)is(e|es|ed|er|ers|ing|ation|ations)\b/g, '$1iz$2'],
  // Not "analyses", which is also the plural of "analysis".
  [/\b(analy|cataly|hydroly|electroly)s(e|ed|ing)\b/g, '$1z$2'],
  [/\b(hon|fav|neighb|behavi|harb|lab|vap|od|flav|arm|hum|sav|splend|vig|rig|endeav)our/g, '$1or'],
  [/\b(cent|met|fib|lit|kilomet|centimet|millimet|micromet|nanomet|calib|somb|theat)re(s|d)?\b/g, '$1er$2'],
  [/\bmould/g, 'mold'],
  [/\bcatalogue(s?)\b/g, 'catalog$1'],
  [/\bjewellery\b/g, 'jewelry'],
  [/\bjeweller(s?)\b/g, 'jeweler$1'],
  [/\b(trav|mod|lab|lev|chann|sign|fu|tunn|pan)ell(ed|ing|er|ers)\b/g, '$1el$2'],
];

function keepCase(from: string, to: string): string {
  return from.charAt(0) === from.charAt(0).toUpperCase() && from.charAt(0) !== from.charAt(0).toLowerCase()
    ? to.charAt(0).toUpperCase() + to.slice(1)
    : to;
}

/**
 * The text with British spellings made American. Words for which `keep` is true (mineral
 * names such as "Sulphohalite") stay as they are, and so does any capitalised word inside a
 * sentence, which is a name ("Grey" the surname), not a spelling.
 */
export function americanSpelling(text: string, keep: (word: string) => boolean = () => false): string {
  return text.replace(/[\p{L}]+/gu, (word, at: number) => {
    if (keep(word)) return word;
    const lower = word.toLowerCase();
    const startsSentence = at === 0 || /[.!?]\s+$/.test(text.slice(Math.max(0, at - 3), at));
    if (word !== lower && !startsSentence) return word;
    let out = lower;
    for (const [re, to] of RULES) out = out.replace(re, to);
    return out === lower ? word : keepCase(word, out);
  });
}

/** The British spellings left in a text, each once. */
export function britishSpellings(text: string, keep?: (word: string) => boolean): string[] {
  const fixed = americanSpelling(text, keep);
  if (fixed === text) return [];
  const a = text.split(/\s+/);
  const b = fixed.split(/\s+/);
  return [...new Set(a.filter((w, i) => w !== b[i]).map((w) => w.replace(/[^\p{L}]/gu, '')))];
}

/** British element names that are also mineral names: kept only as the name of their own record ("Aluminium"). */
const BRITISH_ELEMENTS = new Set(['aluminium', 'caesium']);

/** The words the American-spelling pass keeps in a record's summary: mineral names ("Sulphohalite"), not the element aluminium. */
export function spellingKeeper(lowerNames: ReadonlySet<string>): (word: string, minName: string) => boolean {
  return (word, minName) => {
    const w = word.toLowerCase();
    return lowerNames.has(w) && (!BRITISH_ELEMENTS.has(w) || w === minName.toLowerCase());
  };
}
