/*
 * Tests the choice of font files at two levels: `matchFace` on a list of faces, then `facesOf` on
 * markup and CSS together. Both take their faces from one shared sheet through `fontFiles`, so a
 * change in its parsing can shift either group.
 */
import { facesOf, fontFiles, matchFace } from './fontFaces.ts';

/**
 * The `body` rule makes Roboto at 400 the inherited default of the `facesOf` cases, and the order
 * of the faces here is the order their results must have.
 */
const FACES = `
@font-face{font-family:Roboto;font-style:normal;font-weight:300;src:url(./r300.woff2)format("woff2")}
@font-face{font-family:Roboto;font-style:normal;font-weight:400;src:url(./r400.woff2)format("woff2")}
@font-face{font-family:Roboto;font-style:italic;font-weight:400;src:url(./r400i.woff2)format("woff2")}
@font-face{font-family:Roboto;font-style:normal;font-weight:500;src:url(./r500.woff2)format("woff2")}
@font-face{font-family:Roboto;font-style:normal;font-weight:700;src:url(./r700.woff2)format("woff2")}
@font-face{font-family:"Material Icons";font-style:normal;font-weight:400;src:url('./icons.woff2')format("woff2")}
body{font-family:Roboto,sans-serif;font-weight:400}.icon{font-family:'Material Icons'}`;

// Without an exact weight, 450 first tries heavier faces up to 500, 600 goes heavier to 700 and
// 350 goes lighter to 300; 100 and 900 find nothing on their side and turn back to 300 and 700.
describe('matchFace', () => {
  // `matchFace` looks only at weight and style, so the list is narrowed to one family first, as
  // `facesOf` does.
  const roboto = fontFiles(FACES).filter((f) => f.family === 'Roboto');
  it.each([
    [400, 'normal', './r400.woff2'],
    [450, 'normal', './r500.woff2'],
    [600, 'normal', './r700.woff2'],
    [900, 'normal', './r700.woff2'],
    [350, 'normal', './r300.woff2'],
    [100, 'normal', './r300.woff2'],
    // Style first, then weight: the one italic face serves every weight.
    [700, 'italic', './r400i.woff2'],
  ])('weight %d %s draws with %s', (weight, style, url) => {
    expect(matchFace(roboto, weight, style)?.url).toBe(url);
  });
});

describe('facesOf', () => {
  it.each([
    ['plain text', '<p>Text</p>', '', ['./r400.woff2']],
    ['a class that sets the weight', '<p class="a">Text</p>', '.a{font-weight:500}', ['./r500.woff2']],
    ['a heading, bold by default', '<h3>Title</h3>', '', ['./r700.woff2']],
    ['a heading whose class sets the weight', '<h3 class="a">Title</h3>', '.a{font-weight:400}', ['./r400.woff2']],
    ['italic inherited from a parent', '<div class="i"><span>Tag</span></div>', '.i{font-style:italic}', ['./r400i.woff2']],
    ['a rule under a parent class', '<header class="bar"><h1 class="t">App</h1></header>', '.t{font-weight:700}.bar .t{font-weight:400}', ['./r400.woff2']],
    ['the more specific rule of two', '<p class="a b">Text</p>', '.a.b{font-weight:700}.a{font-weight:300}', ['./r700.woff2']],
    ['a field\'s hint', '<input class="f" placeholder="Search">', '.f{font:inherit}', ['./r400.woff2']],
    ['an icon ligature', '<span class="icon">search</span>', '', ['./icons.woff2']],
    ['hidden text, and elements with no text', '<p hidden>Gone</p><b style="display:none">x</b><svg><path/></svg>', '', []],
    ['several faces, in the stylesheet\'s order', '<b>B</b><i>I</i><p>P</p>', '', ['./r400.woff2', './r400i.woff2', './r700.woff2']],
  ])('%s', (_, html, css, faces) => {
    // The case's CSS follows the shared sheet, so it wins ties of specificity; `.a.b` (2000) still
    // beats the later `.a` (1000).
    expect(facesOf(html, FACES + css)).toEqual(faces);
  });
});
