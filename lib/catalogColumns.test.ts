/*
 * Checks how the column lists of a stored catalog become records: field order, gaps, repeated
 * fields, freezing and the empty case. Expected records start from blankMineral, so the decoder's
 * fallback values must agree with that blank record.
 */
import { describe, expect, it } from 'vitest';
import { decodeCatalog } from './catalogColumns.mjs';
import { blankMineral, MINERAL_FIELDS } from './mineral';

const fields = MINERAL_FIELDS;

describe('decodeCatalog', () => {
  it('gives each record every field in the stored order, in load order', () => {
    const [a, b] = decodeCatalog({ fields, minName: ['Quartz', 'Azurite'], luster: ['Vitreous', ''], hardness: [[7], [3.5, 4]] });
    expect(a).toEqual({ ...blankMineral('Quartz'), luster: 'Vitreous', hardness: [7] });
    // toEqual ignores the order of keys, so the stored order needs this check of its own.
    expect(Object.keys(a as object)).toEqual([...fields]);
    expect(b).toEqual({ ...blankMineral('Azurite'), hardness: [3.5, 4] });
  });

  // The longest list sets the number of records, so the single name still gives one record. The
  // absent list, the index past the end and the null all fall through to the same default.
  it.each([
    ['a missing list', { fields, minName: ['Barnesite'] }],
    ['a short list', { fields, minName: ['Barnesite'], formula: [], crystalSystem: [], hardness: [] }],
    ['null values', { fields, minName: ['Barnesite'], formula: [null], hardness: [null] }],
  ])('reads %s as nothing recorded', (_case, stored) => {
    expect(decodeCatalog(stored)).toEqual([blankMineral('Barnesite')]);
    expect(decodeCatalog(stored)[0]?.hardness).toEqual([-1]);
  });

  // The text goes through JSON.parse because the repeated key is settled there: the last value
  // wins before decoding starts.
  it('keeps the later list of a field the file gives twice', () => {
    const stored = JSON.parse('{"fields":["minName","summary"],"minName":["X"],"summary":["one"],"summary":["two"]}');
    expect(decodeCatalog(stored)[0]?.summary).toBe('two');
  });

  it('freezes the records and the list', () => {
    const catalog = decodeCatalog({ fields, minName: ['Quartz'] });
    expect(Object.isFrozen(catalog)).toBe(true);
    expect(Object.isFrozen(catalog[0])).toBe(true);
  });

  it('reads an empty catalog', () => {
    expect(decodeCatalog({ fields, minName: [] })).toEqual([]);
  });
});
