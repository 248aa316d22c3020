/*
 * Checks that plans repeat for a seed, keep to the requested count and kinds, and spread their
 * draws as intended. The seeds are fixed, so even the statistical checks give the same result on
 * each run.
 */
import { GESTURE_KINDS, GESTURE_WEIGHTS, pickIndex, planGestures } from './plan';

describe('planGestures', () => {
  it('repeats itself for a seed and differs for another', () => {
    expect(planGestures(42, 300)).toEqual(planGestures(42, 300));
    expect(planGestures(43, 300)).not.toEqual(planGestures(42, 300));
  });

  it('draws only the kinds it is given', () => {
    // With weights 40 and 2, reload is expected about 24 times in 500, enough for both kinds to
    // turn up.
    const kinds = new Set(planGestures(5, 500, ['tap', 'reload']).map((g) => g.kind));
    expect(kinds).toEqual(new Set(['tap', 'reload']));
    expect(planGestures(5, 10, [])).toEqual([]);
  });

  it.each([0, 1, 2000])('gives %i gestures', (count) => {
    expect(planGestures(7, count)).toHaveLength(count);
  });

  it('draws every kind about as often as its weight says, with fractions in [0, 1)', () => {
    const plan = planGestures(1234, 4000);
    const total = Object.values(GESTURE_WEIGHTS).reduce((a, b) => a + b, 0);
    for (const kind of GESTURE_KINDS) {
      const share = plan.filter((g) => g.kind === kind).length / plan.length;
      // The weights add up to 100, so reload, with weight 2, must have a share between 0.012 and
      // 0.038; the extra 0.01 gives rare kinds room.
      expect(share, kind).toBeGreaterThan((GESTURE_WEIGHTS[kind] / total) * 0.6);
      expect(share, kind).toBeLessThan((GESTURE_WEIGHTS[kind] / total) * 1.4 + 0.01);
    }
    for (const g of plan) for (const f of [g.pick, g.x, g.y]) expect(f >= 0 && f < 1).toBe(true);
    const picks = plan.map((g) => pickIndex(g.pick, 4));
    // An even spread gives each index about 1000 of the 4000 picks; fractions crowded near 0 would
    // leave the higher indexes below the required 500.
    for (let i = 0; i < 4; i++) expect(picks.filter((p) => p === i).length).toBeGreaterThan(plan.length / 8);
  });
});

describe('pickIndex', () => {
  it.each([
    [0, 5, 0],
    [0.2, 5, 1],
    [0.999999, 5, 4],
    [0.5, 1, 0],
  ])('picks from %f among %i: %i', (pick, length, index) => {
    expect(pickIndex(pick, length)).toBe(index);
  });
});
