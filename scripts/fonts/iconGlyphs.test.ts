// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';
import { ICON_GLYPHS } from './iconGlyphs.mjs';

/** Every `<Icon>name</Icon>` in the app's sources. */
function iconNamesInCode(): string[] {
  const names = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx$/.test(entry.name) && !entry.name.includes('.test.')) {
        // Only literal names in lower-case letters, digits and underscores match; a name computed
        // in braces is not collected.
        for (const m of readFileSync(path, 'utf8').matchAll(/<Icon\b[^>]*>\s*([a-z0-9_]+)\s*<\/Icon>/g)) names.add(m[1]!);
      }
    }
  };
  walk('imports');
  walk('client');
  return [...names];
}

/**
 * Unpacks the woff2 to sfnt for HarfBuzz, shapes the text and returns glyph ids: after shaping,
 * codepoint holds a glyph index, not a character.
 */
async function shape(text: string) {
  const sfnt = await fontverter.convert(readFileSync('fonts/material-icons.woff2'), 'sfnt');
  const font = new hb.Font(new hb.Face(new hb.Blob(sfnt)));
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  return buffer.getGlyphInfos().map((g) => g.codepoint);
}

describe('the shipped icon font', () => {
  it('covers every icon name the screens draw with it', () => {
    const used = iconNamesInCode();
    // Proves the scan found something; with an empty list the next check would pass without
    // testing anything.
    expect(used).toContain('search');
    expect(used.filter((name) => !ICON_GLYPHS.includes(name))).toEqual([]);
  });

  it.each(ICON_GLYPHS)('draws "%s" as one glyph', async (name) => {
    const glyphs = await shape(name);
    // Without its ligature, "search" would come out as six glyphs, one per letter.
    expect(glyphs).toHaveLength(1);
    // Glyph 0 is .notdef, the shape for missing characters.
    expect(glyphs[0]).not.toBe(0);
  });
});
