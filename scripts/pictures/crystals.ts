// Solids for the crystal shapes, in crystal axes (c = z), about unit size.
import { solidFromPlanes, mapSolid, withNormals, forms, obliqueMat, matMul, scaleMat } from './geometry.ts';

const BODY = { short: 0.55, normal: 1.2, long: 2.3 };
const deg = (d) => (d * Math.PI) / 180;

function planesFor(shape, length, rng) {
  const h = BODY[length] ?? BODY.normal;
  switch (shape) {
    case 'cube': return forms.cube(1);
    case 'octahedron': return forms.octahedron(1);
    case 'dodecahedron': return forms.dodecahedron(1);
    case 'cubeOctahedron': return [...forms.cube(1), ...forms.octahedron(rng.range(1.25, 1.6))];
    case 'pyritohedron': return forms.pyritohedron(1, rng.range(0.45, 0.55));
    case 'trapezohedron': return forms.trapezohedron(1);
    case 'tetrahedron': return forms.octahedron(0.5).filter((p) => p.n[0] * p.n[1] * p.n[2] > 0);
    case 'hexPrism': {
      const r = 0.62, tilt = deg(rng.range(38, 52));
      const end = rng.pick(['pyramid', 'flat', 'both']);
      const ps = forms.prism(6, r);
      if (end !== 'flat') ps.push(...forms.pyramid(6, tilt, h + r / Math.tan(tilt)));
      if (end !== 'pyramid') ps.push(...forms.pinacoid(end === 'flat' ? h : h + r * rng.range(0.35, 0.6) / Math.tan(tilt)));
      return ps;
    }
    case 'hexDipyramid': {
      const r = 0.75, tilt = deg(rng.range(18, 26));
      return [...forms.prism(6, r * 1.02), ...forms.pyramid(6, tilt, rng.range(1.5, 1.9)), ...forms.pinacoid(rng.range(1.1, 1.4))];
    }
    case 'trigPrism': return rng.chance(0.6) ? quartzPlanes(h, rng) : tourmalinePlanes(h, rng);
    case 'quartz': return quartzPlanes(h, rng);
    case 'tourmaline': return tourmalinePlanes(h, rng);
    case 'hexPrismFlat': {
      // Beryl, apatite, vanadinite: a hexagonal prism with flat ends, the edges slightly bevelled.
      const r = 0.6;
      return [...forms.prism(6, r), ...forms.pinacoid(h), ...forms.pyramid(6, deg(50), h + r / Math.tan(deg(50)) - 0.07)];
    }
    case 'selenite': {
      // Gypsum: a flattened monoclinic blade with a sloping end.
      const w = 0.5, t = 0.16;
      return [...forms.box(w, t, h + 0.6), { n: [1, 0, 1.1], d: h + 0.6 + w * 0.3 }, { n: [-1, 0, -1.1], d: h + 0.6 + w * 0.3 },
        { n: [0.9, 0.4, 0], d: w * 0.98 }, { n: [-0.9, 0.4, 0], d: w * 0.98 }, { n: [0.9, -0.4, 0], d: w * 0.98 }, { n: [-0.9, -0.4, 0], d: w * 0.98 }];
    }
    case 'topaz': {
      // Topaz: a lozenge-section prism, {110} with {120} on its blunt corners,
      // ending in a wedge of {021} domes with small {111} faces and a flat {001}.
      const a = 0.62, b = 0.5;
      const ps = [...forms.rhombicPrism(a, b), ...forms.rhombicPrism(a * 0.55, b * 1.3).map((p) => ({ ...p, d: 1.04 }))];
      for (const y of [1, -1]) ps.push({ n: [0, y / b, 1 / 0.38], d: 1 + h / 0.38 });
      for (const x of [1, -1]) for (const y of [1, -1]) ps.push({ n: [x / a, y / b, 1 / 0.5], d: 1.02 + h / 0.5 });
      ps.push({ n: [0, 0, 1], d: h + 0.3 }, { n: [0, 0, -1], d: h });
      return ps;
    }
    case 'apatite': {
      // Apatite: a six-sided prism with a low pyramid end and a small flat top.
      const r = 0.6, tilt = deg(50);
      return [...forms.prism(6, r), ...forms.pyramid(6, tilt, h + r / Math.tan(tilt)), ...forms.pinacoid(h + r * 0.42 / Math.tan(tilt))];
    }
    case 'thickTablet': {
      // Cinnabar's thick tablet: a short hexagonal prism, a broad top and rhombohedral bevels.
      const r = 0.72, t = rng.range(0.42, 0.55), tilt = deg(52);
      return [...forms.prism(6, r, Math.PI / 6), ...forms.pinacoid(t), ...forms.rhombohedron(tilt, t * Math.sin(tilt) + r * 0.7 * Math.cos(tilt))];
    }
    case 'hornblende': {
      // Amphibole: a long six-sided prism ({110} at 124 degrees, {010} on its
      // acute edges) with a low three-faced end.
      const a = 0.36, b = 0.68;
      return [...forms.rhombicPrism(a, b), { n: [0, 1, 0], d: b * 0.62 }, { n: [0, -1, 0], d: b * 0.62 },
        { n: [0, 1 / b, 1 / 0.42], d: 1 + h / 0.42 }, { n: [0, -1 / b, 1 / 0.42], d: 1 + h / 0.42 }, { n: [-1 / a, 0, 1 / 0.3], d: 1 + h / 0.3 },
        { n: [0, 1 / b, -1 / 0.42], d: 1 + h / 0.42 }, { n: [0, -1 / b, -1 / 0.42], d: 1 + h / 0.42 }, { n: [1 / a, 0, -1 / 0.3], d: 1 + h / 0.3 }];
    }
    case 'zircon': {
      // Zircon: a square prism capped by a pyramid at each end.
      const r = 0.55, tilt = deg(48);
      return [...forms.prism(4, r, 0), ...forms.pyramid(4, tilt, 0.75 + r / Math.tan(tilt), Math.PI / 4), ...forms.prism(4, r * 1.25, Math.PI / 4)];
    }
    case 'augite': {
      // Pyroxene: a stubby prism of near-square eight-sided section ({110} at
      // 87 degrees, {100} and {010} on its corners) with a low two-faced end.
      const r = 0.62;
      return [...forms.prism(4, r, Math.PI / 4), ...forms.prism(4, r * 1.13, 0),
        { n: [0.5, 0, 1], d: 0.7 }, { n: [-0.5, 0, 1], d: 0.7 }, { n: [0.5, 0, -1], d: 0.7 }, { n: [-0.5, 0, -1], d: 0.7 }];
    }
    case 'blade': {
      // A long thin bar (stibnite, actinolite), squared off or with a low point.
      const w = 0.075, t = 0.035;
      return [...forms.box(w, t, 1.05), { n: [1, 0, 1.2], d: 1 + w * 0.4 }, { n: [-1, 0, 1.2], d: 1 + w * 0.4 }, { n: [0, 0, -1], d: 1 }];
    }
    case 'column': {
      // A slender hexagonal column ending in a steep point (aragonite).
      const r = 0.075;
      return [...forms.prism(6, r), ...forms.pyramid(6, deg(72), 1 + r / Math.tan(deg(72)), 0, 'top'), { n: [0, 0, -1], d: 1 }];
    }
    case 'rhombohedron': return forms.rhombohedron(deg(rng.range(34, 48)), 1);
    // Calcite's cleavage piece: a flatter rhomb that shows its slant.
    case 'cleavageRhomb': return forms.rhombohedron(deg(50), 1);
    case 'scalenohedron': return [...forms.scalenohedron(deg(rng.range(20, 26)), deg(rng.range(14, 20)), 1), ...forms.prism(6, 1.8)];
    case 'tetraPrism': {
      const r = 0.62, tilt = deg(rng.range(40, 52));
      const phase = rng.chance(0.5) ? 0 : Math.PI / 4;
      const ps = forms.prism(4, r, Math.PI / 4);
      if (rng.chance(0.75)) ps.push(...forms.pyramid(4, tilt, h + (r * (phase ? 1 : Math.SQRT2)) / Math.tan(tilt), phase));
      else ps.push(...forms.pinacoid(h));
      if (rng.chance(0.4)) ps.push(...forms.prism(4, r * 1.12, 0));
      return ps;
    }
    case 'tetraDipyramid': {
      const tilt = deg(rng.range(45, 58));
      const ps = forms.pyramid(4, tilt, 1.3 * Math.tan(tilt) * 0.9, 0);
      if (rng.chance(0.5)) ps.push(...forms.pinacoid(rng.range(0.7, 0.95) * 1.3 * Math.tan(tilt) * 0.9));
      return ps;
    }
    case 'orthoPrism': {
      const a = rng.range(0.55, 0.7), b = rng.range(0.75, 0.95);
      const ps = [...forms.rhombicPrism(a, b), { n: [1, 0, 0], d: a * 0.72 }, { n: [-1, 0, 0], d: a * 0.72 }];
      if (rng.chance(0.5)) ps.push({ n: [0, 1, 0], d: b * 0.8 }, { n: [0, -1, 0], d: b * 0.8 });
      const c = rng.range(0.6, 1.0);
      // Dipyramid or dome terminations, shifted to the ends of the prism body.
      const kind = rng.pick(['pyramid', 'dome', 'flat']);
      for (const z of [1, -1]) {
        if (kind === 'pyramid') for (const x of [1, -1]) for (const y of [1, -1]) ps.push({ n: [x / a, y / b, z / c], d: 1 + h / c });
        else if (kind === 'dome') for (const x of [1, -1]) ps.push({ n: [0, x / b, z / c], d: 1 + h / c });
        ps.push({ n: [0, 0, z], d: h + (kind === 'flat' ? 0 : c * 0.7) });
      }
      return ps;
    }
    case 'orthoDipyramid': {
      const a = rng.range(0.7, 0.85), b = rng.range(0.9, 1.1), c = rng.range(1.4, 1.8);
      return [...forms.rhombicDipyramid(a, b, c), { n: [0, 0, 1], d: c * 0.85 }, { n: [0, 0, -1], d: c * 0.85 }];
    }
    case 'monoPrism': case 'triPrism': {
      const a = rng.range(0.55, 0.7), b = rng.range(0.65, 0.85), k = rng.range(0.35, 0.7);
      const ps = [...forms.rhombicPrism(a, b), { n: [1, 0, 0], d: a * 0.78 }, { n: [-1, 0, 0], d: a * 0.78 },
        { n: [0, 1, 0], d: b * 0.7 }, { n: [0, -1, 0], d: b * 0.7 },
        { n: [-k, 0, 1], d: h }, { n: [k, 0, -1], d: h }];
      if (rng.chance(0.5)) ps.push({ n: [0.9, 0, 1], d: h + 0.35 }, { n: [-0.9, 0, -1], d: h + 0.35 });
      if (shape === 'triPrism') ps.push({ n: [0, -k * 0.8, 1], d: h + 0.1 }, { n: [0, k * 0.8, -1], d: h + 0.1 });
      return ps;
    }
    case 'hexPlate': return [...forms.prism(6, 1), ...forms.pinacoid(rng.range(0.07, 0.13)), ...forms.pyramid(6, deg(70), 0.16 + 1 / Math.tan(deg(70)))];
    case 'squarePlate': return [...forms.prism(4, 1, Math.PI / 4), ...forms.prism(4, 1.22, 0), ...forms.pinacoid(rng.range(0.1, 0.18))];
    case 'orthoPlate': case 'monoPlate': case 'triPlate': {
      const t = rng.range(0.12, 0.2);
      return [...forms.rhombicPrism(1.15, 0.9), { n: [1, 0, 0], d: 0.85 }, { n: [-1, 0, 0], d: 0.85 },
        ...forms.pinacoid(t), { n: [1, 0, 1.6], d: 0.85 + t * 1.2 }, { n: [-1, 0, 1.6], d: 0.85 + t * 1.2 },
        { n: [1, 0, -1.6], d: 0.85 + t * 1.2 }, { n: [-1, 0, -1.6], d: 0.85 + t * 1.2 }];
    }
    case 'orthoBlade': case 'monoBlade': case 'triBlade': {
      const w = rng.range(0.22, 0.3), t = rng.range(0.04, 0.06), L = rng.range(1.6, 2.1);
      return [...forms.box(w, t, L * 2), { n: [1, 0, 0.25], d: L * 0.25 + w * 0.2 }, { n: [-1, 0, 0.25], d: L * 0.25 + w * 0.2 }, { n: [0, 0, -1], d: L }];
    }
    case 'needle': {
      const r = 0.05;
      return [...forms.prism(6, r), ...forms.pyramid(6, deg(60), 1 + r / Math.tan(deg(60)), 0, 'top'), { n: [0, 0, -1], d: 1 }];
    }
    default: return forms.cube(1);
  }
}

/** Quartz: a hexagonal prism capped by a major and a minor rhombohedron. */
function quartzPlanes(h, rng) {
  const r = 0.58, tilt = deg(rng.range(38, 42));
  const apex = h + r / Math.tan(tilt);
  const minor = apex - rng.range(0.08, 0.22);
  const ring = (phase, d, up) => [0, 1, 2].map((i) => {
    const t = phase + (i * 2 * Math.PI) / 3;
    return { n: [Math.cos(t) * Math.cos(tilt), Math.sin(t) * Math.cos(tilt), up * Math.sin(tilt)], d: d * Math.sin(tilt), tag: 'rhomb' };
  });
  return [...forms.prism(6, r), ...ring(0, apex, 1), ...ring(Math.PI / 3, minor, 1), ...ring(Math.PI / 3, apex, -1), ...ring(0, minor, -1)];
}

/** Tourmaline: a rounded trigonal prism with a low rhombohedral cap. */
function tourmalinePlanes(h, rng) {
  const r = 0.62, tilt = deg(rng.range(55, 65));
  return [...forms.prism(3, r * 0.85), ...forms.prism(6, r, Math.PI / 6), ...forms.prism(9, r * 0.93, Math.PI / 9), ...forms.rhombohedron(tilt, h * Math.sin(tilt) + 0.4)];
}

/**
 * Aragonite's pseudo-hexagonal trilling: three individuals, each filling two
 * opposite sectors of a six-sided column. Each side is made of two halves
 * that meet at a slight re-entrant angle, the mark of the twin.
 */
function trillingPieces(h, rng) {
  const r = 0.62, R = r / Math.cos(deg(30)), notch = deg(4);
  const top = h + rng.range(0, 0.05);
  const pieces = [];
  for (let i = 0; i < 6; i++) {
    const phi = deg(60 * i);
    for (const side of [-1, 1]) {
      const [lo, hi] = side < 0 ? [phi - deg(30), phi] : [phi, phi + deg(30)];
      const corner = side < 0 ? lo : hi;
      const n = [Math.cos(phi + side * notch), Math.sin(phi + side * notch), 0];
      const planes = [
        { n, d: n[0] * R * Math.cos(corner) + n[1] * R * Math.sin(corner), tag: 'prism' },
        { n: [Math.sin(lo), -Math.cos(lo), 0], d: 0, tag: 'twin' }, { n: [-Math.sin(hi), Math.cos(hi), 0], d: 0, tag: 'twin' },
        { n: [0, 0, 1], d: top, tag: 'pinacoid' }, { n: [0, 0, -1], d: h, tag: 'pinacoid' },
      ];
      pieces.push({ solid: withNormals(solidFromPlanes(planes)), individual: i % 3 });
    }
  }
  return pieces;
}

/**
 * Orthoclase's Carlsbad twin: two blocky individuals side by side, the second
 * turned half round about c, so their sloping ends meet in a notch at one end
 * and a point at the other.
 */
function carlsbadPieces(h) {
  const pieces = [];
  for (const side of [-1, 1]) {
    const planes = [
      // The second individual stands a little proud of the first, so the seam shows as a step.
      ...forms.rhombicPrism(1.2, 1.1), { n: [0, 1, 0], d: side < 0 ? 0.5 : 0.56, tag: 'b' }, { n: [0, -1, 0], d: side < 0 ? 0.5 : 0.44, tag: 'b' },
      { n: [side, 0, 0], d: 0, tag: 'twin' }, { n: [-side, 0, 0], d: 0.85, tag: 'a' },
      { n: [side * 0.45, 0, 1], d: h, tag: 'c' }, { n: [-side * 0.3, 0, -1], d: h, tag: 'c' },
    ];
    pieces.push({ solid: withNormals(solidFromPlanes(planes)), individual: side < 0 ? 0 : 1 });
  }
  return pieces;
}

/**
 * The pieces of a crystal: [{ solid, individual }], one piece for a single
 * crystal, several for a twin drawn as touching convex parts.
 */
export function buildPieces(shape, length, rng) {
  const h = BODY[length] ?? BODY.normal;
  if (shape === 'trilling') return trillingPieces(h, rng);
  if (shape === 'carlsbad') return carlsbadPieces(h * 0.75);
  return [{ solid: buildSolid(shape, length, rng), individual: 0 }];
}

/** The solid of a crystal shape with oblique axes applied for the monoclinic and triclinic shapes. */
export function buildSolid(shape, length, rng) {
  const solid = withNormals(solidFromPlanes(planesFor(shape, length, rng)));
  if (/^mono/.test(shape)) return mapSolid(solid, obliqueMat(deg(90), deg(rng.range(100, 118)), deg(90)));
  if (/^tri(Prism|Plate|Blade)/.test(shape)) {
    return mapSolid(solid, obliqueMat(deg(rng.range(96, 106)), deg(rng.range(98, 112)), deg(rng.range(78, 86))));
  }
  return solid;
}

/** Stretch a solid along its axes. */
export function stretch(solid, x, y, z) {
  return mapSolid(solid, scaleMat(x, y, z));
}

export { matMul };
