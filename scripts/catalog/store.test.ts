/*
 * Checks the stored catalog text from two sides: it decodes to the same records, and its line
 * layout stays friendly to diffs.
 */
import { describe, expect, it } from 'vitest';
import { decodeCatalog } from '../../lib/catalogColumns.mjs';
import { blankMineral, MINERAL_FIELDS, type Mineral } from '../../lib/mineral';
import { storeCatalog } from './store';

/**
 * Curly quotes, a line break inside a summary, an umlaut and both hardness lengths test the JSON
 * escaping.
 */
const records: readonly Mineral[] = [
  { ...blankMineral('Zircon'), luster: 'Adamantine', hardness: [7.5], summary: 'A “gem”, line one.\nNot a line of the file.' },
  { ...blankMineral('O’Danielite'), color: 'pale blue, white', hardness: [3.25, 4] },
  blankMineral('Manganohörnesite'),
];

describe('storeCatalog', () => {
  it('is read back by the decoder as the same records, in order', () => {
    expect(decodeCatalog(JSON.parse(storeCatalog(records)))).toEqual(records);
  });

  it('writes one value a line, each field a list in the stored order', () => {
    const lines = storeCatalog(records).split('\n');
    expect(lines[1]).toBe(`"fields": ${JSON.stringify(MINERAL_FIELDS)},`);
    expect(lines.filter((l) => /^"\w+": \[$/.test(l)).map((l) => l.split('"')[1])).toEqual([...MINERAL_FIELDS]);
    expect(lines).toContain('"O’Danielite",');
    expect(lines).toContain('[3.25,4],');
    // Two opening lines, then per field a header, one line per record and a closing bracket (5
    // lines for three records), then the brace and the empty piece after the final newline.
    expect(lines.length).toBe(2 + MINERAL_FIELDS.length * (records.length + 2) + 2);
  });
});
