import { JSDOM } from 'jsdom';

/** A font face the page declares: its family, weight, style and file. */
export type FontFile = Readonly<{ family: string; weight: number; style: string; url: string }>;

type Rule = Readonly<{ selector: string; specificity: number; order: number; style: CSSStyleDeclaration }>;

// Weights and styles of the browser's own sheet, for elements that no rule of the page sets.
const UA_BOLD = new Set(['B', 'STRONG', 'TH', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6']);
const UA_ITALIC = new Set(['I', 'EM', 'CITE', 'VAR', 'DFN', 'ADDRESS']);
const KEYWORD_WEIGHTS: Readonly<Record<string, number>> = { normal: 400, bold: 700 };

/** A selector's specificity as one number: ids, then classes, attributes and pseudo-classes, then types. */
function specificity(selector: string): number {
  const ids = (selector.match(/#/g) ?? []).length;
  const classes = (selector.match(/\.|\[|:(?!:)/g) ?? []).length;
  const types = (selector.replace(/[.#:[][^\s>+~]*/g, ' ').match(/(^|[\s>+~])[a-z][\w-]*/gi) ?? []).length;
  return ids * 1e6 + classes * 1e3 + types;
}

function styleRules(doc: Document): Rule[] {
  const rules: Rule[] = [];
  for (const sheet of doc.styleSheets) {
    for (const rule of sheet.cssRules) {
      // Rules under a media query are left out: none of them sets a font face.
      if (!('selectorText' in rule)) continue;
      const { selectorText, style } = rule as CSSStyleRule;
      for (const selector of selectorText.split(',').map((s) => s.trim())) {
        if (selector.includes('::')) continue;
        rules.push({ selector, specificity: specificity(selector), order: rules.length, style });
      }
    }
  }
  return rules;
}

/** The `@font-face` rules of a stylesheet, with their files as written in it. */
export function fontFiles(css: string): FontFile[] {
  const files: FontFile[] = [];
  for (const m of css.matchAll(/@font-face\s*\{([^}]*)\}/g)) {
    const body = m[1]!;
    const prop = (name: string) => new RegExp(`${name}\\s*:\\s*([^;]+)`).exec(body)?.[1]?.trim() ?? '';
    const url = /url\(\s*['"]?([^'")]+)['"]?\s*\)/.exec(prop('src'))?.[1];
    if (!url) continue;
    const weight = prop('font-weight') || '400';
    files.push({
      family: prop('font-family').replace(/['"]/g, ''),
      weight: KEYWORD_WEIGHTS[weight] ?? Number(weight),
      style: prop('font-style') || 'normal',
      url,
    });
  }
  return files;
}

/** The face the browser picks for a weight and style among a family's faces (the CSS matching order). */
export function matchFace(faces: readonly FontFile[], weight: number, style: string): FontFile | undefined {
  const styled = faces.filter((f) => f.style === style);
  const pool = styled.length > 0 ? styled : faces.filter((f) => f.style === 'normal');
  const exact = pool.find((f) => f.weight === weight);
  if (exact) return exact;
  const below = pool.filter((f) => f.weight < weight).sort((a, b) => b.weight - a.weight);
  const above = pool.filter((f) => f.weight > weight).sort((a, b) => a.weight - b.weight);
  if (weight >= 400 && weight <= 500) {
    const upTo500 = above.filter((f) => f.weight <= 500);
    return upTo500[0] ?? below[0] ?? above[0];
  }
  return weight < 400 ? (below[0] ?? above[0]) : (above[0] ?? below[0]);
}

/**
 * The files of the font faces that the text of `html` draws with, by the rules of `css` and the
 * browser's defaults (headings and bold elements bold, emphasis italic), in the order of `css`.
 * Text under an element hidden by its own attribute or inline style is left out.
 */
export function facesOf(html: string, css: string): string[] {
  const { document } = new JSDOM(`<!doctype html><html><head><style>${css}</style></head><body>${html}</body></html>`).window;
  const rules = styleRules(document);
  const files = fontFiles(css);
  const declared = new Map<Element, Map<string, string>>();
  const own = (el: Element, prop: string): string => {
    let props = declared.get(el);
    if (!props) {
      props = new Map();
      const matching = rules.filter((r) => {
        try {
          return el.matches(r.selector);
        } catch {
          return false;
        }
      });
      matching.sort((a, b) => a.specificity - b.specificity || a.order - b.order);
      for (const r of matching) {
        for (const name of ['font-family', 'font-weight', 'font-style']) {
          const value = r.style.getPropertyValue(name);
          if (value) props.set(name, value);
        }
      }
      const inline = (el as HTMLElement).style;
      for (const name of ['font-family', 'font-weight', 'font-style']) {
        const value = inline?.getPropertyValue(name);
        if (value) props.set(name, value);
      }
      declared.set(el, props);
    }
    return props.get(prop) ?? '';
  };
  const computed = (el: Element | null, prop: string): string => {
    if (!el) return prop === 'font-family' ? '' : prop === 'font-weight' ? '400' : 'normal';
    const value = own(el, prop);
    if (value && value !== 'inherit') {
      if (prop === 'font-weight' && value === 'bolder') return String(Math.max(700, Number(computed(el.parentElement, prop)) + 300));
      return value;
    }
    if (!value) {
      if (prop === 'font-weight' && UA_BOLD.has(el.tagName)) return '700';
      if (prop === 'font-style' && UA_ITALIC.has(el.tagName)) return 'italic';
    }
    return computed(el.parentElement, prop);
  };
  const hidden = (el: Element | null): boolean =>
    !!el && (el.hasAttribute('hidden') || (el as HTMLElement).style?.display === 'none' || hidden(el.parentElement));

  const used = new Set<FontFile>();
  const note = (el: Element) => {
    if (hidden(el)) return;
    const family = computed(el, 'font-family').split(',')[0]!.trim().replace(/['"]/g, '');
    const weightText = computed(el, 'font-weight');
    const weight = KEYWORD_WEIGHTS[weightText] ?? Number(weightText);
    const face = matchFace(
      files.filter((f) => f.family === family),
      weight,
      computed(el, 'font-style') === 'normal' ? 'normal' : 'italic',
    );
    if (face) used.add(face);
  };
  const walker = document.createTreeWalker(document.body, 4 /* NodeFilter.SHOW_TEXT */);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.textContent?.trim() && node.parentElement && node.parentElement.tagName !== 'STYLE') note(node.parentElement);
  }
  // A text field draws its hint or its value in its own font.
  for (const input of document.body.querySelectorAll('input, textarea')) {
    if (input.getAttribute('placeholder') || input.getAttribute('value')) note(input);
  }
  return files.filter((f) => used.has(f)).map((f) => f.url);
}
