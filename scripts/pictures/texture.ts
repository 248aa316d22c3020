// A seeded grain tile (dark and light specks with alpha) used as a pattern
// fill for matte surfaces; far cheaper to draw than a turbulence filter.
import sharp from 'sharp';
import { makeRng } from './rng.ts';

const TILE = 96;

async function grainTile() {
  const rng = makeRng('grain-tile');
  const px = Buffer.alloc(TILE * TILE * 4);
  for (let i = 0; i < TILE * TILE; i++) {
    const v = rng.next();
    const light = v > 0.5;
    const a = Math.pow(Math.abs(v - 0.5) * 2, 1.6);
    px[i * 4] = px[i * 4 + 1] = px[i * 4 + 2] = light ? 255 : 20;
    px[i * 4 + 3] = Math.round(a * (light ? 120 : 170));
  }
  const png = await sharp(px, { raw: { width: TILE, height: TILE, channels: 4 } }).png().toBuffer();
  return `data:image/png;base64,${png.toString('base64')}`;
}

export const GRAIN_URI = await grainTile();

/** SVG <pattern> of the grain tile, with the given id. */
export function grainPattern(id) {
  return `<pattern id="${id}" patternUnits="userSpaceOnUse" width="${TILE}" height="${TILE}"><image href="${GRAIN_URI}" width="${TILE}" height="${TILE}"/></pattern>`;
}
