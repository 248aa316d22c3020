// Text clean-up shared by the field parsers: wiki markup, HTML, entities, footnote marks.

const ENTITIES: Readonly<Record<string, string>> = {
  nbsp: ' ',
  ndash: '–',
  mdash: '—',
  minus: '−',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  middot: '·',
  deg: '°',
  times: '×',
  frac12: '½',
  thinsp: ' ',
};

/** Decodes the named and numeric HTML entities that occur in the sources. */
export function decodeEntities(s: string): string {
  return s
    .replace(/&#x([0-9a-f]+);/gi, (_, h: string) => String.fromCodePoint(parseInt(h, 16)))
    .replace(/&#(\d+);/g, (_, d: string) => String.fromCodePoint(Number(d)))
    .replace(/&([a-z0-9]+);/gi, (m, name: string) => ENTITIES[name.toLowerCase()] ?? m);
}

/** Replaces the templates that carry a value with that value and drops the rest. */
function expandTemplates(s: string): string {
  let out = s;
  for (let guard = 0; guard < 6 && out.includes('{{'); guard++) {
    out = out.replace(/\{\{([^{}]*)\}\}/g, (_, body: string) => {
      const parts = body.split('|').map((p) => p.trim());
      const name = (parts[0] ?? '').toLowerCase();
      const args = parts.slice(1).filter((p) => p !== '=' && !/^[a-z]+\s*=/.test(p));
      if (name === 'overline' || name === 'overbar' || name === 'bar') return `-${args[0] ?? ''}`;
      if (name === 'sub' || name === 'sup' || name === 'nowrap' || name === 'math' || name === 'mvar') return args.join('');
      if (name === 'frac' || name === 'fraction') {
        if (args.length === 3) return `${args[0]}+${args[1]}/${args[2]}`;
        if (args.length === 2) return `${args[0]}/${args[1]}`;
        return args.join('');
      }
      if (name === 'convert' || name === 'val') return args[0] ?? '';
      return '';
    });
  }
  return out.replace(/\{\{|\}\}/g, '');
}

/**
 * Plain text from a wiki/HTML value: links keep their label, templates their value,
 * tags, entities, footnote marks and Wikidata ids go, blanks collapse.
 */
export function cleanWiki(value: unknown): string {
  if (value == null) return '';
  if (Array.isArray(value)) return value.map(cleanWiki).filter(Boolean).join(', ');
  if (typeof value === 'object') {
    const amount = (value as { amount?: unknown }).amount;
    return typeof amount === 'string' ? amount.replace(/^\+/, '') : '';
  }
  let s = String(value);
  s = s.replace(/<ref[^>]*\/>/gi, '').replace(/<ref[^>]*>[\s\S]*?<\/ref>/gi, '');
  s = s.replace(/<!--[\s\S]*?-->/g, '');
  s = expandTemplates(s);
  s = s.replace(/\[\[(?:[^|\]]*\|)?([^\]]*)\]\]/g, '$1');
  s = s.replace(/\[https?:\/\/\S+\s([^\]]*)\]/g, '$1').replace(/\[https?:\/\/\S+\]/g, '');
  s = s.replace(/<br\s*\/?>/gi, '; ');
  s = s.replace(/<\/?[a-z][^>]*>/gi, '');
  s = decodeEntities(s);
  s = s.replace(/<\/?[a-z][^>]*>/gi, ''); // tags that were written as entities
  s = s.replace(/'''?/g, '');
  s = s.replace(/\[\s*(?:\d+|[a-z]|note \d+|citation needed|nb \d+)\s*\]/gi, '');
  s = s.replace(/\s*\(Q\d+\)/g, '');
  s = s.replace(/[\u00a0\u2009\u202f]/g, ' ');
  s = s.replace(/\s+/g, ' ').replace(/\s+([,;.])/g, '$1').replace(/\(\s+/g, '(').replace(/\s+\)/g, ')').trim();
  return s.replace(/^[;,\s]+|[;,\s]+$/g, '');
}

/** Lower-case, diacritics removed: the form in which names and terms are compared. */
export function fold(s: string): string {
  return s.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

/** Upper-cases the first letter. */
export function capFirst(s: string): string {
  return s ? s.charAt(0).toUpperCase() + s.slice(1) : s;
}
