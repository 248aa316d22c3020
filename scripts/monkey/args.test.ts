/*
 * Checks parseMonkeyArgs with no options, with every option and with refused values. The random
 * seed comes in as a function, so the defaults can be compared with an exact object.
 */
import { DEFAULT_GESTURES, DEFAULT_PORT, parseMonkeyArgs } from './args';

describe('parseMonkeyArgs', () => {
  it('defaults to 2,000 gestures on its own port, the built app in dist/ and a random seed', () => {
    expect(parseMonkeyArgs([], () => 99)).toEqual({ seed: 99, gestures: DEFAULT_GESTURES, skip: [], port: DEFAULT_PORT, dist: 'dist', build: false });
    expect(DEFAULT_GESTURES).toBeGreaterThanOrEqual(2000);
  });

  it('takes every option', () => {
    expect(parseMonkeyArgs(['--seed', '7', '--gestures', '300', '--skip', 'reload,swipeSideways', '--port', '4999', '--dist', 'dist-x', '--build'])).toEqual({
      seed: 7,
      gestures: 300,
      skip: ['reload', 'swipeSideways'],
      port: 4999,
      dist: 'dist-x',
      build: true,
    });
  });

  // Each row breaks one rule: port 80 lies below the minimum of 1024, and "tap,hop" fails on its
  // second name although the first is valid.
  it.each([
    [['--seed', '-1']],
    [['--seed', '1.5']],
    [['--seed', 'abc']],
    [['--gestures', '0']],
    [['--port', '80']],
    [['--colour', 'x']],
    [['--skip', 'tap,hop']],
  ])('refuses %j', (argv) => {
    expect(() => parseMonkeyArgs(argv)).toThrow();
  });
});
