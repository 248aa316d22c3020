// A seeded grain tile (dark and light specks with alpha) used as a pattern
// fill for matte surfaces; far cheaper to draw than a turbulence filter.
import sharp from 'sharp';
import { makeRng } from './rng.ts';

const TILE_SIZE = 96;

async function grainTile(): Promise<string> {
  const rng = makeRng('grain-tile');
  const pixels = Buffer.alloc(TILE_SIZE * TILE_SIZE * 4);
  for (let i = 0; i < TILE_SIZE * TILE_SIZE; i++) {
    const value = rng.next();
    const light = value > 0.5;
    const strength = Math.pow(Math.abs(value - 0.5) * 2, 1.6);
    pixels[i * 4] = pixels[i * 4 + 1] = pixels[i * 4 + 2] = light ? 255 : 20;
    pixels[i * 4 + 3] = Math.round(strength * (light ? 120 : 170));
  }
  const png = await sharp(pixels, { raw: { width: TILE_SIZE, height: TILE_SIZE, channels: 4 } }).png().toBuffer();
  return `data:image/png;base64,${png.toString('base64')}`;
}

export const GRAIN_URI = await grainTile();

/** SVG <pattern> of the grain tile, with the given id. */
export function grainPattern(id: string): string {
  return `<pattern id="${id}" patternUnits="userSpaceOnUse" width="${TILE_SIZE}" height="${TILE_SIZE}"><image href="${GRAIN_URI}" width="${TILE_SIZE}" height="${TILE_SIZE}"/></pattern>`;
}
