import { builtMargin, MAX_BUILT_ROWS } from './CatalogList';
import { MIN_ITEM_HEIGHT } from './MinItem';

describe('builtMargin', () => {
  it.each([
    [844, 844],
    [640, 640],
    [1400, 1388],
    [2000, 1088],
    [4176, 0],
  ])('a %i px window builds %i px above and below the view', (height, margin) => {
    expect(builtMargin(height)).toBe(margin);
    // The view and both margins, with a partial row at each end, stay within the cap.
    expect(Math.ceil((height + 2 * margin) / MIN_ITEM_HEIGHT) + 1).toBeLessThanOrEqual(MAX_BUILT_ROWS);
  });

  it('builds nothing beyond a view that alone holds more rows than the cap', () => {
    expect(builtMargin(6000)).toBe(0);
  });
});
