/*
 * Checks the two column widths of a term table, which must add up to 100%, and the rule that tells
 * a single decimal number from other cell text.
 */
import { columnWidths, isNumericText } from './tableLayout';

describe('columnWidths', () => {
  it.each([
    [undefined, { name: '50%', description: '50%' }],
    [{ width: '60%' }, { name: '40%', description: '60%' }],
    [{ width: '65%' }, { name: '35%', description: '65%' }],
  ] as const)('%o gives %o', (style, widths) => {
    expect(columnWidths(style)).toEqual(widths);
  });
});

describe('isNumericText', () => {
  // Outer spaces are trimmed before matching. The pattern allows one decimal point and no
  // exponent, so '6.5.1' and '1e3' fail.
  it.each([
    ['3', true],
    ['10', true],
    ['5.5', true],
    [' 8.5 ', true],
    ['.5', true],
    ['2 - 2.5', false],
    ['~2', false],
    ['', false],
    ['Talc', false],
    ['6.5.1', false],
    ['1e3', false],
  ])('"%s" → %s', (text, numeric) => {
    expect(isNumericText(text)).toBe(numeric);
  });
});
