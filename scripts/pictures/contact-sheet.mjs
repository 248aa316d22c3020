// Development aid: a PNG contact sheet of pictures for a visual check.
// Usage: node scripts/pictures/contact-sheet.mjs out.png file.jpg ...
import sharp from 'sharp';
import path from 'node:path';

const [out, ...files] = process.argv.slice(2);
/**
 * Seven files give 6 columns and 2 rows; with fewer than six, the sheet is only as wide as its
 * files.
 */
const cell = 240, cols = Math.min(6, files.length), rows = Math.ceil(files.length / cols);
const tiles = await Promise.all(files.map(async (f, i) => {
  const img = await sharp(f).resize(cell, cell, { fit: 'contain', background: '#ffffff' }).png().toBuffer();
  const label = Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${cell}" height="18"><rect width="100%" height="100%" fill="#000" fill-opacity="0.55"/><text x="4" y="13" font-family="sans-serif" font-size="12" fill="#fff">${path.basename(f).replace(/&/g, '&amp;').replace(/</g, '&lt;')}</text></svg>`);
  // A row is 258 px high, 240 for the picture and 18 for its label: the seventh file (i = 6) sits
  // at left 0, top 258, with its label at 498.
  return [{ input: img, left: (i % cols) * cell, top: Math.floor(i / cols) * (cell + 18) }, { input: label, left: (i % cols) * cell, top: Math.floor(i / cols) * (cell + 18) + cell }];
}));
await sharp({ create: { width: cols * cell, height: rows * (cell + 18), channels: 3, background: '#ffffff' } })
  .composite(tiles.flat()).png().toFile(out);
