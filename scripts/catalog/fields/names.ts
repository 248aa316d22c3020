// Mineral names: the key under which the sources' rows merge, and the name a record shows.
import { capFirst, cleanWiki, fold } from '../text';

/**
 * A title without what only a title carries: a "[Abe]" symbol, a "(mineral)" qualifier,
 * "Native ", and a "group", "subgroup" or "series" suffix.
 */
function bareTitle(title: string): string {
  return title
    .trim()
    .replace(/\s+\[[^\]]*\]$/, '')
    .replace(/\s+\((?:mineral|element|mineralogy|gem|gemstone|rock)\)$/i, '')
    .replace(/^native\s+/i, '')
    .replace(/\s+(?:mineral group|rootname series|group|subgroup|series)$/i, '');
}

/**
 * The key under which sources are merged: case, diacritics, Wikipedia title forms
 * ("Dolomite (mineral)", "Native copper") and the sulphur/sulfur spelling fold together.
 */
export function nameKey(name: string): string {
  const s = bareTitle(fold(cleanWiki(name)))
    .replace(/sulph/g, 'sulf')
    .replace(/α/g, 'a')
    .replace(/β/g, 'b')
    .replace(/γ/g, 'g');
  return singular(s).replace(/\s+/g, ' ');
}

/** "tourmalines", "pyroxenes": the group page's title, made singular. */
function singular(s: string): string {
  return s.replace(/(ite|ine|ene|ole|ide)s$/, '$1');
}

/** A display name from a title: qualifier and "Native " dropped, capital first letter. */
export function displayName(title: string): string {
  return capFirst(singular(bareTitle(cleanWiki(title))));
}
