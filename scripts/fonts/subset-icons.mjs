// Writes fonts/material-icons.woff2: the Material Icons font cut down to the
// ligatures the app uses. Run after changing ICON_GLYPHS; the output is committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import { ICON_GLYPHS } from './iconGlyphs.mjs';

const require = createRequire(import.meta.url);
const source = readFileSync(require.resolve('material-icons/iconfont/material-icons.woff2'));
// Keeping the letters of each name keeps the ligature that joins them.
const subset = await subsetFont(source, ICON_GLYPHS.join(' '), { targetFormat: 'woff2' });
writeFileSync('fonts/material-icons.woff2', subset);
console.log(`fonts/material-icons.woff2: ${subset.length} bytes (${ICON_GLYPHS.join(', ')})`);
