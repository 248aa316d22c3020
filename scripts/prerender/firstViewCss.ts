import { transform, type Selector } from 'lightningcss';

/** The browsers the build's ES2022 target names, as lightningcss reads versions (major << 16 | minor << 8). */
const TARGETS = { chrome: 94 << 16, firefox: 93 << 16, safari: (16 << 16) | (4 << 8), ios_saf: (16 << 16) | (4 << 8) };

/**
 * States the built page never shows before the app takes it over: the toolkit sets these classes
 * from its scripts, and hover and keyboard focus rings wait for them too.
 */
const SCRIPTED_CLASSES = /^Mui-(?:disabled|focusVisible|focused|error|selected|checked|expanded|active|readOnly|required)$/;
const SCRIPTED_PSEUDO_CLASSES = new Set(['hover', 'focus-visible']);

function showsBeforeTakeover(selector: Selector): boolean {
  return selector.every((part) => {
    if (part.type === 'class') return !SCRIPTED_CLASSES.test(part.name);
    if (part.type === 'pseudo-class') return !SCRIPTED_PSEUDO_CLASSES.has(part.kind);
    // Other engines' own forms of a rule that the page also has unprefixed.
    if (part.type === 'pseudo-element' && 'vendorPrefix' in part) return !part.vendorPrefix.some((p) => p === 'moz' || p === 'ms');
    return true;
  });
}

/**
 * The styles of the built first views, cut to what they show before the app takes the page over:
 * minified for the browsers the build targets, without print rules and without the rules of
 * states that need the app. The app draws its own complete styles when it takes over.
 */
export function firstViewCss(css: string): string {
  const { code } = transform({
    filename: 'first-views.css',
    code: Buffer.from(css),
    minify: true,
    targets: TARGETS,
    visitor: {
      Rule: {
        // A rule is dropped whole or left as it is: lightningcss 1.33 cannot take back a rule with
        // a var() in it from its visitor.
        style(rule) {
          return rule.value.selectors.some(showsBeforeTakeover) ? undefined : [];
        },
        media(rule) {
          return rule.value.query.mediaQueries.every((q) => q.mediaType === 'print') ? [] : undefined;
        },
      },
    },
  });
  return code.toString();
}
