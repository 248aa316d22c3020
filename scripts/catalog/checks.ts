// Checks a summary against its record: a sentence about the mineral itself must not name a
// hardness, crystal system, colour or luster that the record lacks, and a name origin must be
// whole (a person or place, or a word with its language and meaning).
import type { Mineral } from '../../lib/mineral';
import { ELEMENT_NAMES } from './chemistry';
import { huesOf, huesOfWord, ISH_PLAIN, type Hue } from './hues';

export type Problem = Readonly<{ kind: 'hardness' | 'system' | 'color' | 'luster' | 'origin'; detail: string; sentence: string }>;

/** What the checker knows of the catalog: which words name other minerals. */
export type CheckContext = Readonly<{ isMineralName: (lowerName: string) => boolean }>;

const ABBREVIATION = /(?:\b(?:e\.g|i\.e|St|Mt|Mr|Dr|Jr|Sr|no|ca|approx|vs|cf)|\b\p{Lu})\.$/u;

/** The sentences of a text; a full stop after an initial or a common abbreviation ends none. */
export function sentences(text: string): string[] {
  const out: string[] = [];
  let start = 0;
  for (const m of text.matchAll(/[.!?](?=\s+["“(]?\p{Lu})/gu)) {
    const end = (m.index ?? 0) + 1;
    if (ABBREVIATION.test(text.slice(Math.max(start, end - 8), end))) continue;
    out.push(text.slice(start, end).trim());
    start = end;
  }
  const rest = text.slice(start).trim();
  if (rest) out.push(rest);
  return out;
}

/** Words that mark a sentence as a comparison with other minerals. */
const COMPARISON = /\b(?:unlike|whereas|confused|confuse|mistaken|mistake|resembles?|resembling|look-?alikes?|lookalikes?|similar|told apart|tell it from|tells it from|distinguish\w*|differs? from|set it apart|sets it apart|instead)\b/i;

/** Metals whose names also qualify colours: "lead gray" is a colour, "an ore of lead" a mineral. */
const COLOR_QUALIFIER_NAMES = new Set(['lead', 'tin', 'silver', 'gold', 'copper', 'iron', 'steel', 'zinc', 'brass', 'bronze']);
const COLOR_HEAD = /^(?:[-\s]+)(?:white|gray|grey|black|red|yellow|brown|green|blue|colored|coloured)\b/i;

/** Element names, which name a native element only when a sentence does not use them as metals. */
const ELEMENT_WORDS: ReadonlySet<string> = new Set(Object.values(ELEMENT_NAMES).flatMap((n) => [n, n.replace('aluminium', 'aluminum').replace('caesium', 'cesium')]));
/** What follows a metal used as a metal: "a copper coin", "copper ores", "a lead oxide". */
const METAL_AFTER = /^[\s-]+(?:coins?|penny|pennies|nails?|wires?|roofs?|pipes?|statues?|smelt\w*|ores?|deposits?|mines?|mining|districts?|belts?|content|compounds?|salts?|alloys?|atoms?|ions?|metal|minerals?|oxides?|sulfides?|sulfates?|carbonates?|silicates?|arsenates?|phosphates?|hydroxides?|chlorides?|sulfosalts?|oxidation|replaces?|turns?)\b/i;
/** What precedes a metal used as a metal: "an ore of silver", "traces of copper", "rich in lead". */
const METAL_BEFORE = /\b(?:ores? of|sources? of|traces? of|rich in|the metal|the element|replaces?|contains?|containing|holds?|bearing|from)\s+(?:\p{L}+,?\s+(?:and\s+)?){0,2}$/iu;

/** True when an element's name stands for the metal, not for the native mineral. */
function isMetalUse(sentence: string, word: string, at: number, end: number): boolean {
  if (!ELEMENT_WORDS.has(word)) return false;
  const before = sentence.slice(Math.max(0, at - 40), at);
  if (/\bnative\s+$/i.test(before)) return false;
  const after = sentence.slice(end);
  const next = /^[\s-]+(\p{L}+)/u.exec(after)?.[1]?.toLowerCase() ?? '';
  return METAL_AFTER.test(after) || ELEMENT_WORDS.has(next) || METAL_BEFORE.test(before);
}

/** The other minerals that a sentence names (lower-cased), its own name and forms of it excepted. */
export function otherMinerals(sentence: string, own: string, ctx: CheckContext): string[] {
  const self = own.toLowerCase();
  const out: string[] = [];
  for (const m of sentence.matchAll(/[\p{L}][\p{L}'’-]*(?:-\([A-Z][a-z]?\))?/gu)) {
    const word = m[0].toLowerCase();
    if (word === self || word === `${self}s`) continue;
    const singular = word.replace(/s$/, '');
    const name = ctx.isMineralName(word) ? word : ctx.isMineralName(singular) && singular.length > 3 ? singular : '';
    if (!name) continue;
    if (COLOR_QUALIFIER_NAMES.has(name) && COLOR_HEAD.test(sentence.slice((m.index ?? 0) + m[0].length))) continue;
    if (isMetalUse(sentence, name, m.index ?? 0, (m.index ?? 0) + m[0].length)) continue;
    if (!out.includes(name)) out.push(name);
  }
  return out;
}

/** True when a sentence speaks of the mineral itself, not of a look-alike or a neighbour. */
export function isAboutItself(sentence: string, own: string, ctx: CheckContext): boolean {
  return !COMPARISON.test(sentence) && otherMinerals(sentence, own, ctx).length === 0;
}

// ---------------------------------------------------------------- hardness

const NUMBER = /(?<![\d.{(/)\]-])(\d{1,2}(?:\.\d{1,2})?|\d½)(?![\d.]*\s*(?:°|%|cm|mm|km|m\b|metres?|meters?|kg|g\b|tonnes?|tons?|million|years?|carats?|ct\b|kilo|per ?cent|times))/g;
const NOT_HARDNESS = /(?:gravity|density|weighs?|heavier|times|s\.g\.|sg)\s*(?:of|is|near|about|around|only|just|roughly|,|:|\s)*$/i;

/** The Mohs values a sentence gives, when it speaks of hardness. */
export function hardnessValues(sentence: string): number[] {
  if (!/\bhardness|\bMohs\b/i.test(sentence)) return [];
  const out: number[] = [];
  for (const m of sentence.matchAll(NUMBER)) {
    const before = sentence.slice(Math.max(0, (m.index ?? 0) - 40), m.index);
    const after = sentence.slice((m.index ?? 0) + (m[0] as string).length, (m.index ?? 0) + (m[0] as string).length + 30);
    if (NOT_HARDNESS.test(before) || /^\s*(?:in |of )?(?:specific gravity|density|g\/cm|times)/i.test(after)) continue;
    if (/[A-Z][a-z]?$/.test(before) || /\b(?:No|no|number|page|Ma)\s*$/.test(before)) continue;
    const n = Number((m[1] as string).replace('½', '.5'));
    if (n >= 1 && n <= 10 && Number.isFinite(n)) out.push(n);
  }
  return out;
}

// ---------------------------------------------------------------- crystal system

const SYSTEM_OF: Readonly<Record<string, string>> = {
  monoclinic: 'Monoclinic', orthorhombic: 'Orthorhombic', triclinic: 'Triclinic', trigonal: 'Trigonal', tetragonal: 'Tetragonal',
  hexagonal: 'Hexagonal', isometric: 'Isometric', cubic: 'Isometric', amorphous: 'Amorphous',
};

/** The crystal systems a sentence gives the mineral; "hexagonal prisms" and "cubic cleavage" are shapes, not systems. */
export function systemsNamed(sentence: string): string[] {
  const out: string[] = [];
  for (const m of sentence.matchAll(/\b(monoclinic|orthorhombic|triclinic|trigonal|tetragonal|hexagonal|isometric|cubic|amorphous)\b/gi)) {
    const word = (m[1] as string).toLowerCase();
    const at = m.index ?? 0;
    const before = sentence.slice(Math.max(0, at - 12), at).toLowerCase();
    const after = sentence.slice(at + word.length, at + word.length + 24).toLowerCase();
    if (/pseudo-?$|not $|never $|nearly $|almost $|-$/.test(before)) continue;
    if (word === 'hexagonal' || word === 'cubic' || word === 'tetragonal' || word === 'isometric') {
      const systemic = /^\s+(?:system|symmetry|crystal system|structure|lattice|class|mineral|species|polymorph|form\b|modification|cell)/.test(after) || /^\s*[.,;)]/.test(after) && /\b(?:is|are|be|and|or)\s+$|crystalli[sz]es? in the\s+$/.test(sentence.slice(Math.max(0, at - 30), at).toLowerCase());
      if (!systemic) continue;
    }
    const s = SYSTEM_OF[word] as string;
    if (!out.includes(s)) out.push(s);
  }
  return out;
}

// ---------------------------------------------------------------- colour

/** Words near which a colour belongs to something else: the streak, a glow, a flame, the rock around. */
const NEAR_CUE = /^(?:streak\w*|powder\w*|fluoresc\w*|phosphoresc\w*|glow\w*|ultraviolet|uv|lamp|flames?|solutions?|beads?|fumes|smoke|stains?|stained|staining|coatings?|films?|pigments?|paints?|dyes?|glaze|ink|granites?|basalts?|schists?|marbles?|sandstones?|shales?|limestones?|clays?|rocks?|soils?|sands?|muds?|gneiss|slates?|gossans?|matrix)$/i;
/** Words after which, within a clause, colours describe a change: tarnish, weathering, heating. */
const CHANGE_CUE = /^(?:tarnish\w*|turns?|turning|becomes?|becoming|alters?|altered|altering|alteration|weather\w*|darkens?|darkening|fades?|fading|oxidi[sz]\w*|exposure|exposed|heated|heating|decompos\w*|bleach\w*)$/i;
/** Clauses whose colours are seen only under special light. */
const WHOLE_CUE = /thin section|transmitted light|under the microscope|pleochro|polarized|polarised/i;

const COLOR_WORD = /\b(colou?rless|white|whitish|gray|grey|grayish|greyish|silvery|black|blackish|brown|brownish|tan|beige|cream|red|reddish|crimson|scarlet|vermilion|pink|pinkish|rose-\w+|orange|orangish|yellow|yellowish|golden|brassy|brass-yellow|green|greenish|olive-green|emerald-green|apple-green|blue|bluish|azure|turquoise|sky-blue|purple|purplish|violet|lilac|lavender|mauve|magenta|coppery|copper-red|bronzy)\b/gi;

/** The hue families that a sentence gives the mineral's own colour, with the words that named them. */
export function colorsNamed(sentence: string): { word: string; hues: Hue[] }[] {
  const out: { word: string; hues: Hue[] }[] = [];
  for (const clause of sentence.split(/[;:]|\s+(?:but|whereas|while)\s+/)) {
    if (WHOLE_CUE.test(clause)) continue;
    const words = [...clause.matchAll(/[\p{L}][\p{L}'’-]*/gu)].map((m) => ({ w: m[0], at: m.index ?? 0 }));
    const near = words.map((w, i) => (NEAR_CUE.test(w.w) ? i : -1)).filter((i) => i >= 0);
    const change = words.findIndex((w) => CHANGE_CUE.test(w.w));
    let consumed = -1;
    for (const m of clause.matchAll(COLOR_WORD)) {
      const word = m[1] as string;
      const at = m.index ?? 0;
      if (at < consumed) continue;
      const i = words.findIndex((w) => w.at <= at && at < w.at + w.w.length);
      if (near.some((j) => Math.abs(j - i) <= (/^(?:streak|powder)/i.test(words[j]?.w ?? '') ? 7 : 5)) || (change >= 0 && i > change)) continue;
      if (at > 0 && /^\p{Lu}/u.test(word) && !/^\s*$/.test(clause.slice(0, at))) continue; // a name: "Black Hills"
      const next = clause.slice(at + word.length);
      const lower = word.toLowerCase();
      // "greenish yellow", "yellowish-brown": the hue that follows is the colour.
      if ((ISH_PLAIN[lower.replace('grey', 'gray')] || lower.endsWith('ish')) && /^[\s-]+(?:colou?rless|white|gr[ae]y|black|brown|red|pink|orange|yellow|green|blue|purple|violet)\b/i.test(next)) continue;
      const hues = [...huesOf(lower.replace(/^rose-\w+$/, 'pink').replace('grey', 'gray').replace(/ish$/, '').replace(/^(?:brass-yellow|olive-green|emerald-green|apple-green|sky-blue|copper-red)$/, (w) => w.split('-')[1] as string))];
      // "blue-green", "blue green": either hue will do.
      const blend = /^[\s-]+(white|gr[ae]y|black|brown|red|pink|orange|yellow|green|blue|purple|violet)\b/i.exec(next);
      if (blend) {
        consumed = at + word.length + blend[0].length;
        hues.push(...huesOfWord((blend[1] as string).replace('grey', 'gray')));
        out.push({ word: `${word}-${blend[1]}`, hues: [...new Set(hues)] });
        continue;
      }
      if (hues.length) out.push({ word, hues });
    }
  }
  return out;
}

// ---------------------------------------------------------------- luster

const LUSTER_WORD = /\b(vitreous|glassy|pearly|silky|satiny|greasy|oily|resinous|waxy|adamantine|sub-?adamantine|sub-?vitreous|sub-?metallic|metallic|earthy|dull)\b/gi;
const LUSTER_CLASS: Readonly<Record<string, string>> = {
  vitreous: 'vitreous', glassy: 'vitreous', pearly: 'pearly', silky: 'silky', satiny: 'silky', greasy: 'greasy', oily: 'greasy',
  resinous: 'resinous', waxy: 'waxy', adamantine: 'adamantine', subadamantine: 'subadamantine', subvitreous: 'subvitreous',
  submetallic: 'submetallic', metallic: 'metallic', earthy: 'earthy', dull: 'dull',
};
/** Lusters that a guide may give for one another. */
const LUSTER_KIN: Readonly<Record<string, readonly string[]>> = {
  vitreous: ['subvitreous'], subvitreous: ['vitreous'], adamantine: ['subadamantine'], subadamantine: ['adamantine'],
  metallic: ['submetallic'], submetallic: ['metallic'], earthy: ['dull'], dull: ['earthy'],
};

/** The phrases of a sentence: parts between commas, semicolons, brackets and joining words ("with" joins a luster to what shows it). */
function phrases(sentence: string): string[] {
  return sentence.split(/[;:()]|,|\s+(?:and|but|while|whereas|which)\s+/);
}

// A luster that a face, a form, a state or only some specimens show is not the mineral's as a
// whole, and the record need not hold it: "pearly on cleavage faces", "silky in satin spar",
// "dull in earthy masses", "resinous on fractures", "almost metallic in dark crystals".
const FACE = String.raw`(?:on|along)\s+(?:(?:the|its|their|a|some)\s+)?(?:[\w-]+\s+){0,2}?(?:cleavages?|cleavage\s+(?:faces?|surfaces?|planes?|flakes?)|partings?|basal\s+(?:faces?|planes?|pinacoids?)|(?:crystal|curved|rounded|broad|flat|top|prism)\s+(?:faces?|surfaces?)|\{[^}]*\})`;
const FRACTURE = String.raw`on\s+(?:(?:the|its)\s+)?(?:[\w-]+\s+)?(?:fractures?|fracture\s+surfaces?|breaks?|broken\s+surfaces?)`;
const FORM = String.raw`(?:in|on|when|where|if)\s+(?:(?:the|its|their|some)\s+)?(?:[\w-]+\s+){0,2}?(?:fibrous|fibers|fibres|massive|masses|earthy|compact|granular|powdery|crusts?|aggregates?|tufts|sprays|satin\s+spar)\b`;
const STATE = String.raw`(?:when|once|if|on)\s+(?:[\w-]+\s+)?(?:weathered|altered|tarnished|dehydrated|exposed)\b`;
const SOME = String.raw`(?:in|on)\s+(?:some|a\s+few|rare|the\s+rare|dark|darker|the\s+darkest|black)\s+(?:[\w-]+\s+)?(?:specimens|crystals|pieces|grains|plates|varieties|material)\b`;
/** What may follow a luster term before the face, form or state it belongs to. */
const LOCAL_AFTER = new RegExp(String.raw`^[\s-]*(?:(?:luster|lustre|sheen|shine|one|in luster)\s+)?(?:${[FACE, FRACTURE, FORM, STATE, SOME].join('|')})`, 'i');
/** A face or form named as the subject: "the cleavage faces shine with a pearly luster". */
const LOCAL_BEFORE = /\b(?:cleavage\s+(?:faces?|surfaces?|planes?)|satin\s+spar|fibrous\s+(?:masses|varieties|forms|aggregates|material)|earthy\s+(?:masses|forms|material)|weathered\s+surfaces?)\s+(?:[\w-]+\s+){0,4}$/i;
/** A feel, not a luster: "it feels soapy or greasy", "a greasy feel", "waxy to the touch". */
const FEEL_BEFORE = /\bfeels?\s+(?:[\w-]+\s+(?:or|and|to)\s+)?$/i;
const FEEL_AFTER = /^\s+(?:feel\b|to\s+the\s+touch)/i;

type LusterTerm = { cls: string; at: number; end: number };

/** True when a luster term of a clause belongs to a face, a form or a state, or is a feel. */
function isLocalLuster(before: string, after: string): boolean {
  return LOCAL_AFTER.test(after) || LOCAL_BEFORE.test(before) || FEEL_BEFORE.test(before) || FEEL_AFTER.test(after);
}

/** The luster classes that a sentence gives the mineral as a whole, when it speaks of luster. */
export function lustersNamed(sentence: string): string[] {
  if (!/\blust(?:er|re)|\bshine|\bsheen|\bgloss/i.test(sentence)) return [];
  const out: string[] = [];
  for (const clause of phrases(sentence)) {
    if (/tarnish|weather|\balter|polish|\b(?:when|if|in|on) (?:massive|fibrous|earthy|compact|granular|powdery)|\bmassive (?:material|kinds|forms|varieties)|\bstreak|\bpowder/i.test(clause)) continue;
    const terms: LusterTerm[] = [];
    for (const m of clause.matchAll(LUSTER_WORD)) {
      const word = (m[1] as string).toLowerCase().replace('-', '');
      const at = m.index ?? 0;
      const end = at + (m[1] as string).length;
      const before = clause.slice(Math.max(0, at - 5), at).toLowerCase();
      const after = clause.slice(end, end + 20).toLowerCase();
      if (/non-?$/.test(before)) continue;
      if (word === 'dull' && huesOfWord(/^[\s-]+([a-z]+)/.exec(after)?.[1] ?? '').length) continue;
      if (word === 'earthy' && /^\s+(?:masses|mass|crusts?|habit|aggregates?|material|powder|coatings?|form|varieties)/.test(after)) continue;
      if (word === 'metallic' && /^\s+(?:ores?|elements?|minerals? (?:of|such)|taste|sound|ring)/.test(after)) continue;
      terms.push({ cls: LUSTER_CLASS[word] as string, at, end });
    }
    // Terms joined as a range ("vitreous to pearly") share what follows the last of them.
    const groups: LusterTerm[][] = [];
    for (const t of terms) {
      const last = groups[groups.length - 1];
      const prev = last?.[last.length - 1];
      if (last && prev && /^\s*(?:to|or|-)\s*$/i.test(clause.slice(prev.end, t.at))) last.push(t);
      else groups.push([t]);
    }
    groups.forEach((group, i) => {
      const before = clause.slice(groups[i - 1]?.at(-1)?.end ?? 0, group[0]?.at);
      const after = clause.slice(group.at(-1)?.end, groups[i + 1]?.[0]?.at);
      if (isLocalLuster(before, after)) return;
      for (const t of group) if (!out.includes(t.cls)) out.push(t.cls);
    });
  }
  return out;
}

function recordLusters(luster: string): Set<string> {
  return new Set(luster.split(/ - |, | to /).map((t) => lusterClass(t).replace(/\[\d+\]$/, '')));
}

// ---------------------------------------------------------------- name origin

const LANGUAGE = /\b(?:Greek|Latin|German|Arabic|Persian|French|Italian|Spanish|Swedish|Norwegian|Danish|Finnish|Icelandic|Russian|Old Norse|English|Sanskrit|Tamil|Hindi|Sinhalese|Chinese|Japanese|Turkish|Hebrew|Hungarian|Czech|Polish|Dutch|Portuguese|Welsh|Gaelic|Cornish|Aztec|Nahuatl|Quechua|Inuit|Greenlandic|Malay|Mongolian|Hawaiian|Maori|Aramaic|Syriac|Akkadian|Egyptian|Celtic|Slavic|Bohemian|Saxon)\b/;
const ORIGIN_CUE = /\bnamed (?:after|for)\b|\bits name\b|\bthe name\b|\bname (?:comes|derives|is derived|was)|\btakes its name\b|\bhonou?rs\b|\bcommemorates\b|\brefers to\b|\bfrom the (?:ancient |old |medieval |classical |modern )?(?:Greek|Latin|German|Arabic|Persian)\b/i;

/** A person or a place after the words that give it: "named after the French geologist Déodat de Dolomieu", "recalls Muscovy". */
const NAMED = new RegExp(
  String.raw`\b(?:[Nn]amed (?:(?:it|them) )?(?:after|for)|honou?rs|commemorates|recalls|remembers|after whom|takes its name from|name (?:comes|derives) from|is named from)\s+` +
    String.raw`(?:\p{Ll}[\p{L}'’-]*,?\s+|(?:${LANGUAGE.source})\s+(?=\p{Ll})){0,6}(\p{Lu}[\p{L}'’.-]*)(?!\s+\p{Ll})`,
  'u',
);

/** A sentence about another name of the mineral: "An older name, fish-eye stone, refers to…". */
const OTHER_NAME = /^(?:An?|The|Its) (?:older|old|former|earlier|other|alternative|miners'|trade|popular|local) name\b|^Another name\b/;

/** True when a sentence is about the mineral's name. */
export function isOriginSentence(sentence: string): boolean {
  return ORIGIN_CUE.test(sentence) && !OTHER_NAME.test(sentence) && !/\bname(?:d|s)? (?:is|was|were) (?:also |once |formerly )?(?:used|applied|given to)\b|\bunder the name\b|\bby the name\b|\btrade name\b|\bthe name [A-Z][a-z]+ (?:is|was) (?:used|applied)|\bvariety\b/.test(sentence);
}

/** The element names of a formula, lower-cased, in both spellings. */
function elementsOf(formula: string): Set<string> {
  const out = new Set<string>();
  for (const m of formula.matchAll(/[A-Z][a-z]?/g)) {
    const name = ELEMENT_NAMES[m[0]];
    if (name) out.add(name).add(name.replace('aluminium', 'aluminum').replace('caesium', 'cesium'));
  }
  return out;
}

/** The word a name is taken from: "takes its name from zinc", "named for its boron". */
const SOURCE_WORD = /\b(?:[Nn]amed (?:after|for)|takes its name from|name (?:comes|derives|is derived) from)\s+(?:its\s+|the\s+(?:element|metal)\s+)?(\p{Ll}[\p{Ll}-]*)(,\s+(?:the|an?)\s+\p{L})?/u;

/** Why a name-origin sentence is a fragment, or "" when it names its source in full. */
export function originFragment(sentence: string, formula = ''): string {
  if (/\b(?:a person|someone|a man|a woman|one) (?:named|called) \p{Lu}[\p{L}'’-]+\b(?![\s,]+\p{Lu})/u.test(sentence)) return 'a person without a full name';
  if (!isOriginSentence(sentence)) return '';
  if (/\bnamed after (?:it|this mineral)\b|\bgives its name to\b/.test(sentence)) return '';
  // A person or a place: "named after Carl and Ernest Francke", "recalls Muscovy".
  const named = NAMED.exec(sentence);
  if (named) return '';
  // A composition name: the element it records is in the formula. A word glossed where it
  // stands ("named after phosgene, the gas carbonyl chloride") gives its meaning.
  const source = SOURCE_WORD.exec(sentence);
  if (source && (elementsOf(formula).has(source[1] as string) || (source[2] && !(source[1] as string).endsWith('-')))) return '';
  if (/\bnamed for (?:its|the) [\w ,-]*(?:content|composition|chemistry|color|colour|habit|form|shape|luster)\b|\breflects its composition\b|\bformed from its chemistry\b|\bjoins [\w -]+ to (?:that of )?\p{Ll}[\p{L}-]*\b|\bbearing relative of\b|\bGreek prefix\b/u.test(sentence)) return '';
  const language = LANGUAGE.test(sentence);
  if (language) {
    if (/\bmeaning\b|\bmeans\b|\bfor (?:its|the|their)\b|\bused for\b|\bword for\b|\bwords? (?:meaning|for)\b|\bname (?:of|for)\b|\bfor\s+["“']|["“'‘][^"”'’]+["”'’]|\buncertain|\bunknown|\bobscure|\bdisputed|\bunclear/i.test(sentence)) return '';
    if (new RegExp(`${LANGUAGE.source}\\s+(?:word\\s+|words\\s+|name\\s+|root\\s+)?[\\p{L}-]+(?:\\s+[\\p{Ll}-]+)?,\\s+(?:an?\\s+|the\\s+)?[\\p{L}]`, 'u').test(sentence)) return '';
    if (new RegExp(`${LANGUAGE.source}\\s+(?:word\\s+)?[\\p{L}-]+\\s+\\(`, 'u').test(sentence)) return '';
    return 'a word without its meaning';
  }
  if (/\bnamed (?:after|for)\s+\p{Ll}/u.test(sentence) || /\brefers to\b|\btakes its name from\b|\bname comes from\b|\bname derives from\b/.test(sentence)) {
    return 'a word without its language and meaning';
  }
  return '';
}

/** The luster classes that a text's sentences about the mineral itself name ("pearly", "submetallic"). */
export function lustersInText(r: Pick<Mineral, 'minName'>, text: string, ctx: CheckContext): Set<string> {
  const out = new Set<string>();
  for (const s of sentences(text)) if (isAboutItself(s, r.minName, ctx) && !isOriginSentence(s)) for (const l of lustersNamed(s)) out.add(l);
  return out;
}

/** True when the luster classes include a record's luster term or one a guide gives for it. */
export function namesLuster(classes: ReadonlySet<string>, term: string): boolean {
  const c = lusterClass(term);
  return classes.has(c) || (LUSTER_KIN[c] ?? []).some((k) => classes.has(k));
}

/** The lusters that the catalog's luster filter can select. */
const FILTER_LUSTERS: ReadonlySet<string> = new Set(['Vitreous', 'Adamantine', 'Metallic', 'Pearly', 'Silky', 'Waxy', 'Earthy', 'Dull']);

/**
 * The luster of a mineral with a hand-written entry. A pair of kin terms ("Earthy - Dull",
 * "Metallic - Sub Metallic") keeps its first; a pair from the sources stays only where the
 * entry gives the second term to the mineral as a whole. Otherwise the first term stands alone,
 * which is true and which the catalog's luster filter compares as a whole text; a first term no
 * filter option selects stands alone only where the entry gives it too.
 */
export function listedLuster(luster: string, named: ReadonlySet<string>): string {
  const [first, second] = luster.split(' - ') as [string, string | undefined];
  if (!second) return luster;
  if (namesLuster(new Set([lusterClass(first)]), second)) return first;
  if (namesLuster(named, second)) return luster;
  return FILTER_LUSTERS.has(first) || namesLuster(named, first) ? first : luster;
}

/** A record's luster term as a luster class ("Sub Metallic" → "submetallic"). */
export function lusterClass(term: string): string {
  return term.toLowerCase().replace(/^sub[ -]/, 'sub');
}

// ---------------------------------------------------------------- the check

/** Every contradiction and fragment origin in a summary. */
export function summaryProblems(r: Mineral, summary: string, ctx: CheckContext): Problem[] {
  const out: Problem[] = [];
  const lo = r.hardness[0];
  const hi = (r.hardness[1] ?? r.hardness[0]) as number;
  const recordHues = huesOf(r.color);
  const lusters = recordLusters(r.luster);
  for (const s of sentences(summary)) {
    const fragment = originFragment(s, r.formula);
    if (fragment) out.push({ kind: 'origin', detail: fragment, sentence: s });
    if (!isAboutItself(s, r.minName, ctx)) continue;
    const range = lo === undefined || lo === -1 ? 'no recorded hardness' : lo === hi ? String(lo) : `${lo}-${hi}`;
    for (const n of hardnessValues(s)) {
      if (lo === undefined || lo === -1 || n < lo || n > hi) out.push({ kind: 'hardness', detail: `${n} is outside ${range}`, sentence: s });
    }
    for (const sys of systemsNamed(s)) {
      if (sys !== r.crystalSystem) out.push({ kind: 'system', detail: `${sys.toLowerCase()}, not ${r.crystalSystem.toLowerCase() || 'no recorded system'}`, sentence: s });
    }
    if (isOriginSentence(s)) continue;
    for (const c of colorsNamed(s)) {
      if (!c.hues.some((h) => recordHues.has(h))) out.push({ kind: 'color', detail: `"${c.word}" is not among "${r.color}"`, sentence: s });
    }
    for (const l of lustersNamed(s)) {
      if (!lusters.has(l) && !(LUSTER_KIN[l] ?? []).some((k) => lusters.has(k))) out.push({ kind: 'luster', detail: `${l}, not "${r.luster}"`, sentence: s });
    }
  }
  return out;
}
