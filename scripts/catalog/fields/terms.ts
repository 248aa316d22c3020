// Terms of a table found in a text, for the fields written as a list of fixed terms (fracture, habit).
import { cleanWiki, fold } from '../text';

/** The terms of `table` whose pattern the text holds, in the order they first stand there, each once. */
export function termsIn(raw: unknown, table: readonly (readonly [RegExp, string])[]): string[] {
  let s = fold(cleanWiki(raw));
  const found: { at: number; term: string }[] = [];
  for (const [re, term] of table) {
    s = s.replace(new RegExp(re.source, 'g'), (m, ...rest) => {
      found.push({ at: rest[rest.length - 2] as number, term });
      return ' '.repeat(m.length);
    });
  }
  found.sort((a, b) => a.at - b.at);
  const out: string[] = [];
  for (const f of found) if (!out.includes(f.term)) out.push(f.term);
  return out;
}
