/*
 * Pins down in a single case how `parseCsvRows` treats quoting, both line ends, empty fields and a
 * final newline.
 */
import { describe, expect, it } from 'vitest';
import { parseCsvRows } from './csv';

describe('parseCsvRows', () => {
  it('reads quoted fields with commas, doubled quotes and line breaks', () => {
    expect(parseCsvRows('a,"b, c","say ""hi""","two\nlines"\r\nx,,z\n')).toEqual([
      ['a', 'b, c', 'say "hi"', 'two\nlines'],
      ['x', '', 'z'],
    ]);
  });
});
