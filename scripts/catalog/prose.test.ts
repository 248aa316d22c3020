/*
 * Tests the search for eight-word runs shared with a source, which ignores case and punctuation
 * and returns the first match or an empty string.
 */
import { describe, expect, it } from 'vitest';
import { sharedRun, shingles } from './prose';

const source = shingles(['Intergrowth of lustrous, cubic crystals of pyrite, with some surfaces showing characteristic striations.']);

describe('sharedRun', () => {
  it.each([
    ['Look here: intergrowth of lustrous cubic crystals of pyrite with some surfaces.', 'intergrowth of lustrous cubic crystals of pyrite with'],
    ['Pyrite forms cubes whose faces are often striated and brassy.', ''],
    ['Short text.', ''],
  ])('%s → %j', (text, run) => {
    expect(sharedRun(text, source)).toBe(run);
  });

  it('lets a shared list of colour terms pass', () => {
    const colors = shingles(['pale green, blue green, yellow green, white, colorless, light blue']);
    // These runs do occur in the source, but fewer than three words in each count as wording.
    expect(sharedRun('It can be pale green blue green yellow green white colorless or light blue.', colors)).toBe('');
  });
});
