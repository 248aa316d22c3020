import { CATEGORY_OPTIONS, COLOR_OPTIONS, LUSTER_OPTIONS, MOH_OPTIONS } from './catalogOptions';

const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('filter options', () => {
  it.each([
    ['colour', COLOR_OPTIONS, 13],
    ['category', CATEGORY_OPTIONS, 34],
    ['luster', LUSTER_OPTIONS, 8],
  ])('%s: "None", then the rest in plain text order', (_label, options, count) => {
    expect(options).toHaveLength(count);
    const [first, ...rest] = options;
    expect(first).toBe('None');
    expect(rest).toEqual([...rest].sort(byCodeUnit));
    expect(new Set(options).size).toBe(count);
  });

  it('gives the bounds "0" to "10" in numeric order', () => {
    expect(MOH_OPTIONS).toEqual(Array.from({ length: 11 }, (_, i) => String(i)));
  });
});
