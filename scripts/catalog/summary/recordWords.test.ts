import { describe, expect, it } from 'vitest';
import { hardnessBand } from './recordWords';

describe('hardnessBand speaks the Mohs scale', () => {
  it.each([
    [2, 2, /fingernail to scratch/],
    [2.5, 2.5, /as hard as a fingernail/],
    [3, 3, /copper coin/],
    [3, 4, /as hard as a copper coin or a little harder/],
    [4, 4.5, /easily scratched by a steel knife/],
    [5, 5, /knife blade, which scratches it only with effort/],
    [5.5, 6, /window glass/],
    [6, 7, /scratch glass/],
    [7.5, 8, /harder than quartz/],
    [8, 8, /among the hardest/],
    [9, 9, /among the hardest/],
    [4.5, 7, /soft end of its range and hard enough to scratch glass at the hard end/],
  ])('%s to %s', (lo, hi, wording) => {
    expect(hardnessBand(lo, hi)).toMatch(wording);
  });

  it.each([
    [5, 5],
    [5, 5.5],
    [4.5, 5],
  ])('never calls %s to %s easily scratched by a knife', (lo, hi) => {
    expect(hardnessBand(lo, hi)).not.toMatch(/easily scratched/);
  });

  it.each([
    [5.5, 7],
    [6, 7.5],
    [7, 7],
  ])('keeps "among the hardest" for 8 and above, not %s to %s', (lo, hi) => {
    expect(hardnessBand(lo, hi)).not.toMatch(/hardest/);
  });
});
