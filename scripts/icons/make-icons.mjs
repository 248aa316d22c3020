// Draws the app's icons: a faceted quartz point on the theme's deep purple.
// Run once after changing the drawing; the small outputs are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import sharp from 'sharp';
import { BRAND_COLOR } from '../../client/brand.mjs';

const out = 'public/icons';
const PURPLE = BRAND_COLOR;

/** A terminated hexagonal prism seen from the front: left, middle and right faces. */
function crystal(scale) {
  const g = (pts) => pts.map(([x, y]) => `${(256 + (x - 256) * scale).toFixed(1)},${(256 + (y - 256) * scale).toFixed(1)}`).join(' ');
  return `
    <polygon points="${g([[176, 200], [226, 214], [226, 420], [176, 396]])}" fill="#b39ddb"/>
    <polygon points="${g([[226, 214], [286, 214], [286, 420], [226, 420]])}" fill="#ede7f6"/>
    <polygon points="${g([[286, 214], [336, 200], [336, 396], [286, 420]])}" fill="#9575cd"/>
    <polygon points="${g([[176, 200], [256, 92], [226, 214]])}" fill="#d1c4e9"/>
    <polygon points="${g([[226, 214], [256, 92], [286, 214]])}" fill="#ffffff"/>
    <polygon points="${g([[286, 214], [256, 92], [336, 200]])}" fill="#c5b5e8"/>
    <polyline points="${g([[240, 240], [240, 380]])}" stroke="#ffffff" stroke-opacity="0.7" stroke-width="${6 * scale}" fill="none"/>`;
}

function svg({ rounded, scale }) {
  const bg = rounded ? `<rect width="512" height="512" rx="96" fill="${PURPLE}"/>` : `<rect width="512" height="512" fill="${PURPLE}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">${bg}${crystal(scale)}</svg>`;
}

mkdirSync(out, { recursive: true });
const plain = svg({ rounded: true, scale: 1 });
writeFileSync(`${out}/favicon.svg`, plain);
await sharp(Buffer.from(plain)).resize(192, 192).png().toFile(`${out}/icon-192.png`);
await sharp(Buffer.from(plain)).png().toFile(`${out}/icon-512.png`);
// Maskable icons keep their drawing inside the central safe circle.
await sharp(Buffer.from(svg({ rounded: false, scale: 0.72 }))).png().toFile(`${out}/icon-maskable-512.png`);
console.log(`icons written to ${out}`);
