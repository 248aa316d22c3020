/*
 * Checks that `lazyPictures` turns the one eager picture lazy and drops its preload, and that it
 * throws on markup where eager pictures are placed otherwise.
 */
import { lazyPictures } from './prerenderViews';

const img = (name: string, loading: string) => `<img src="${name}.jpg" loading="${loading}" decoding="async"/>`;

describe('lazyPictures', () => {
  it.each([
    ['no picture', '<p>Text</p>', '<p>Text</p>'],
    [
      'the first eager and preloaded, the rest lazy',
      `<link rel="preload" as="image" href="a.jpg"/><p>${img('a', 'eager')}${img('b', 'lazy')}</p>`,
      `<p>${img('a', 'lazy')}${img('b', 'lazy')}</p>`,
    ],
  ])('writes every picture lazy and without a preload: %s', (_, html, out) => {
    expect(lazyPictures({ path: '/props', html })).toBe(out);
  });

  it.each([
    ['a later picture eager', `${img('a', 'eager')}${img('b', 'eager')}`],
    ['the first picture lazy', `${img('a', 'lazy')}${img('b', 'lazy')}`],
  ])('refuses a view with %s, which the start-up script would draw otherwise than the app', (_, html) => {
    // Given a string, `toThrow` looks for it within the message, so these cases require the error
    // to name the view's path.
    expect(() => lazyPictures({ path: '/props', html })).toThrow('/props');
  });
});
