import { streaksDiffer } from './hues';

describe('streaksDiffer', () => {
  it.each([
    ['white', 'colorless', false],
    ['white', 'light gray', false],
    ['pale yellow', 'white', false],
    ['white', 'light blue', false],
    ['red brown', 'brown', false],
    ['black', 'white', true],
    ['cherry red', 'yellow brown', true],
    ['greenish black', 'white', true],
    ['', 'white', false],
    // Black against gray is no test; brown against black is (chromite and magnetite).
    ['black', 'dark gray', false],
    ['greenish black', 'lead gray', false],
    ['brown', 'black', true],
    ['light brown', 'brown', false],
    // A tinted black against its own tint is no test either (zincochromite and uraninite).
    ['brown', 'brownish black', false],
    ['green', 'greenish black', false],
    ['red brown', 'black', true],
    ['brownish gray', 'brownish white', false],
    ['gray', 'white', true],
  ])('%s against %s: %s', (a, b, differ) => {
    expect(streaksDiffer(a, b)).toBe(differ);
    expect(streaksDiffer(b, a)).toBe(differ);
  });
});
