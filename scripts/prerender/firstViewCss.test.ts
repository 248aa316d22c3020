/*
 * Feeds small stylesheets to `firstViewCss` and compares the whole minified result, with an empty
 * string expected wherever the only rules given are dropped.
 */
import { firstViewCss } from './firstViewCss.ts';

describe('firstViewCss', () => {
  it.each([
    ['a plain rule, minified', '.a { color: #ff0000; }', '.a{color:red}'],
    ['a rule with a custom property', '.a { box-shadow: var(--Paper-shadow); }', '.a{box-shadow:var(--Paper-shadow)}'],
    ['prefixes the targets do not need', '.a { display: -webkit-box; display: -ms-flexbox; display: flex; }', '.a{display:flex}'],
    ['focus, which a tap on a field shows', '.a:focus { outline: 0; }', '.a:focus{outline:0}'],
    ['the hint of a field', '.a::placeholder { opacity: 1; }', '.a::placeholder{opacity:1}'],
    ['hover', '.a:hover { color: red; }', ''],
    ['states the toolkit sets from its scripts', '.a.Mui-disabled { color: red; } .a.Mui-focusVisible { color: red; }', ''],
    ['other engines\' forms of a rule', '.a::-moz-placeholder { opacity: 1; }', ''],
    ['print rules', '@media print { .a { color: red; } }', ''],
    ['a rule that shows through one of its selectors', '.a:hover, .b { color: red; }', '.a:hover,.b{color:red}'],
  ])('%s', (_, css, out) => {
    // The match is on exact text, so the minifier's own rewriting counts: `#ff0000` must come out
    // as `red`, and an equivalent but differently written rule fails the case.
    expect(firstViewCss(css)).toBe(out);
  });
});
