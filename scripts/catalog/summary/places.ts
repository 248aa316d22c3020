// Places in prose: countries with their articles, and type localities as the sources name them.

/** The IMA list's country names as a sentence gives them. */
const COUNTRY: Readonly<Record<string, string>> = {
  USA: 'the United States', 'United States': 'the United States', 'Czech Republic': 'the Czech Republic',
  'United Kingdom': 'the United Kingdom', UK: 'the United Kingdom', 'Democratic Republic of the Congo': 'the Democratic Republic of the Congo',
  'Democratic Republic of Congo': 'the Democratic Republic of the Congo', 'Republic of the Congo': 'the Republic of the Congo',
  'Dominican Republic': 'the Dominican Republic', Netherlands: 'the Netherlands', Philippines: 'the Philippines',
  'Denmark (Greenland)': 'Greenland', 'Denmark (Faroe Islands)': 'the Faroe Islands', 'France (New Caledonia)': 'New Caledonia',
  'Pacific Ocean': 'the Pacific Ocean', Moon: 'the Moon', Brasil: 'Brazil', Itay: 'Italy', Burma: 'Myanmar',
  'Central African Republic': 'the Central African Republic', 'United Arab Emirates': 'the United Arab Emirates',
};

/** The countries of a type locality, with those where the type material is a meteorite apart. */
export type TypeCountry = Readonly<{ places: readonly string[]; meteorites: readonly string[]; moon: boolean }>;

/**
 * The countries of the type locality, or undefined when the list is unsure ("?", "or
 * unknown") or names something that is not a country. "Algeria (meteorite) / Israel" is a
 * meteorite found in Algeria and a rock in Israel.
 */
export function typeCountry(raw: string): TypeCountry | undefined {
  if (!raw || /\?|unknown|IDP|interplanetary/i.test(raw)) return undefined;
  const parts = raw.split('/').map((p) => p.trim()).filter(Boolean).map((p) => ({ meteorite: /\(meteorite\)/i.test(p), place: p.replace(/\s*\(meteorite\)/i, '').trim() }));
  const named = parts.map((p) => ({ ...p, place: COUNTRY[p.place] ?? p.place }));
  if (named.some((p) => !/^(?:the )?\p{Lu}[\p{L} .'-]*$/u.test(p.place))) return undefined;
  const places = [...new Set(named.filter((p) => !p.meteorite).map((p) => p.place))];
  const meteorites = [...new Set(named.filter((p) => p.meteorite).map((p) => p.place))];
  return { places, meteorites, moon: places.includes('the Moon') };
}

/** Common nouns after which a place name takes "the": "the Tsumeb mine", "the Great Fissure eruption". */
export const PLACE_NOUNS = [
  'mine', 'mines', 'pit', 'quarry', 'quarries', 'deposit', 'deposits', 'district', 'field', 'fields', 'mountain', 'mountains', 'massif',
  'peninsula', 'island', 'islands', 'islet', 'volcano', 'eruption', 'fissure', 'fumarole', 'fumaroles', 'river', 'creek', 'basin', 'fjord',
  'forest', 'sea', 'ocean', 'gulf', 'bay', 'strait', 'coast', 'plain', 'plains', 'pegmatite', 'pegmatites', 'meteorite', 'anticline',
  'complex', 'intrusion', 'glacier', 'desert', 'plateau', 'valley', 'canyon', 'range', 'hill', 'hills', 'peak', 'pass', 'dome', 'belt',
  'batholith', 'formation', 'crater', 'mouth', 'open pit', 'opencut', 'vein', 'veins', 'claim', 'prospect', 'cave', 'caves', 'adit',
  'shaft', 'tunnel', 'lode', 'ore body', 'orebody', 'stock', 'dike', 'dyke', 'sill', 'pipe', 'caldera', 'placer', 'area', 'road', 'lake',
  'tundry',
] as const;
const COMMON_TAIL = new RegExp(`\\b(?:${PLACE_NOUNS.join('|')})$`);

/** Capitalised heads of names that take "the" too: "the Kombat Mine", "the Ilmen Reserve"; not "Hudson Bay" or "Sterling Hill". */
const NAME_TAIL = /\b(?:Mine|Mines|Quarry|Quarries|Pit|Deposit|District|Complex|Massif|Mountains|Range|Hills|Islands|Peninsula|Basin|Desert|Glacier|Reserve|Museum|Formation|Plateau|River|Volcano|Fields|Region)$/;

/**
 * A type-locality claim as a place where the mineral was found. A claim labelled by a museum or
 * collection names no such place: a mine's museum stands for the mine ("Falun Mine Museum" is the
 * Falun mine), and any other goes, so the IMA list's country stands in its place.
 */
export function findPlace(label: string): string {
  const mine = /^(.+\bMines?) Museum$/.exec(label.trim());
  if (mine) return mine[1] as string;
  return /\b(?:Museum|Museo|Musée|Collection)\b/i.test(label) ? '' : label;
}

/** A type-locality label as it stands in a sentence, with "the" where its last word needs one. */
export function localityPhrase(label: string): string {
  // A lake, creek, peak, canyon, bay, road or island after its name is part of the name: "Searles Lake", "Kimito Island".
  const l = label.trim().replace(/^((?:\p{Lu}[\p{L}'’-]* )+)(lake|creek|peak|canyon|bay|road|island)\b/u, (_m, name: string, noun: string) => `${name}${noun[0]?.toUpperCase()}${noun.slice(1)}`);
  if (/^(?:the|mount|lake|isle)\b/i.test(l) && !/^isle of/i.test(l)) return l.replace(/^The\b/, 'the');
  if (/^isle of\b/i.test(l) || /^(?:island|gulf|bay|cape|republic|kingdom|sea) of\b/i.test(l)) return `the ${l}`;
  const head = l.split(',')[0] as string;
  return COMMON_TAIL.test(head) || NAME_TAIL.test(head) ? `the ${l}` : l;
}

/** A list of places joined with commas and "and". */
export function joinPlaces(places: readonly string[]): string {
  if (places.length <= 1) return places[0] ?? '';
  return `${places.slice(0, -1).join(', ')} and ${places[places.length - 1]}`;
}

/** A place among name origins, with "the" where its last word asks for one: "the Bohemian Forest", "the Kola Peninsula". */
export function namedPlace(name: string): string {
  if (/^The\s/.test(name)) return `the ${name.slice(4)}`;
  // "Alacrán mine, Alacrán", "Mammoth-Saint Anthony mine": a common noun at the head asks for "the" too.
  if (COMMON_TAIL.test(name.split(',')[0] as string)) return `the ${name}`;
  // "The University of Arizona", but "Carleton University".
  if (/^(?:University|Institute|Museum|Academy|Society|Geological Survey|Royal|National|Natural History Museum)\b/.test(name)) return `the ${name}`;
  return /\s(?:Forest|Peninsula|Mountains|Islands|Desert|Sea|Ocean|Gulf|Basin|Valley|Plateau|Massif|Range|River|Hills|Alps|Highlands|Institution|Institute|Museum|Survey|Society|Academy|Company|Corporation|Record|Foundation|Association|Observatory|Laboratory)$/.test(name) ? `the ${name}` : name;
}
