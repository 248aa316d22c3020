/*
 * Checks the edge names from plain scroll numbers, without a real scrolling box.
 */
import { cueEdges } from './useScrollCue';

describe('cueEdges', () => {
  // At 833.4, 1234 - 400 - 833.4 leaves 0.6, not over 1, so 'below' is dropped.
  it.each([
    ['content that fits', 0, 400, 400, ''],
    ['at the top of longer content', 0, 1234, 400, 'below'],
    ['in the middle', 300, 1234, 400, 'above below'],
    ['at the end', 834, 1234, 400, 'above'],
    ['a fraction of a pixel short of the end', 833.4, 1234, 400, 'above'],
    ['a fraction of a pixel from the top', 0.6, 1234, 400, 'below'],
  ] as const)('%s: %j', (_case, scrollTop, scrollHeight, clientHeight, edges) => {
    expect(cueEdges({ scrollTop, scrollHeight, clientHeight })).toBe(edges);
  });
});
