#!/usr/bin/env node
// Measured figures of a drawn specimen, by which the luster classes are told
// apart: over the specimen's own pixels (drawn alone on a transparent ground),
// its peak brightness, the share of near-white highlight, the contrast of its
// shading, the share of its surface lit well above its body, the streakiness
// along one direction, the share of off-hue coloured flecks (fire), how dark
// its deepest shade falls (floor: a mirror's ground is near black, a
// translucent stone's shade stays light) and how much colour it keeps (chroma).
//
//   tsx scripts/pictures/figures.ts   prints the figures of the luster samples
import sharp from 'sharp';
import { pictureSvg } from './render.ts';
import { rgbToHsl } from './palette.ts';
import { LUSTER_CLASSES, type LusterClass } from './luster.ts';
import type { DrawnRecord } from './forms.ts';

export type Figures = Readonly<{ peak: number; highlight: number; contrast: number; lit: number; streak: number; grain: number; fire: number; tint: number; floor: number; chroma: number; median: number }>;

const luminance = (r: number, g: number, b: number) => 0.299 * r + 0.587 * g + 0.114 * b;

const percentile = (sorted: readonly number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0;

/** The figures of an RGBA picture's opaque pixels. */
export function measure(data: Uint8Array | Buffer, width: number, height: number): Figures {
  const size = width * height;
  const lum = new Float32Array(size), mask = new Uint8Array(size);
  const values: number[] = [];
  const hues: [number, number, number][] = [];
  for (let p = 0; p < size; p++) {
    const i = p * 4;
    if (data[i + 3]! <= 250) continue;
    mask[p] = 1;
    lum[p] = luminance(data[i]!, data[i + 1]!, data[i + 2]!);
    values.push(lum[p]!);
    const [hue, saturation, lightness] = rgbToHsl([data[i]!, data[i + 1]!, data[i + 2]!]);
    hues.push([hue, saturation * (1 - Math.abs(2 * lightness - 1)), lum[p]!]);
  }
  const sorted = [...values].sort((a, b) => a - b);
  const median = percentile(sorted, 0.5);
  // Contrast of the shading, on 4×4 blocks so that fine grain does not count.
  const blocks: number[] = [];
  for (let y = 0; y + 4 <= height; y += 4) for (let x = 0; x + 4 <= width; x += 4) {
    let sum = 0, all = true;
    for (let dy = 0; dy < 4 && all; dy++) for (let dx = 0; dx < 4; dx++) { const p = (y + dy) * width + x + dx; if (!mask[p]) { all = false; break; } sum += lum[p]!; }
    if (all) blocks.push(sum / 16);
  }
  const mean = blocks.reduce((a, b) => a + b, 0) / (blocks.length || 1);
  const contrast = Math.sqrt(blocks.reduce((a, b) => a + (b - mean) ** 2, 0) / (blocks.length || 1));
  // Streaks and grain: in each of four directions, the share of pixels whose
  // brightness bends sharply across it (a second difference above 6). Streaks
  // show as a large share in one direction and a small one in another; grain
  // as a large share in every direction; smooth shading as a small one.
  const steps = [1, width, width + 1, width - 1].map((offset) => {
    let bent = 0, count = 0;
    for (let y = 1; y < height - 1; y++) for (let x = 1; x < width - 1; x++) {
      const p = y * width + x;
      if (!mask[p] || !mask[p + offset] || !mask[p - offset]) continue;
      if (Math.abs(2 * lum[p]! - lum[p + offset]! - lum[p - offset]!) > 6) bent++;
      count++;
    }
    return bent / (count || 1);
  });
  // The body's hue: the chroma-weighted mean direction of the hues.
  let hx = 0, hy = 0;
  for (const [hue, chroma] of hues) { hx += Math.cos((hue * Math.PI) / 180) * chroma; hy += Math.sin((hue * Math.PI) / 180) * chroma; }
  const bodyHue = (Math.atan2(hy, hx) * 180) / Math.PI;
  const hueOff = (hue: number) => Math.abs((((hue - bodyHue) % 360) + 540) % 360 - 180);
  const offHue = hues.filter(([hue, chroma]) => chroma > 0.35 && hueOff(hue) > 50).length;
  // Pastel tints of another hue on the lit surface (a pearly sheen).
  const tinted = hues.filter(([hue, chroma, l]) => l > Math.max(170, median) && chroma > 0.03 && chroma < 0.3 && hueOff(hue) > 40).length;
  const n = values.length || 1;
  return {
    peak: percentile(sorted, 0.995),
    highlight: values.filter((v) => v >= 240).length / n,
    contrast,
    lit: values.filter((v) => v >= (median + 255) / 2).length / n,
    streak: Math.max(...steps) - Math.min(...steps),
    grain: Math.min(...steps),
    fire: offHue / n,
    tint: tinted / n,
    floor: percentile(sorted, 0.05),
    chroma: hues.reduce((sum, [, c]) => sum + c, 0) / n,
    median,
  };
}

/** The figures of a record's specimen drawn alone. */
export async function figuresOf(record: DrawnRecord): Promise<Figures> {
  const { data, info } = await sharp(Buffer.from(pictureSvg(record, { specimenOnly: true })), { density: 72 }).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return measure(data, info.width, info.height);
}

/** The samples the luster classes are measured on: one colour, a crystal group and a rounded mass. */
export const SAMPLE_FORMS = {
  crystal: { minName: 'Lustersample', crystalSystem: 'Orthorhombic', crystalHabit: 'Prismatic', color: 'green' },
  mass: { minName: 'Lustersample', crystalSystem: 'Monoclinic', crystalHabit: 'Botryoidal', color: 'green' },
} as const;

/** A luster class's own term, as a record writes it. */
export const CLASS_TERM: Readonly<Record<LusterClass, string>> = {
  metallic: 'Metallic', submetallic: 'Sub Metallic', adamantine: 'Adamantine', vitreous: 'Vitreous', resinous: 'Resinous',
  pearly: 'Pearly', silky: 'Silky', waxy: 'Waxy', earthy: 'Earthy',
};

export const sampleRecord = (form: keyof typeof SAMPLE_FORMS, lusterClass: LusterClass): DrawnRecord => ({ ...SAMPLE_FORMS[form], luster: CLASS_TERM[lusterClass] });

if (import.meta.url === `file://${process.argv[1]}`) {
  const rows: string[] = [];
  for (const form of Object.keys(SAMPLE_FORMS) as (keyof typeof SAMPLE_FORMS)[]) {
    for (const lusterClass of LUSTER_CLASSES) {
      const f = await figuresOf(sampleRecord(form, lusterClass));
      rows.push([form.padEnd(8), lusterClass.padEnd(12), f.peak.toFixed(0).padStart(4), (f.highlight * 100).toFixed(2).padStart(7), f.contrast.toFixed(1).padStart(6), (f.lit * 100).toFixed(1).padStart(6), (f.streak * 100).toFixed(1).padStart(6), (f.grain * 100).toFixed(1).padStart(6), (f.fire * 100).toFixed(2).padStart(6), (f.tint * 100).toFixed(1).padStart(6), f.floor.toFixed(0).padStart(5), f.chroma.toFixed(2).padStart(6)].join(' '));
    }
  }
  console.log('form     class        peak  hi %  contrast lit %  strk % grain%  fire % tint % floor chroma');
  console.log(rows.join('\n'));
}
