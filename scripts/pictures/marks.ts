// The marks of a famous mineral's or a record's specimen laid over a face or a lump:
// striations, tarnish, opal's fire, schiller, veins, grains, pits, stains, cracks.
import { hatch, polygonPoints, screenDir, oneDecimal, type Bounds, type Defs, type ScreenPoint } from './svg.ts';
import { mix, scale, hex, rgbToHsl, type Rgb } from './palette.ts';
import { isMetal, type Material } from './surface.ts';
import { cross, dot, mul, norm, sub, type Vec } from './geometry.ts';
import type { Features } from './famous.ts';
import type { Rng } from './rng.ts';

/** What the marks of a face are drawn on: the features, the colour and surface, and the crystal axes (none for a lump). */
export type Marked = Readonly<{ features?: Features | undefined; rgb: Rgb; material: Material; axes: readonly Vec[] | null | undefined }>;

/** The marks of a face: striations, tarnish, fire, schiller, veins, grains, cleavage traces. */
export function featureMarks(marked: Marked, faceNormal: Vec, box: Bounds, defs: Defs, rng: Rng, corners?: readonly ScreenPoint[]): string {
  // Missing features become an empty object, so every test below fails and the result is an empty
  // string. The blocks draw from one shared rng and push in paint order, so moving a block changes
  // both what lies on top and the values later blocks get.
  const features = marked.features ?? {};
  const out: string[] = [];
  const axes = marked.axes;
  const { rgb } = marked;
    if (features.striated && axes) {
    let direction: Vec | null = null;
    if (features.striated === 'cube') {
      // Pyrite: striations on each cube face parallel to the next axis, so adjacent faces cross.
      const facing = [0, 1, 2].reduce((best, i) => (Math.abs(dot(faceNormal, axes[i]!)) > Math.abs(dot(faceNormal, axes[best]!)) ? i : best), 0);
      // The remainder wraps the last axis round to the first: a face turned most to axis 2 is
      // lined along axis 0. The absolute value treats opposite faces alike, and a tie keeps the
      // lower index.
      direction = axes[(facing + 1) % 3]!;
    } else if (Math.abs(dot(faceNormal, axes[2]!)) < 0.5) {
      // With unit vectors, a dot product under 0.5 means the normal is over 60° from axis 2, so
      // end faces keep a null direction and get no lines. The cross product lies in the face at
      // right angles to that axis.
      direction = features.striated === 'across' ? cross(faceNormal, axes[2]!) : axes[2]!;
    }
    if (direction) {
      // Taking away the part along the normal leaves a direction lying in the face itself; this
      // needs a normal of unit length.
      const along = norm(sub(direction, mul(faceNormal, dot(direction, faceNormal))));
      // Spacing follows the shorter side: a 90 by 60 box gives 60 / 9, about 6.7, and anything
      // under 28.8 is held at 3.2 so the lines don't merge.
      const step = features.fibres ? 3 : Math.max(3.2, Math.min(box.w, box.h) / 9);
      // Metal is tested first, so a dark metal takes 0.22. Other bodies with lightness under 0.2
      // need 0.4, because faint black lines would vanish on them.
      out.push(hatch(box, screenDir(along), step, '#000000', isMetal(marked.material) ? 0.22 : rgbToHsl(rgb)[2] < 0.2 ? 0.4 : 0.14, 1));
      // The light lines sit one pixel down and right at 1.7 times the spacing, so they fall
      // irregularly against the dark ones. The shift moves all four edges and leaves w and h true.
      out.push(hatch({ ...box, x0: box.x0 + 1, x1: box.x1 + 1, y0: box.y0 + 1, y1: box.y1 + 1 }, screenDir(along), step * 1.7, '#ffffff', rgbToHsl(rgb)[2] < 0.2 ? 0.3 : 0.16, 0.8));
    }
  }
  // The strength sets both the chance and the opacity: 0.5 gives a chance of 0.7 and an opacity of
  // 0.31. The cap matters once tarnish passes 0.8.
  if (features.tarnish && rng.chance(Math.min(1, features.tarnish + 0.2))) {
    const gradientId = defs.id('t');
    const hues = rng.chance(0.5) ? ['#7a2fb8', '#2f5fd0', '#d4a83a', '#b83a8c'] : ['#2f7fd0', '#8a3ac0', '#e0b040', '#3ab0a0'];
    const start = rng.range(0, 1);
    // Mirroring x1 and x2 about the middle lets one number set the slant: 0 runs corner to corner,
    // 0.5 runs straight down. The four hues land at 0, 0.33, 0.67 and 1.
    defs.add(`<linearGradient id="${gradientId}" x1="${oneDecimal(start)}" y1="0" x2="${oneDecimal(1 - start)}" y2="1">${hues.map((h, i) => `<stop offset="${(i / (hues.length - 1)).toFixed(2)}" stop-color="${h}"/>`).join('')}</linearGradient>`);
    out.push(`<rect x="${oneDecimal(box.x0)}" y="${oneDecimal(box.y0)}" width="${oneDecimal(box.w)}" height="${oneDecimal(box.h)}" fill="url(#${gradientId})" fill-opacity="${(0.62 * features.tarnish).toFixed(2)}"/>`);
  }
  if (features.fire) {
    // Opal's play of colour: small flashes of pure spectral colour.
    const hues = ['#2fd07a', '#2f8ff0', '#f07a2f', '#e03a5a', '#8a4af0', '#f0d03a'] as const;
    // The count grows with area up to 40: a 140 by 100 box gets 10, and a box under 700 square
    // pixels rounds to none.
    const flashes = Math.round(Math.min(40, (box.w * box.h) / 1400));
    for (let i = 0; i < flashes; i++) {
      // The tenth kept clear on each side holds the middle of a flash inside the box, but its
      // points can still reach past the edge of a small one.
      const x = rng.range(box.x0 + box.w * 0.1, box.x1 - box.w * 0.1), y = rng.range(box.y0 + box.h * 0.1, box.y1 - box.h * 0.1), size = rng.range(4, 13);
      out.push(`<polygon points="${polygonPoints([[x - size, y], [x, y - size * 0.6], [x + size * 0.8, y + size * 0.1], [x - size * 0.2, y + size * 0.7]])}" fill="${rng.pick(hues)}" fill-opacity="${rng.range(0.55, 0.85).toFixed(2)}"/>`);
    }
  }
  // A third normal component over 0.55 limits this to faces turned well towards that axis, and
  // narrow boxes are left out. Other marks below use looser limits on the same component, down to
  // 0.2.
  if (features.schiller && faceNormal[2] > 0.55 && box.w > 60) {
    const gradientId = defs.id('l');
    // Both end stops have zero opacity, so the band of colour fades out within the face and shows
    // no edge.
    defs.add(`<linearGradient id="${gradientId}" x1="0" y1="0.2" x2="1" y2="0.8"><stop offset="0" stop-color="#1a4fd8" stop-opacity="0"/><stop offset="0.3" stop-color="#1a6fe0" stop-opacity="0.85"/><stop offset="0.55" stop-color="#20c0b8" stop-opacity="0.8"/><stop offset="0.8" stop-color="#d0c040" stop-opacity="0.55"/><stop offset="1" stop-color="#d0c040" stop-opacity="0"/></linearGradient>`);
    out.push(`<rect x="${oneDecimal(box.x0)}" y="${oneDecimal(box.y0)}" width="${oneDecimal(box.w)}" height="${oneDecimal(box.h)}" fill="url(#${gradientId})"/>`);
  }
  if (features.veins) {
    // A net of dark matrix veins: each vein wanders off from a point on one before it.
    const d: string[] = [];
    // Three starting points near the middle give the first vein something to branch from; the list
    // must not be empty when a node is picked.
    const nodes: ScreenPoint[] = [0, 1, 2].map(() => [(box.x0 + box.x1) / 2 + rng.range(-0.25, 0.25) * box.w, (box.y0 + box.y1) / 2 + rng.range(-0.22, 0.22) * box.h]);
    const veins = Math.round(Math.min(14, 3 + (box.w * box.h) / 7000));
    const reach = Math.min(box.w, box.h) / 9;
    for (let i = 0; i < veins; i++) {
      // Destructuring copies the two numbers, so walking the vein doesn't move the node it started
      // from.
      let [x, y] = rng.pick(nodes);
      // The heading is fixed for the whole vein and each step strays from it afresh, so the wander
      // doesn't build up as it does for the cracks.
      const heading = rng.range(0, Math.PI * 2);
      d.push(`M${oneDecimal(x)},${oneDecimal(y)}`);
      const midX = (box.x0 + box.x1) / 2, midY = (box.y0 + box.y1) / 2;
      for (let k = 0; k < 5; k++) {
        // Keep to the middle of the face: a step that would leave it turns back in.
        const away = ((x - midX) / (box.w * 0.38)) ** 2 + ((y - midY) / (box.h * 0.38)) ** 2 > 1;
        // The test is an ellipse reaching 38% of the box each way from the middle. In a box 100
        // wide, a point 40 off gives (40 / 38)², about 1.11, so the next step aims back. It is
        // checked before moving, so one step can overshoot.
        const stepAngle = away ? Math.atan2(midY - y, midX - x) + rng.range(-0.5, 0.5) : heading + rng.range(-0.7, 0.7);
        x += Math.cos(stepAngle) * reach * rng.range(0.5, 1); y += Math.sin(stepAngle) * reach * rng.range(0.5, 1);
        d.push(`L${oneDecimal(x)},${oneDecimal(y)}`);
        // Every point reached becomes a possible start for later veins, which is what joins them
        // into a net.
        nodes.push([x, y]);
      }
    }
    // All veins go into one path, so their crossings don't darken as separate half-transparent
    // strokes would.
    out.push(`<path d="${d.join('')}" stroke="${features.veinRgb ? hex(features.veinRgb) : '#4a3a28'}" stroke-opacity="0.78" stroke-width="${features.veinRgb ? 2.4 : 1.8}" fill="none" stroke-linejoin="round" stroke-linecap="round"/>`);
  }
  if (features.pisolites) {
    // Pea-sized rounded grains, each a little ball with a dark rim.
    const grains = Math.round(Math.min(24, (box.w * box.h) / 2500));
    for (let i = 0; i < grains; i++) {
      const x = rng.range(box.x0 + box.w * 0.12, box.x1 - box.w * 0.12), y = rng.range(box.y0 + box.h * 0.12, box.y1 - box.h * 0.12), radius = rng.range(5, 11);
      const colour = rng.chance(0.5) ? scale(rgb, 0.72) : mix(rgb, [226, 170, 90], 0.45);
      out.push(`<circle cx="${oneDecimal(x)}" cy="${oneDecimal(y)}" r="${oneDecimal(radius)}" fill="${hex(colour)}" stroke="${hex(scale(rgb, 0.5))}" stroke-width="1.2" fill-opacity="0.9"/>`);
    }
  }
  if (features.pitted) {
    // The cavities of a porous, spongy mass: dark hollows lit along their lower rim.
    const pits = Math.round(Math.min(22, (box.w * box.h) / 2600));
    for (let i = 0; i < pits; i++) {
      const x = rng.range(box.x0 + box.w * 0.14, box.x1 - box.w * 0.14), y = rng.range(box.y0 + box.h * 0.16, box.y1 - box.h * 0.16);
      // The height is taken from the width, so a pit is wider than it is tall, whatever is drawn.
      const rx = rng.range(3, 10), ry = rx * rng.range(0.45, 0.75);
      out.push(`<ellipse cx="${oneDecimal(x)}" cy="${oneDecimal(y)}" rx="${oneDecimal(rx)}" ry="${oneDecimal(ry)}" fill="${hex(scale(rgb, 0.32))}" fill-opacity="0.85"/>`);
      // The sweep flag 0 takes the arc from left to right through the bottom of the ellipse; 1
      // would light the upper rim.
      out.push(`<path d="M${oneDecimal(x - rx)},${oneDecimal(y)}A${oneDecimal(rx)},${oneDecimal(ry)} 0 0 0 ${oneDecimal(x + rx)},${oneDecimal(y)}" fill="none" stroke="${hex(mix(rgb, [255, 255, 255], 0.35))}" stroke-width="1.2" stroke-opacity="0.8"/>`);
    }
  }
  if (features.stain) {
    // Soft stains of another tint (iron in a clay).
    const tint = hex(features.stainRgb ?? [210, 170, 110]);
    for (let i = 0; i < 3; i++) {
      const gradientId = defs.id('e');
      defs.add(`<radialGradient id="${gradientId}"><stop offset="0" stop-color="${tint}" stop-opacity="0.5"/><stop offset="1" stop-color="${tint}" stop-opacity="0"/></radialGradient>`);
      // The size comes from the width alone, 12 to 22 pixels in a box 100 wide, so on a low, wide
      // face a stain can reach past the top and bottom.
      const x = rng.range(box.x0 + box.w * 0.2, box.x1 - box.w * 0.2), y = rng.range(box.y0 + box.h * 0.25, box.y1 - box.h * 0.2), radius = rng.range(0.12, 0.22) * box.w;
      out.push(`<ellipse cx="${oneDecimal(x)}" cy="${oneDecimal(y)}" rx="${oneDecimal(radius)}" ry="${oneDecimal(radius * 0.6)}" fill="url(#${gradientId})"/>`);
    }
  }
  if (features.cracks) {
    // The drying cracks of a clay: fine dark lines that wander and fork.
    const d: string[] = [];
    const cracks = Math.round(Math.min(7, 2 + (box.w * box.h) / 12000));
    for (let i = 0; i < cracks; i++) {
      let x = rng.range(box.x0 + box.w * 0.2, box.x1 - box.w * 0.2), y = rng.range(box.y0 + box.h * 0.2, box.y1 - box.h * 0.2);
      let heading = rng.range(0, Math.PI * 2);
      d.push(`M${oneDecimal(x)},${oneDecimal(y)}`);
      for (let k = 0; k < 5; k++) {
        // Each turn adds to the last, so a crack can curl steadily away from its first heading.
        heading += rng.range(-0.6, 0.6);
        // Steps scale with each side of the box, so five of them span at most a quarter of its
        // width and 35% of its height.
        x += Math.cos(heading) * box.w * 0.05; y += Math.sin(heading) * box.h * 0.07;
        d.push(`L${oneDecimal(x)},${oneDecimal(y)}`);
      }
    }
    out.push(`<path d="${d.join('')}" stroke="${hex(scale(rgb, 0.5))}" stroke-opacity="0.55" stroke-width="1.1" fill="none" stroke-linejoin="round"/>`);
  }
  if (features.cleavageTraces && faceNormal[2] > 0.3) out.push(cleavageTraces(features.cleavageTraces, box, rng));
  if (features.hackly) out.push(hooks(box, rng));
  if (features.uneven) out.push(knobs(box, rgb, rng));
  // The fillings and the dendrites share this colour, and fall back to the body's own when none is
  // given.
  const mark = features.markRgb ?? rgb;
  if (features.amygdules && faceNormal[2] > 0.2) out.push(amygdules(box, mark, defs, rng));
  if (features.dendrites && faceNormal[2] > 0.5) out.push(dendrites(box, mark, rng));
  if (features.flecks) out.push(flecks(box, features.fleckRgb ?? [214, 186, 88], rng));
  if (features.swirled) out.push(swirls(box, rgb, rng));
  if (features.lamellae && faceNormal[2] > 0.3) out.push(lamellae(box, rgb, rng));
  // The cross needs the face's outline and the crystal axes, so a lump never gets one. For unit
  // vectors 0.8 means within about 37° of axis 2, and the absolute value takes in both ends.
  if (features.chiastolite && corners && axes && Math.abs(dot(faceNormal, axes[2]!)) > 0.8) out.push(chiastoliteCross(corners, rgb));
  if (features.foliated) {
    const angle = rng.range(-0.5, 0.5);
    out.push(hatch(box, [Math.cos(angle), Math.sin(angle)], rng.range(5, 8), '#ffffff', 0.22, 1));
  }
  if (features.layers && faceNormal[2] > 0.2) {
    // A crust's growth bands in section: wavy layers, pale and dark by turns, following its domed top.
    const step = rng.range(4.5, 6), phase = rng.range(0, 6.3), wave = rng.range(0.05, 0.08);
    for (let k = 0, y = box.y0 + step * 0.5; y < box.y1; k++, y += step) {
      const d: string[] = [];
      // The line runs on as far as one 6-pixel step past the right edge, so that the last band
      // segment doesn't stop short of it.
      for (let x = box.x0; x <= box.x1 + 6; x += 6) d.push(`${d.length ? 'L' : 'M'}${oneDecimal(x)},${oneDecimal(y + Math.sin(x * wave + phase) * step * 0.9)}`);
      out.push(`<path d="${d.join('')}" stroke="${k % 2 ? '#ffffff' : hex(scale(rgb, 0.7))}" stroke-opacity="${k % 2 ? 0.55 : 0.5}" stroke-width="${oneDecimal(step * 0.45)}" fill="none"/>`);
    }
  }
  if (features.darkRgb && faceNormal[1] > -0.2) {
    // Darkened where it lies open to the light: a skin over its upper side, in patches that fade downwards.
    const id = defs.id('d');
    const dark = hex(features.darkRgb);
    defs.add(`<linearGradient id="${id}" x1="0.3" y1="0" x2="0.45" y2="1"><stop offset="0" stop-color="${dark}" stop-opacity="0.8"/><stop offset="0.38" stop-color="${dark}" stop-opacity="0.5"/><stop offset="0.7" stop-color="${dark}" stop-opacity="0"/></linearGradient>`);
    out.push(`<rect x="${oneDecimal(box.x0)}" y="${oneDecimal(box.y0)}" width="${oneDecimal(box.w)}" height="${oneDecimal(box.h)}" fill="url(#${id})"/>`);
  }
  if (features.mottled) {
    // Area sets the number: 8000 square pixels give 4, under 1000 gives none, and the cap of 6
    // holds for large faces.
    const mottles = Math.round(Math.min(6, (box.w * box.h) / 2000));
    for (let i = 0; i < mottles; i++) {
      const x = rng.range(box.x0, box.x1), y = rng.range(box.y0, box.y1), radius = rng.range(8, 20);
      out.push(`<ellipse cx="${oneDecimal(x)}" cy="${oneDecimal(y)}" rx="${oneDecimal(radius)}" ry="${oneDecimal(radius * 0.6)}" fill="${hex(scale(rgb, rng.pick([0.6, 1.3])))}" fill-opacity="0.45"/>`);
    }
  }
  return out.join('');
}


/**
 * An empty list gives an empty string, so callers needn't test for marks that came to nothing.
 * Joining the pieces in one path keeps overlaps at a single opacity.
 */
const path = (d: readonly string[], colour: string, opacity: number, width: number) =>
  d.length ? `<path d="${d.join('')}" stroke="${colour}" stroke-opacity="${opacity.toFixed(2)}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` : '';
const point = (x: number, y: number) => `${oneDecimal(x)},${oneDecimal(y)}`;

/**
 * Cleavage traces in one direction for the whole piece: a perfect cleavage
 * as long, straight, evenly spaced lines; a good one as lines that break
 * into short steps; a poor one as a few short, crooked traces.
 */
function cleavageTraces(grade: string, box: Bounds, rng: Rng): string {
  if (grade === 'perfect') {
    // The direction has unit length (0.64 + 0.36 = 1) and rises to the right, since y grows
    // downwards. Each hatch draws its own spacing, so the dark lines don't simply shadow the light
    // ones.
    return hatch(box, [0.8, -0.6], rng.range(7, 11), '#ffffff', 0.3, 1.1) + hatch({ ...box, x0: box.x0 + 1.2, x1: box.x1 + 1.2 }, [0.8, -0.6], rng.range(7, 11), '#000000', 0.14, 0.9);
  }
  const light: string[] = [], dark: string[] = [];
  // Any grade other than 'perfect' or 'good' is treated as poor. A box 110 high gets 10 good lines
  // or 4 poor ones; a poor cleavage has at least 2, while a good one rounds to none below 5.5.
  const lines = grade === 'good' ? Math.round(box.h / 11) : Math.max(2, Math.round(box.h / 30));
  for (let i = 0; i < lines; i++) {
    let x = box.x0 + rng.range(0, 0.3) * box.w, y = box.y0 + ((i + 0.5) / lines) * box.h + rng.range(-3, 3);
    // A line starts within the left 30% and a poor one ends at 35% or later, so even the shortest
    // gets a segment.
    const end = box.x0 + box.w * (grade === 'good' ? rng.range(0.7, 1) : rng.range(0.35, 0.6));
    light.push(`M${point(x, y)}`);
    while (x < end) {
      // A good cleavage steps across; a poor one wanders.
      const run = grade === 'good' ? rng.range(8, 20) : rng.range(4, 9);
      x += run; y += grade === 'good' ? -run * 0.3 : rng.range(-4, 4);
      light.push(`L${point(x, y)}`);
      // The run has just risen by 0.3 of its length, 3 for a run of 10; this drop at the same x
      // makes the step.
      if (grade === 'good' && rng.chance(0.5)) { y += rng.range(2, 4); light.push(`L${point(x, y)}`); }
    }
  }
  // The shadow is made by reading the coordinates back out of the text and shifting them by one
  // pixel. It relies on point writing plain decimals with a comma between; change that format and
  // this pattern must follow.
  for (const d of light) dark.push(d.replace(/(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)/g, (_, a, b) => point(Number(a) + 1, Number(b) + 1)));
  return path(dark, '#000000', grade === 'good' ? 0.2 : 0.25, 0.9) + path(light, '#ffffff', grade === 'good' ? 0.32 : 0.28, 1.1);
}

/** A hackly break: short, jagged hooks torn up from the surface, lit on one side. */
function hooks(box: Bounds, rng: Rng): string {
  const light: string[] = [], dark: string[] = [];
  const count = Math.round(Math.min(26, (box.w * box.h) / 500));
  for (let i = 0; i < count; i++) {
    const x = rng.range(box.x0 + box.w * 0.1, box.x1 - box.w * 0.1), y = rng.range(box.y0 + box.h * 0.1, box.y1 - box.h * 0.1);
    const size = rng.range(3, 7), turn = rng.range(-0.5, 0.5);
    // Four offsets are turned about the hook's start. With size 5 and no turn they are (0, 0), (5,
    // -4), (7, 1) and (12, -2.5), negative being up.
    const zig = [[0, 0], [size, -size * 0.8], [size * 1.4, size * 0.2], [size * 2.4, -size * 0.5]].map(([dx, dy]) => point(x + dx! * Math.cos(turn) - dy! * Math.sin(turn), y + dx! * Math.sin(turn) + dy! * Math.cos(turn)));
    light.push(`M${zig.join('L')}`);
    // The shadow is shifted straight down only, and is painted first so the light stroke stays on
    // top.
    dark.push(`M${zig.map((p) => p.replace(/(-?[\d.]+),(-?[\d.]+)/, (_, a, b) => point(Number(a), Number(b) + 1.6))).join('L')}`);
  }
  return path(dark, '#000000', 0.45, 1.2) + path(light, '#ffffff', 0.6, 1);
}

/** An uneven break: small knobs and hollows all over, each lit on one side. */
function knobs(box: Bounds, rgb: Rgb, rng: Rng): string {
  const out: string[] = [];
  const count = Math.round(Math.min(40, (box.w * box.h) / 260));
  for (let i = 0; i < count; i++) {
    const x = rng.range(box.x0, box.x1), y = rng.range(box.y0, box.y1), r = rng.range(2.5, 6);
    const sides = rng.int(4, 6), phase = rng.range(0, 6.3);
    const corners: ScreenPoint[] = [];
    // Every corner draws its own two radii, the vertical one smaller, so a knob comes out
    // irregular and slightly flattened.
    for (let k = 0; k < sides; k++) corners.push([x + Math.cos(phase + (k / sides) * 6.28) * r * rng.range(0.7, 1.2), y + Math.sin(phase + (k / sides) * 6.28) * r * rng.range(0.6, 1)]);
    const lit = rng.chance(0.5);
    out.push(`<polygon points="${polygonPoints(corners)}" fill="${hex(lit ? mix(rgb, [255, 255, 255], 0.45) : scale(rgb, 0.62))}" fill-opacity="0.6"/>`);
  }
  return out.join('');
}

/** Almond-shaped fillings of a lava's gas holes, glassy, each with a paler rim. */
function amygdules(box: Bounds, rgb: Rgb, defs: Defs, rng: Rng): string {
  const out: string[] = [];
  const count = Math.round(Math.min(9, 2 + (box.w * box.h) / 4000));
  // One gradient serves all the fillings: with no gradientUnits set, it is fitted to the bounds of
  // each shape that uses it.
  const id = defs.id('a');
  defs.add(`<radialGradient id="${id}" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="${hex(mix(rgb, [255, 255, 255], 0.45))}"/><stop offset="0.55" stop-color="${hex(rgb)}"/><stop offset="1" stop-color="${hex(scale(rgb, 0.6))}"/></radialGradient>`);
  // A shared lean, from which each almond strays by up to 0.35 radians, keeps them roughly
  // aligned.
  const turn = rng.range(-0.5, 0.2);
  for (let i = 0; i < count; i++) {
    const x = rng.range(box.x0 + box.w * 0.15, box.x1 - box.w * 0.15), y = rng.range(box.y0 + box.h * 0.15, box.y1 - box.h * 0.15);
    // Size follows the face: a 90 by 90 box leaves the length as drawn, smaller ones shrink it,
    // and growth stops at 1.6 times. The length is measured from the middle to the pointed end.
    const length = rng.range(8, 18) * Math.min(1.6, Math.sqrt(box.w * box.h) / 90), width = length * rng.range(0.42, 0.58);
    const angle = turn + rng.range(-0.35, 0.35), cos = Math.cos(angle), sin = Math.sin(angle);
    // Turns a position along (u) and across (v) the almond into a picture point, so the outline
    // below can be written as if it lay flat.
    const at = (u: number, v: number) => point(x + u * cos - v * sin, y + u * sin + v * cos);
    // An almond: two arcs meeting in points at both ends, one end blunter.
    const d = `M${at(-length, 0)}Q${at(-length * 0.2, -width * 1.35)} ${at(length * 0.8, -width * 0.2)}Q${at(length * 1.05, 0)} ${at(length * 0.8, width * 0.2)}Q${at(-length * 0.2, width * 1.35)} ${at(-length, 0)}Z`;
    out.push(`<path d="${d}" fill="url(#${id})" stroke="${hex(mix(rgb, [255, 255, 255], 0.55))}" stroke-width="1.4" stroke-opacity="0.85"/>`);
    out.push(`<ellipse cx="${oneDecimal(x - length * 0.25 * cos)}" cy="${oneDecimal(y - width * 0.35)}" rx="${oneDecimal(length * 0.25)}" ry="${oneDecimal(width * 0.18)}" fill="#ffffff" fill-opacity="0.55" transform="rotate(${oneDecimal((angle * 180) / Math.PI)} ${oneDecimal(x)} ${oneDecimal(y)})"/>`);
  }
  return out.join('');
}

/** Fern-like dendrites: branches that fork as they spread from the lower edge across a slab's face. */
function dendrites(box: Bounds, rgb: Rgb, rng: Rng): string {
  const widths: string[][] = [[], [], []];
  // Draws one branch and calls itself for its side shoots. Recursion ends because generation stops
  // at 3, and each shoot is at most 0.55 of its parent's length.
  const grow = (x: number, y: number, heading: number, length: number, generation: number) => {
    let at: [number, number] = [x, y];
    // Steps are about 5 pixels long, with at least 3 so short twigs still bend: a length of 60
    // takes 12 steps, a length of 10 takes 3.
    const steps = Math.max(3, Math.round(length / 5));
    const d = [`M${point(...at)}`];
    for (let k = 0; k < steps; k++) {
      heading += rng.range(-0.35, 0.35);
      at = [at[0] + Math.cos(heading) * (length / steps), at[1] + Math.sin(heading) * (length / steps)];
      d.push(`L${point(...at)}`);
      if (generation < 3 && rng.chance(0.55)) grow(at[0], at[1], heading + (rng.chance(0.5) ? 1 : -1) * rng.range(0.5, 0.9), length * rng.range(0.35, 0.55), generation + 1);
    }
    // The generation picks the stroke width; generations 2 and 3 share the thinnest list.
    widths[Math.min(2, generation)]!.push(d.join(''));
  };
  const trunks = Math.round(Math.min(5, 2 + box.w / 120));
  for (let i = 0; i < trunks; i++) {
    const x = box.x0 + box.w * ((i + 0.5) / trunks) + rng.range(-10, 10);
    // A heading of -π/2 points up the picture, because y grows downwards. Trunks start a little
    // above the lower edge and run half to four fifths of the height.
    grow(x, box.y1 - box.h * 0.05, -Math.PI / 2 + rng.range(-0.5, 0.5), box.h * rng.range(0.5, 0.8), 0);
  }
  const colour = hex(rgb);
  return path(widths[0]!, colour, 0.9, 2.6) + path(widths[1]!, colour, 0.85, 1.6) + path(widths[2]!, colour, 0.8, 0.9);
}

/** Small bright specks of another mineral, each a tiny lit grain. */
function flecks(box: Bounds, rgb: Rgb, rng: Rng): string {
  const out: string[] = [];
  const count = Math.round(Math.min(40, (box.w * box.h) / 450));
  for (let i = 0; i < count; i++) {
    const x = rng.range(box.x0, box.x1), y = rng.range(box.y0, box.y1), r = rng.range(1.2, 3.2);
    out.push(`<polygon points="${polygonPoints([[x - r, y], [x, y - r], [x + r, y + r * 0.3], [x - r * 0.2, y + r]])}" fill="${hex(rgb)}"/>`);
    if (rng.chance(0.4)) out.push(`<circle cx="${oneDecimal(x - r * 0.2)}" cy="${oneDecimal(y - r * 0.3)}" r="${oneDecimal(r * 0.45)}" fill="#fffbe8"/>`);
  }
  return out.join('');
}

/** Swirling fibrous bands: wavy light and dark lines that curl across a face. */
function swirls(box: Bounds, rgb: Rgb, rng: Rng): string {
  const light: string[] = [], dark: string[] = [];
  const bands = Math.round(box.h / 6);
  const phase = rng.range(0, 6.3), curl = rng.range(0.02, 0.035);
  for (let i = 0; i < bands; i++) {
    // The bands are spread over 1.2 times the height, starting a tenth above the box, because the
    // waves shift them up or down by 12% and would otherwise leave bare strips.
    const y0 = box.y0 + (i / bands) * box.h * 1.2 - box.h * 0.1;
    const d: string[] = [];
    for (let x = box.x0 - 4; x <= box.x1 + 4; x += 6) {
      // The index is added to both phases, so neighbouring bands are slightly out of step and seem
      // to curl.
      const y = y0 + Math.sin((x - box.x0) * curl + phase + i * 0.35) * box.h * 0.12 + Math.sin((x - box.x0) * curl * 2.3 + i) * 3;
      d.push(`${d.length ? 'L' : 'M'}${point(x, y)}`);
    }
    (i % 3 === 0 ? dark : light).push(d.join(''));
  }
  return path(dark, hex(scale(rgb, 0.55)), 0.5, 1.6) + path(light, '#ffffff', 0.22, 1.1);
}

/** Chiastolite's cross: dark arms from the middle of an end face to its corners, round a small dark core. */
function chiastoliteCross(corners: readonly ScreenPoint[], rgb: Rgb): string {
  // The middle is the mean of the corners. The list must not be empty, or the division gives NaN
  // coordinates.
  const x = corners.reduce((sum, p) => sum + p[0], 0) / corners.length, y = corners.reduce((sum, p) => sum + p[1], 0) / corners.length;
  const dark = hex(scale(rgb, 0.22));
  const arms = corners.map(([cx, cy]) => `M${point(x, y)}L${point(cx, cy)}`);
  // The core repeats the face's outline at a fifth of its size, so a corner 50 pixels out gives a
  // core point at 10, covering the place where the arms meet.
  const core = corners.map(([cx, cy]) => [x + (cx - x) * 0.2, y + (cy - y) * 0.2] as const);
  return path(arms, dark, 0.9, 4) + `<polygon points="${polygonPoints(core)}" fill="${dark}" fill-opacity="0.9"/>`;
}

/** Fine parallel bands, alternately lighter and darker, one direction for the whole piece (twin lamellae, perthite). */
function lamellae(box: Bounds, rgb: Rgb, rng: Rng): string {
  const out: string[] = [];
  // The angle is a constant, not a draw from rng, so separate calls for the faces of one piece
  // agree.
  const angle = -1.15, along: ScreenPoint = [Math.cos(angle), Math.sin(angle)], across: ScreenPoint = [-along[1], along[0]];
  // Half the diagonal plus a small margin lets the bands cover the box to its corners at this
  // slant.
  const midX = (box.x0 + box.x1) / 2, midY = (box.y0 + box.y1) / 2, reach = Math.hypot(box.w, box.h) / 2 + 2;
  // The header has no step: the offset advances at the end of the body by the band and a gap, at
  // least 2.2 together, so the loop ends.
  for (let offset = -reach; offset < reach;) {
    const width = rng.range(1.2, 4);
    const band = (o: number): ScreenPoint[] => [[midX + across[0] * o - along[0] * reach, midY + across[1] * o - along[1] * reach], [midX + across[0] * o + along[0] * reach, midY + across[1] * o + along[1] * reach]];
    const [a, b] = band(offset), [c, d] = band(offset + width);
    // The corners go a, b, d, c to run round the band; in the order a, b, c, d the sides would
    // cross like a bow tie.
    out.push(`<polygon points="${polygonPoints([a!, b!, d!, c!])}" fill="${hex(rng.chance(0.5) ? mix(rgb, [255, 255, 255], 0.4) : scale(rgb, 0.78))}" fill-opacity="0.55"/>`);
    offset += width + rng.range(1, 3.5);
  }
  return out.join('');
}
