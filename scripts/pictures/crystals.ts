// Solids for the crystal shapes, in crystal axes (c = z), about unit size.
import { solidFromPlanes, mapSolid, withNormals, forms, obliqueMat, type Plane, type Solid } from './geometry.ts';
import type { Rng } from './rng.ts';

/** How long a crystal is drawn. */
export type Length = 'short' | 'normal' | 'long';

/** Half the length of a prism's body along c, by its length. */
const BODY_HALF_LENGTH: Readonly<Record<Length, number>> = { short: 0.55, normal: 1.2, long: 2.3 };
const deg = (degrees: number) => (degrees * Math.PI) / 180;
const halfLengthOf = (length: string) => BODY_HALF_LENGTH[length as Length] ?? BODY_HALF_LENGTH.normal;

/** The solids a crystal can be drawn as, and the twins drawn as touching pieces. */
export const CRYSTAL_SHAPES = [
  'cube', 'octahedron', 'dodecahedron', 'cubeOctahedron', 'pyritohedron', 'trapezohedron', 'tetrahedron', 'pseudocube',
  'hexPrism', 'hexDipyramid', 'hexPrismFlat', 'trigPrism', 'quartz', 'tourmaline', 'rhombohedron', 'cleavageRhomb', 'scalenohedron',
  'tetraPrism', 'tetraDipyramid', 'zircon', 'orthoPrism', 'domePrism', 'orthoDipyramid', 'monoPrism', 'triPrism', 'monoTablet', 'triTablet', 'rhombPrism',
  'selenite', 'topaz', 'apatite', 'thickTablet', 'hornblende', 'augite', 'apophyllite', 'squarePrism', 'trigDipyramid',
  'hexPlate', 'squarePlate', 'orthoPlate', 'monoPlate', 'triPlate', 'coffin', 'orthoBlade', 'monoBlade', 'triBlade',
  'blade', 'broadBlade', 'column', 'orthoColumn', 'monoColumn', 'monoEquant', 'needle', 'wedge', 'trilling', 'hopper', 'rhombTwin', 'carlsbad', 'cross', 'swallowtail', 'elbow', 'star', 'lattice',
  'cockscomb', 'cogwheel',
] as const;
export type CrystalShape = typeof CRYSTAL_SHAPES[number];

/**
 * The shapes that sit on a rock as they are, with no foot to leave unformed: those without a long axis, and the
 * dipyramids, which sunk to hide a foot would show only their upper half, a low roof.
 */
export const EQUANT: ReadonlySet<string> = new Set<CrystalShape>(['cube', 'pseudocube', 'octahedron', 'dodecahedron', 'cubeOctahedron', 'pyritohedron', 'trapezohedron', 'tetrahedron', 'rhombohedron', 'cleavageRhomb',
  'tetraDipyramid', 'orthoDipyramid', 'hexDipyramid', 'rhombTwin']);

/** One piece of a crystal: a single crystal is one piece, a twin is drawn as touching convex pieces. */
export type Piece = Readonly<{ solid: Solid; individual: number }>;

function planesFor(shape: CrystalShape | '', length: string, rng: Rng): Plane[] {
  const halfLength = halfLengthOf(length);
  switch (shape) {
    case 'cube': return forms.cube(1);
    // A cube of a lower system (acanthite after argentite, corkite's rhombs): unequal edges and small corner faces; skewed in buildSolid.
    case 'pseudocube': return [...forms.box(1, rng.range(0.82, 0.92), rng.range(1.08, 1.2)), ...forms.octahedron(rng.range(2.5, 2.8))];
    case 'octahedron': return forms.octahedron(1);
    case 'dodecahedron': return forms.dodecahedron(1);
    case 'cubeOctahedron': return [...forms.cube(1), ...forms.octahedron(rng.range(1.25, 1.6))];
    case 'pyritohedron': return forms.pyritohedron(1, rng.range(0.45, 0.55));
    case 'trapezohedron': return forms.trapezohedron(1);
    case 'tetrahedron': return forms.octahedron(0.5).filter((p) => p.normal[0] * p.normal[1] * p.normal[2] > 0);
    case 'hexPrism': {
      const radius = 0.62, tilt = deg(rng.range(38, 52));
      const end = rng.pick(['pyramid', 'flat', 'both'] as const);
      const planes = forms.prism(6, radius);
      if (end !== 'flat') planes.push(...forms.pyramid(6, tilt, halfLength + radius / Math.tan(tilt)));
      if (end !== 'pyramid') planes.push(...forms.pinacoid(end === 'flat' ? halfLength : halfLength + radius * rng.range(0.35, 0.6) / Math.tan(tilt)));
      return planes;
    }
    case 'hexDipyramid': {
      const radius = 0.75, tilt = deg(rng.range(18, 26));
      return [...forms.prism(6, radius * 1.02), ...forms.pyramid(6, tilt, rng.range(1.5, 1.9)), ...forms.pinacoid(rng.range(1.1, 1.4))];
    }
    case 'trigPrism': return rng.chance(0.6) ? quartzPlanes(halfLength, rng) : tourmalinePlanes(halfLength, rng);
    case 'quartz': return quartzPlanes(halfLength, rng);
    case 'tourmaline': return tourmalinePlanes(halfLength, rng);
    case 'hexPrismFlat': {
      // Beryl, apatite, vanadinite: a hexagonal prism with flat ends, the edges slightly bevelled.
      const radius = 0.6;
      return [...forms.prism(6, radius), ...forms.pinacoid(halfLength), ...forms.pyramid(6, deg(50), halfLength + radius / Math.tan(deg(50)) - 0.07)];
    }
    case 'selenite': {
      // Gypsum: a flattened monoclinic blade with a sloping end.
      const halfWidth = 0.5, halfThickness = 0.16;
      const top = halfLength + 0.6;
      return [...forms.box(halfWidth, halfThickness, top), { normal: [1, 0, 1.1], offset: top + halfWidth * 0.3 }, { normal: [-1, 0, -1.1], offset: top + halfWidth * 0.3 },
        { normal: [0.9, 0.4, 0], offset: halfWidth * 0.98 }, { normal: [-0.9, 0.4, 0], offset: halfWidth * 0.98 },
        { normal: [0.9, -0.4, 0], offset: halfWidth * 0.98 }, { normal: [-0.9, -0.4, 0], offset: halfWidth * 0.98 }];
    }
    case 'topaz': {
      // Topaz: a lozenge-section prism, {110} with {120} on its blunt corners,
      // ending in a wedge of {021} domes with small {111} faces and a flat {001}.
      const halfA = 0.62, halfB = 0.5;
      const planes = [...forms.rhombicPrism(halfA, halfB), ...forms.rhombicPrism(halfA * 0.55, halfB * 1.3).map((p) => ({ ...p, offset: 1.04 }))];
      for (const y of [1, -1]) planes.push({ normal: [0, y / halfB, 1 / 0.38], offset: 1 + halfLength / 0.38 });
      for (const x of [1, -1]) for (const y of [1, -1]) planes.push({ normal: [x / halfA, y / halfB, 1 / 0.5], offset: 1.02 + halfLength / 0.5 });
      planes.push({ normal: [0, 0, 1], offset: halfLength + 0.3 }, { normal: [0, 0, -1], offset: halfLength });
      return planes;
    }
    case 'apatite': {
      // Apatite: a six-sided prism with a low pyramid end and a small flat top.
      const radius = 0.6, tilt = deg(50);
      return [...forms.prism(6, radius), ...forms.pyramid(6, tilt, halfLength + radius / Math.tan(tilt)), ...forms.pinacoid(halfLength + radius * 0.42 / Math.tan(tilt))];
    }
    case 'thickTablet': {
      // Cinnabar's thick tablet: a short hexagonal prism, a broad top and rhombohedral bevels.
      const radius = 0.72, halfThickness = rng.range(0.42, 0.55), tilt = deg(52);
      return [...forms.prism(6, radius, Math.PI / 6), ...forms.pinacoid(halfThickness), ...forms.rhombohedron(tilt, halfThickness * Math.sin(tilt) + radius * 0.7 * Math.cos(tilt))];
    }
    case 'hornblende': {
      // Amphibole: a long six-sided prism ({110} at 124 degrees, {010} on its
      // acute edges) with a low three-faced end.
      const halfA = 0.36, halfB = 0.68;
      return [...forms.rhombicPrism(halfA, halfB), { normal: [0, 1, 0], offset: halfB * 0.62 }, { normal: [0, -1, 0], offset: halfB * 0.62 },
        { normal: [0, 1 / halfB, 1 / 0.42], offset: 1 + halfLength / 0.42 }, { normal: [0, -1 / halfB, 1 / 0.42], offset: 1 + halfLength / 0.42 },
        { normal: [-1 / halfA, 0, 1 / 0.3], offset: 1 + halfLength / 0.3 },
        { normal: [0, 1 / halfB, -1 / 0.42], offset: 1 + halfLength / 0.42 }, { normal: [0, -1 / halfB, -1 / 0.42], offset: 1 + halfLength / 0.42 },
        { normal: [1 / halfA, 0, -1 / 0.3], offset: 1 + halfLength / 0.3 }];
    }
    case 'apophyllite': {
      // Apophyllite: a square prism with a broad flat top, its top corners cut by small triangular faces.
      const radius = 0.62, top = halfLength * 0.6 + 0.45, tilt = deg(52);
      const offset = Math.cos(tilt) * radius * Math.SQRT2 + Math.sin(tilt) * (top - radius * 0.4);
      return [...forms.prism(4, radius, 0), { normal: [0, 0, 1], offset: top, tag: 'pinacoid' }, { normal: [0, 0, -1], offset: top, tag: 'pinacoid' },
        ...forms.pyramid(4, tilt, offset / Math.sin(tilt), Math.PI / 4)];
    }
    case 'squarePrism': return [...forms.prism(4, 0.55, Math.PI / 4), ...forms.pinacoid(halfLength)];
    case 'trigDipyramid': {
      // Benitoite: a flat triangular dipyramid, its upper and lower faces above one another, round a low prism.
      const radius = 0.95, tilt = deg(50), apex = 0.12 + radius / Math.tan(tilt);
      return [...forms.prism(3, radius), ...forms.pyramid(3, tilt, apex, 0, 'top'), ...forms.pyramid(3, tilt, apex, -Math.PI / 3, 'bottom')];
    }
    case 'zircon': {
      // Zircon: a square prism capped by a pyramid at each end.
      const radius = 0.55, tilt = deg(48);
      return [...forms.prism(4, radius, 0), ...forms.pyramid(4, tilt, 0.75 + radius / Math.tan(tilt), Math.PI / 4), ...forms.prism(4, radius * 1.25, Math.PI / 4)];
    }
    case 'augite': {
      // Pyroxene: a stubby prism of near-square eight-sided section ({110} at
      // 87 degrees, {100} and {010} on its corners) with a low two-faced end.
      const radius = 0.62;
      return [...forms.prism(4, radius, Math.PI / 4), ...forms.prism(4, radius * 1.13, 0),
        { normal: [0.5, 0, 1], offset: 0.7 }, { normal: [-0.5, 0, 1], offset: 0.7 }, { normal: [0.5, 0, -1], offset: 0.7 }, { normal: [-0.5, 0, -1], offset: 0.7 }];
    }
    case 'blade': {
      // A long thin bar (stibnite, actinolite), squared off or with a low point.
      const halfWidth = 0.075, halfThickness = 0.035;
      return [...forms.box(halfWidth, halfThickness, 1.05), { normal: [1, 0, 1.2], offset: 1 + halfWidth * 0.4 }, { normal: [-1, 0, 1.2], offset: 1 + halfWidth * 0.4 }, { normal: [0, 0, -1], offset: 1 }];
    }
    case 'column': {
      // A slender hexagonal column ending in a steep point (aragonite).
      const radius = 0.075;
      return [...forms.prism(6, radius), ...forms.pyramid(6, deg(72), 1 + radius / Math.tan(deg(72)), 0, 'top'), { normal: [0, 0, -1], offset: 1 }];
    }
    case 'orthoColumn': case 'monoColumn': {
      // The slender prisms of a spray in a lower system: a lozenge section, not a hexagon. The orthorhombic one ends in
      // a wedge, two dome faces meeting in a ridge (adamite, atacamite); the monoclinic one in one face, sheared to a
      // slope in buildSolid (crocoite, aegirine).
      const halfA = 0.06, halfB = 0.1;
      const end: Plane[] = shape === 'orthoColumn'
        ? [{ normal: [0, 1 / halfB, 1 / 0.16], offset: 1 + 1 / 0.16 }, { normal: [0, -1 / halfB, 1 / 0.16], offset: 1 + 1 / 0.16 }]
        : [{ normal: [-0.35, 0, 1], offset: 1 }];
      return [...forms.rhombicPrism(halfA, halfB), { normal: [0, 1, 0], offset: halfB * 0.85 }, { normal: [0, -1, 0], offset: halfB * 0.85 }, ...end, { normal: [0, 0, -1], offset: 1 }];
    }
    case 'monoEquant': {
      // An equant, many-faced monoclinic crystal (datolite): a short lozenge prism with {100} and {010}, each end a
      // sloping {001} ringed by pyramid and dome faces; the lower end the upper one inverted.
      const halfA = rng.range(0.6, 0.68), halfB = rng.range(0.8, 0.9), h = rng.range(0.42, 0.5);
      const upper: Plane[] = [
        { normal: [-0.3, 0, 1], offset: h + 0.5 },
        ...[1, -1].flatMap((x) => [1, -1].map((y): Plane => ({ normal: [x / halfA, y / halfB, 1 / 0.55], offset: 1 + h / 0.55 }))),
        ...[1, -1].map((y): Plane => ({ normal: [0, y / halfB, 1 / 0.4], offset: 1.04 + h / 0.4 })),
        { normal: [1 / halfA, 0, 1 / 0.45], offset: 1.02 + h / 0.45 },
      ];
      return [...forms.rhombicPrism(halfA, halfB), { normal: [1, 0, 0], offset: halfA * 0.84 }, { normal: [-1, 0, 0], offset: halfA * 0.84 },
        { normal: [0, 1, 0], offset: halfB * 0.82 }, { normal: [0, -1, 0], offset: halfB * 0.82 },
        ...upper, ...upper.map((p): Plane => ({ ...p, normal: [-p.normal[0], -p.normal[1], -p.normal[2]] }))];
    }
    // Never near the cube's 35 degrees, which would read as a cube.
    case 'rhombohedron': return forms.rhombohedron(deg(rng.range(42, 50)), 1);
    case 'rhombPrism': {
      // Phenakite, willemite, dioptase: a six-sided prism capped at each end by the three faces of a low rhombohedron.
      const radius = 0.6, tilt = deg(rng.range(40, 48));
      return [...forms.prism(6, radius, Math.PI / 6), ...forms.rhombohedron(tilt, halfLength * Math.sin(tilt) + radius * Math.cos(tilt) * 0.95)];
    }
    // Calcite's cleavage piece: a flatter rhomb that shows its slant.
    case 'cleavageRhomb': return forms.rhombohedron(deg(50), 1);
    case 'scalenohedron': return [...forms.scalenohedron(deg(rng.range(20, 26)), deg(rng.range(14, 20)), 1), ...forms.prism(6, 1.8)];
    case 'tetraPrism': {
      const radius = 0.62, tilt = deg(rng.range(40, 52));
      const phase = rng.chance(0.5) ? 0 : Math.PI / 4;
      const planes = forms.prism(4, radius, Math.PI / 4);
      if (rng.chance(0.75)) planes.push(...forms.pyramid(4, tilt, halfLength + (radius * (phase ? 1 : Math.SQRT2)) / Math.tan(tilt), phase));
      else planes.push(...forms.pinacoid(halfLength));
      if (rng.chance(0.4)) planes.push(...forms.prism(4, radius * 1.12, 0));
      return planes;
    }
    case 'tetraDipyramid': {
      const tilt = deg(rng.range(45, 58));
      const planes = forms.pyramid(4, tilt, 1.3 * Math.tan(tilt) * 0.9, 0);
      if (rng.chance(0.5)) planes.push(...forms.pinacoid(rng.range(0.7, 0.95) * 1.3 * Math.tan(tilt) * 0.9));
      return planes;
    }
    // The prisms of the lower systems have a lozenge section, {110}, its edges cut only narrowly: a section of six or
    // eight near-equal sides read as a hexagonal prism (adamite, datolite, arsenopyrite).
    case 'orthoPrism': {
      const halfA = rng.range(0.52, 0.62), halfB = rng.range(0.82, 0.95);
      const planes: Plane[] = [...forms.rhombicPrism(halfA, halfB), { normal: [0, 1, 0], offset: halfB * 0.86 }, { normal: [0, -1, 0], offset: halfB * 0.86 }];
      if (rng.chance(0.5)) planes.push({ normal: [1, 0, 0], offset: halfA * 0.9 }, { normal: [-1, 0, 0], offset: halfA * 0.9 });
      const endHeight = rng.range(0.6, 1.0);
      // Dipyramid or dome terminations, shifted to the ends of the prism body.
      const end = rng.pick(['pyramid', 'dome', 'flat'] as const);
      for (const z of [1, -1]) {
        if (end === 'pyramid') for (const x of [1, -1]) for (const y of [1, -1]) planes.push({ normal: [x / halfA, y / halfB, z / endHeight], offset: 1 + halfLength / endHeight });
        else if (end === 'dome') for (const x of [1, -1]) planes.push({ normal: [0, x / halfB, z / endHeight], offset: 1 + halfLength / endHeight });
        planes.push({ normal: [0, 0, z], offset: halfLength + (end === 'flat' ? 0 : endHeight * 0.7) });
      }
      return planes;
    }
    case 'domePrism': {
      // A lozenge-section prism ending in a chisel: two dome faces meeting in a ridge across the prism, with small pyramid faces on its corners.
      const halfA = rng.range(0.5, 0.6), halfB = rng.range(0.82, 0.95), endHeight = rng.range(0.55, 0.8);
      const planes: Plane[] = [...forms.rhombicPrism(halfA, halfB)];
      if (rng.chance(0.5)) planes.push({ normal: [0, 1, 0], offset: halfB * 0.82 }, { normal: [0, -1, 0], offset: halfB * 0.82 });
      for (const z of [1, -1]) {
        for (const y of [1, -1]) planes.push({ normal: [0, y / halfB, z / endHeight], offset: 1 + halfLength / endHeight, tag: 'dome' });
        for (const x of [1, -1]) for (const y of [1, -1]) planes.push({ normal: [x / halfA, y / halfB, z / (endHeight * 0.8)], offset: 1.3 + halfLength / (endHeight * 0.8), tag: 'pyramid' });
      }
      return planes;
    }
    case 'monoTablet': case 'triTablet': {
      // The feldspars' habit: a blocky tablet flattened on b, its ends two sloping faces ({001} and {-201}) meeting in a
      // ridge, so from its broad face the tablet ends in a wedge.
      const halfThickness = rng.range(0.26, 0.34), slope = rng.range(0.3, 0.45), back = rng.range(0.85, 1.05);
      const top = 0.45 + 0.25 * Math.min(halfLength, 1.2);
      return [...forms.rhombicPrism(0.95, 1.3), { normal: [0, 1, 0], offset: halfThickness, tag: 'b' }, { normal: [0, -1, 0], offset: halfThickness, tag: 'b' },
        { normal: [slope, 0, 1], offset: top, tag: 'c' }, { normal: [-back, 0, 1], offset: top + 0.1, tag: 'end' },
        { normal: [-slope, 0, -1], offset: top, tag: 'c' }, { normal: [back, 0, -1], offset: top + 0.1, tag: 'end' }];
    }
    case 'orthoDipyramid': {
      const halfA = rng.range(0.7, 0.85), halfB = rng.range(0.9, 1.1), halfC = rng.range(1.4, 1.8);
      return [...forms.rhombicDipyramid(halfA, halfB, halfC), { normal: [0, 0, 1], offset: halfC * 0.85 }, { normal: [0, 0, -1], offset: halfC * 0.85 }];
    }
    case 'monoPrism': case 'triPrism': {
      const halfA = rng.range(0.5, 0.6), halfB = rng.range(0.8, 0.95), endSlope = rng.range(0.35, 0.7);
      const planes: Plane[] = [...forms.rhombicPrism(halfA, halfB), { normal: [1, 0, 0], offset: halfA * 0.86 }, { normal: [-1, 0, 0], offset: halfA * 0.86 },
        { normal: [0, 1, 0], offset: halfB * 0.84 }, { normal: [0, -1, 0], offset: halfB * 0.84 },
        { normal: [-endSlope, 0, 1], offset: halfLength }, { normal: [endSlope, 0, -1], offset: halfLength }];
      if (rng.chance(0.5)) planes.push({ normal: [0.9, 0, 1], offset: halfLength + 0.35 }, { normal: [-0.9, 0, -1], offset: halfLength + 0.35 });
      if (shape === 'triPrism') planes.push({ normal: [0, -endSlope * 0.8, 1], offset: halfLength + 0.1 }, { normal: [0, endSlope * 0.8, -1], offset: halfLength + 0.1 });
      return planes;
    }
    case 'hexPlate': {
      // A tablet with a real thickness, its rim bevelled by a steep pyramid.
      const halfThickness = rng.range(0.14, 0.2);
      return [...forms.prism(6, 1), ...forms.pinacoid(halfThickness), ...forms.pyramid(6, deg(62), halfThickness * 0.55 + 1 / Math.tan(deg(62)))];
    }
    case 'squarePlate': {
      const halfThickness = rng.range(0.13, 0.2);
      return [...forms.prism(4, 1, Math.PI / 4), ...forms.prism(4, 1.22, 0), ...forms.pinacoid(halfThickness), ...forms.pyramid(4, deg(62), halfThickness * 0.55 + 1 / Math.tan(deg(62)), Math.PI / 4)];
    }
    // Each system's tablet has its own outline, never a hexagon: the orthorhombic one a lozenge (baryte's {210}) with
    // its acute tips cut a little, the monoclinic one a parallelogram with sloping ends, the triclinic one a skewed
    // parallelogram with one pair of corners cut and bevels unlike front and back. Thin, bevelled all round.
    case 'orthoPlate': {
      const halfThickness = rng.range(0.12, 0.15), halfA = 1.2, halfB = rng.range(0.85, 0.98);
      return bevelled([...forms.rhombicPrism(halfA, halfB), { normal: [1, 0, 0], offset: halfA * 0.9 }, { normal: [-1, 0, 0], offset: halfA * 0.9 }], halfThickness);
    }
    case 'monoPlate': {
      const halfThickness = rng.range(0.15, 0.18), slope = rng.range(0.45, 0.6);
      return bevelled([{ normal: [0, 1, 0], offset: 0.58 }, { normal: [0, -1, 0], offset: 0.58 },
        { normal: [1, -slope, 0], offset: 1.02 }, { normal: [-1, slope, 0], offset: 1.02 }], halfThickness);
    }
    case 'triPlate': {
      const halfThickness = rng.range(0.14, 0.17), slope = rng.range(0.3, 0.42);
      return bevelled([{ normal: [0, 1, 0], offset: 0.56 }, { normal: [0, -1, 0], offset: 0.56 },
        { normal: [1, -slope, 0], offset: 1.0 }, { normal: [-1, slope, 0], offset: 1.0 },
        { normal: [1, 0.9, 0], offset: 1.5 }, { normal: [-1, -0.9, 0], offset: 1.5 }], halfThickness, [0.45, 0.8]);
    }
    case 'coffin': {
      // Heulandite's coffin: a tablet whose outline runs to a blunt point at either end, its rim bevelled.
      const halfThickness = rng.range(0.15, 0.2);
      const rim: Plane[] = [{ normal: [0, 1, 0], offset: 0.52 }, { normal: [0, -1, 0], offset: 0.52 },
        ...[1, -1].flatMap((x) => [1, -1].map((y): Plane => ({ normal: [x, y * 1.1, 0], offset: 1.15 })))];
      return bevelled(rim, halfThickness);
    }
    case 'orthoBlade': case 'monoBlade': case 'triBlade': {
      const halfWidth = rng.range(0.22, 0.3), halfThickness = rng.range(0.04, 0.06), bladeLength = rng.range(1.6, 2.1);
      const point = bladeLength * 0.25 + halfWidth * 0.2;
      return [...forms.box(halfWidth, halfThickness, bladeLength * 2), { normal: [1, 0, 0.25], offset: point }, { normal: [-1, 0, 0.25], offset: point }, { normal: [0, 0, -1], offset: bladeLength }];
    }
    case 'broadBlade': {
      // Hemimorphite's tablet: thin and broad, its upper end a low point, its foot square.
      const halfWidth = rng.range(0.4, 0.48), halfThickness = rng.range(0.045, 0.06), bladeLength = rng.range(1.25, 1.5);
      const point = bladeLength * 0.42 + halfWidth * 0.45;
      return [...forms.box(halfWidth, halfThickness, bladeLength * 2), { normal: [1, 0, 0.45], offset: point }, { normal: [-1, 0, 0.45], offset: point }, { normal: [0, 0, -1], offset: bladeLength }];
    }
    case 'wedge': {
      // Titanite's envelope: a flattened crystal whose broad faces close to a
      // knife edge at one end, its outline a lozenge.
      return [
        { normal: [0, 1, 0.42], offset: 0.3, tag: 'wedge' }, { normal: [0, -1, 0.42], offset: 0.3, tag: 'wedge' },
        { normal: [1, 0, 0.62], offset: 0.98, tag: 'side' }, { normal: [-1, 0, 0.62], offset: 0.98, tag: 'side' },
        { normal: [1, 0, -0.62], offset: 0.98, tag: 'side' }, { normal: [-1, 0, -0.62], offset: 0.98, tag: 'side' },
        { normal: [0, 0, -1], offset: 0.5, tag: 'base' },
      ];
    }
    case 'needle': {
      const radius = 0.05;
      return [...forms.prism(6, radius), ...forms.pyramid(6, deg(60), 1 + radius / Math.tan(deg(60)), 0, 'top'), { normal: [0, 0, -1], offset: 1 }];
    }
    // No shape, or a twin built by buildPieces or by its scene.
    default: return forms.cube(1);
  }
}

/**
 * A tablet of a given rim (planes parallel to c) with broad faces at ±halfThickness and a bevel on every rim edge;
 * `bevels` how deep the bevels run on the upper and the lower broad face (alike but for a triclinic tablet).
 */
function bevelled(rim: readonly Plane[], halfThickness: number, [upper, lower]: readonly [number, number] = [0.45, 0.45]): Plane[] {
  const bevels = rim.flatMap((p) => {
    const length = Math.hypot(...p.normal), offset = p.offset / length;
    const [x, y] = [p.normal[0] / length, p.normal[1] / length];
    return [[1, upper], [-1, lower]].map(([z, depth]): Plane => ({ normal: [x, y, z! * 1.6], offset: offset + 1.6 * halfThickness * depth!, tag: 'bevel' }));
  });
  return [...rim, ...forms.pinacoid(halfThickness), ...bevels];
}

/** The planes of a box between these bounds. */
const boxBetween = ([x0, x1]: readonly [number, number], [y0, y1]: readonly [number, number], [z0, z1]: readonly [number, number], tag = 'box'): Plane[] => [
  { normal: [1, 0, 0], offset: x1, tag }, { normal: [-1, 0, 0], offset: -x0, tag }, { normal: [0, 1, 0], offset: y1, tag },
  { normal: [0, -1, 0], offset: -y0, tag }, { normal: [0, 0, 1], offset: z1, tag }, { normal: [0, 0, -1], offset: -z0, tag },
];

/**
 * A hopper crystal (bismuth's): square frames stepping down and inwards,
 * each a rim of four bars, over a small solid core, so every face is a
 * hollow stair. One individual.
 */
function hopperPieces(): Piece[] {
  const pieces: Piece[] = [];
  const levels = 4, bar = 0.17, step = 0.2;
  for (let k = 0; k < levels; k++) {
    const size = 1 - k * 0.2, top = 0.4 - k * step, z: [number, number] = [top - step, top];
    const frame = k === levels - 1
      ? [boxBetween([-size, size], [-size, size], z)]
      : [boxBetween([size - bar, size], [-size, size], z), boxBetween([-size, -size + bar], [-size, size], z),
          boxBetween([-size + bar, size - bar], [size - bar, size], z), boxBetween([-size + bar, size - bar], [-size, -size + bar], z)];
    for (const planes of frame) pieces.push({ solid: withNormals(solidFromPlanes(planes)), individual: 0 });
  }
  return pieces;
}

/**
 * A cockscomb (marcasite's): a crest of thin tablets side by side, each
 * turned a little on the next and ending in a point, so their tips make a
 * serrated ridge. The tablets are one intergrown group.
 */
function cockscombPieces(halfLength: number, rng: Rng): Piece[] {
  const count = 7, halfThickness = 0.05, halfWidth = 0.34, shoulder = 0.35, middle = (count - 1) / 2;
  const pieces: Piece[] = [];
  for (let i = 0; i < count; i++) {
    const top = 0.85 + halfLength * 0.2 + 0.4 * (1 - Math.abs(i - middle) / middle) + rng.range(-0.1, 0.1);
    const slope = halfWidth / (top - shoulder);
    const planes: Plane[] = [
      { normal: [1, 0, 0], offset: halfThickness, tag: 'b' }, { normal: [-1, 0, 0], offset: halfThickness, tag: 'b' },
      { normal: [0, 1, 0], offset: halfWidth, tag: 'side' }, { normal: [0, -1, 0], offset: halfWidth, tag: 'side' },
      { normal: [0, 1, slope], offset: halfWidth + slope * shoulder, tag: 'end' }, { normal: [0, -1, slope], offset: halfWidth + slope * shoulder, tag: 'end' },
      { normal: [0, 0, -1], offset: 0.45, tag: 'foot' },
    ];
    const turn = rng.range(-0.3, 0.3), fan = (i - middle) * 0.07;
    const turned = turnedY(turnedZ(planes, turn * 0.5), fan).map((p) => ({ ...p, offset: p.offset + p.normal[0] * (i - middle) * 0.13 }));
    pieces.push({ solid: withNormals(solidFromPlanes(turned)), individual: i % 3 });
  }
  return pieces;
}

/**
 * A cogwheel (bournonite's): thick square tablets turned on one another about
 * their common normal, so the rim is toothed like a cog; a penetration twin.
 */
function cogwheelPieces(): Piece[] {
  const tablet = [...forms.prism(4, 0.62, 0), ...forms.pinacoid(0.22), ...forms.prism(4, 0.8, Math.PI / 4)];
  return [0, 1, 2].map((k) => ({ solid: withNormals(solidFromPlanes(turnedZ(tablet, deg(30 * k)))), individual: k }));
}

/** Quartz: a hexagonal prism capped by a major and a minor rhombohedron. */
function quartzPlanes(halfLength: number, rng: Rng): Plane[] {
  const radius = 0.58, tilt = deg(rng.range(38, 42));
  const apex = halfLength + radius / Math.tan(tilt);
  const minorApex = apex - rng.range(0.08, 0.22);
  const rhombohedron = (phase: number, apexHeight: number, up: number): Plane[] => [0, 1, 2].map((i) => {
    const azimuth = phase + (i * 2 * Math.PI) / 3;
    return { normal: [Math.cos(azimuth) * Math.cos(tilt), Math.sin(azimuth) * Math.cos(tilt), up * Math.sin(tilt)], offset: apexHeight * Math.sin(tilt), tag: 'rhomb' };
  });
  return [...forms.prism(6, radius), ...rhombohedron(0, apex, 1), ...rhombohedron(Math.PI / 3, minorApex, 1), ...rhombohedron(Math.PI / 3, apex, -1), ...rhombohedron(0, minorApex, -1)];
}

/** Tourmaline: a rounded trigonal prism with a low rhombohedral cap. */
function tourmalinePlanes(halfLength: number, rng: Rng): Plane[] {
  const radius = 0.62, tilt = deg(rng.range(55, 65));
  return [...forms.prism(3, radius * 0.85), ...forms.prism(6, radius, Math.PI / 6), ...forms.prism(9, radius * 0.93, Math.PI / 9), ...forms.rhombohedron(tilt, halfLength * Math.sin(tilt) + 0.4)];
}

/**
 * Aragonite's pseudo-hexagonal trilling: three individuals, each filling two
 * opposite sectors of a six-sided column. Each side is made of two halves
 * that meet at a slight re-entrant angle, the mark of the twin.
 */
function trillingPieces(halfLength: number, rng: Rng): Piece[] {
  const inradius = 0.62, circumradius = inradius / Math.cos(deg(30)), notch = deg(4);
  const top = halfLength + rng.range(0, 0.05);
  const pieces: Piece[] = [];
  for (let i = 0; i < 6; i++) {
    const sideAzimuth = deg(60 * i);
    for (const half of [-1, 1]) {
      const [sectorStart, sectorEnd] = half < 0 ? [sideAzimuth - deg(30), sideAzimuth] : [sideAzimuth, sideAzimuth + deg(30)];
      const corner = half < 0 ? sectorStart : sectorEnd;
      const sideNormal: [number, number, number] = [Math.cos(sideAzimuth + half * notch), Math.sin(sideAzimuth + half * notch), 0];
      const planes: Plane[] = [
        { normal: sideNormal, offset: sideNormal[0] * circumradius * Math.cos(corner) + sideNormal[1] * circumradius * Math.sin(corner), tag: 'prism' },
        { normal: [Math.sin(sectorStart), -Math.cos(sectorStart), 0], offset: 0, tag: 'twin' }, { normal: [-Math.sin(sectorEnd), Math.cos(sectorEnd), 0], offset: 0, tag: 'twin' },
        { normal: [0, 0, 1], offset: top, tag: 'pinacoid' }, { normal: [0, 0, -1], offset: halfLength, tag: 'pinacoid' },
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
function carlsbadPieces(halfLength: number): Piece[] {
  const pieces: Piece[] = [];
  for (const side of [-1, 1]) {
    const planes: Plane[] = [
      // The second individual stands a little proud of the first, so the seam shows as a step.
      ...forms.rhombicPrism(1.2, 1.1), { normal: [0, 1, 0], offset: side < 0 ? 0.5 : 0.56, tag: 'b' }, { normal: [0, -1, 0], offset: side < 0 ? 0.5 : 0.44, tag: 'b' },
      { normal: [side, 0, 0], offset: 0, tag: 'twin' }, { normal: [-side, 0, 0], offset: 0.85, tag: 'a' },
      { normal: [side * 0.45, 0, 1], offset: halfLength, tag: 'c' }, { normal: [-side * 0.3, 0, -1], offset: halfLength, tag: 'c' },
    ];
    pieces.push({ solid: withNormals(solidFromPlanes(planes)), individual: side < 0 ? 0 : 1 });
  }
  return pieces;
}

/** The mirror image of planes across the plane x = 0. */
const mirrored = (planes: readonly Plane[]): Plane[] => planes.map((p) => ({ ...p, normal: [-p.normal[0], p.normal[1], p.normal[2]] }));

/** Planes turned about the y axis by `angle`. */
const turnedY = (planes: readonly Plane[], angle: number): Plane[] => planes.map((p) => {
  const [x, y, z] = p.normal, cos = Math.cos(angle), sin = Math.sin(angle);
  return { ...p, normal: [x * cos + z * sin, y, -x * sin + z * cos] };
});

/**
 * Gypsum's swallowtail twin: two blades mirrored across the twin plane
 * (x = 0), each a parallelogram in outline with a thickness, so the pair
 * meets in a re-entrant notch at its top and a point at its foot.
 */
function swallowtailPieces(halfLength: number): Piece[] {
  const width = 0.62, thickness = 0.13, length = halfLength * 0.75 + 0.55, notch = 0.62, point = 0.55;
  const half: Plane[] = [
    { normal: [1, 0, 0], offset: 0, tag: 'twin' }, { normal: [-1, 0, 0], offset: width, tag: 'side' },
    { normal: [notch / width, 0, 1], offset: length - notch, tag: 'end' }, { normal: [-point / width, 0, -1], offset: length, tag: 'end' },
    { normal: [0, 1, 0], offset: thickness, tag: 'b' }, { normal: [0, -1, 0], offset: thickness, tag: 'b' },
    // Bevels along the long edges.
    { normal: [-1, 1, 0], offset: width + thickness * 0.4, tag: 'bevel' }, { normal: [-1, -1, 0], offset: width + thickness * 0.4, tag: 'bevel' },
  ];
  return [{ solid: withNormals(solidFromPlanes(half)), individual: 0 }, { solid: withNormals(solidFromPlanes(mirrored(half))), individual: 1 }];
}

/**
 * An elbow (geniculate) twin, rutile's and cassiterite's knee: two square
 * prisms with pyramid ends, their c axes 66 degrees apart, meeting in the
 * twin plane (x = 0) at the bend.
 */
function elbowPieces(halfLength: number): Piece[] {
  const radius = 0.38, length = halfLength * 0.5 + 0.75, bend = deg(33), tilt = deg(48);
  const arm: Plane[] = [
    ...forms.prism(4, radius, Math.PI / 4), ...forms.pyramid(4, tilt, length + radius / Math.tan(tilt), Math.PI / 4, 'top'),
    { normal: [0, 0, -1], offset: radius * 2, tag: 'foot' },
  ];
  const left = [...turnedY(arm, -bend), { normal: [1, 0, 0], offset: 0, tag: 'twin' } as Plane];
  return [{ solid: withNormals(solidFromPlanes(left)), individual: 0 }, { solid: withNormals(solidFromPlanes(mirrored(left))), individual: 1 }];
}

/**
 * Chabazite's penetration twin: two nearly cubic rhombohedra through one
 * another, the second turned 60 degrees about c, so the corners of each stand
 * out of the other's faces.
 */
function rhombTwinPieces(rng: Rng): Piece[] {
  const rhomb = forms.rhombohedron(deg(rng.range(37, 40)), 1);
  const inner = rng.range(0.78, 0.88);
  return [{ solid: withNormals(solidFromPlanes(rhomb)), individual: 0 },
    { solid: withNormals(solidFromPlanes(turnedZ(rhomb, deg(60)).map((p) => ({ ...p, offset: p.offset * inner })))), individual: 1 }];
}

/** Planes turned about the z axis by `angle`. */
const turnedZ = (planes: readonly Plane[], angle: number): Plane[] => planes.map((p) => {
  const [x, y, z] = p.normal, cos = Math.cos(angle), sin = Math.sin(angle);
  return { ...p, normal: [x * cos - y * sin, x * sin + y * cos, z] };
});

/**
 * A star twin (cerussite's sixling, chrysoberyl's trilling): three flat,
 * pointed tablets crossing at 60 degrees through one middle, in the plane of
 * their broad faces (xy). The tablets pass through each other, as the twin does.
 */
function starPieces(halfLength: number): Piece[] {
  const ray = halfLength * 0.5 + 0.95, width = 0.3, thickness = 0.12;
  const tablet: Plane[] = [
    { normal: [0, 1, 0], offset: width, tag: 'side' }, { normal: [0, -1, 0], offset: width, tag: 'side' },
    { normal: [1, 1.6, 0], offset: ray, tag: 'end' }, { normal: [1, -1.6, 0], offset: ray, tag: 'end' },
    { normal: [-1, 1.6, 0], offset: ray, tag: 'end' }, { normal: [-1, -1.6, 0], offset: ray, tag: 'end' },
    ...forms.pinacoid(thickness), { normal: [0, 1, 1.2], offset: width * 0.9, tag: 'bevel' }, { normal: [0, -1, 1.2], offset: width * 0.9, tag: 'bevel' },
  ];
  return [0, 1, 2].map((k) => ({ solid: withNormals(solidFromPlanes(turnedZ(tablet, deg(60 * k)))), individual: k }));
}

/**
 * A lattice of slender prisms in three directions at 60 degrees in one plane
 * (reticulated cerussite, rutile's sagenite), crossing one another as the twins do.
 */
function latticePieces(halfLength: number, rng: Rng): Piece[] {
  const pieces: Piece[] = [];
  const reach = halfLength * 0.4 + 1.1, radius = 0.07;
  for (let k = 0; k < 3; k++) {
    for (const shift of [-0.42, 0, 0.42]) {
      const rod: Plane[] = [
        { normal: [0, 1, 0], offset: radius + shift, tag: 'prism' }, { normal: [0, -1, 0], offset: radius - shift, tag: 'prism' },
        { normal: [0, 0.7, 0.7], offset: radius * 1.1 + shift * 0.7, tag: 'prism' }, { normal: [0, -0.7, 0.7], offset: radius * 1.1 - shift * 0.7, tag: 'prism' },
        ...forms.pinacoid(radius), { normal: [1, 0, 0], offset: reach * rng.range(0.75, 1), tag: 'end' }, { normal: [-1, 0, 0], offset: reach * rng.range(0.75, 1), tag: 'end' },
      ];
      pieces.push({ solid: withNormals(solidFromPlanes(turnedZ(rod, deg(60 * k + 90)))), individual: k });
    }
  }
  return pieces;
}

/** How a crystal is built: free (both ends formed), or attached (grown from a rock, its lower end left unformed). */
export type Build = Readonly<{ attached?: boolean }>;

/**
 * A crystal grown from a rock has no lower termination: the faces that look
 * down its c axis are left out and it ends in a flat foot at its lowest
 * point, which the rock hides.
 */
function attachedPlanes(planes: readonly Plane[]): Plane[] {
  const full = solidFromPlanes(planes);
  const lowest = Math.min(...full.vertices.map((v) => v[2]));
  return [...planes.filter((p) => p.normal[2] / Math.hypot(...p.normal) > -0.25), { normal: [0, 0, -1], offset: -lowest, tag: 'foot' }];
}

/** The pieces of a crystal: one piece for a single crystal, several for a twin drawn as touching convex parts. */
export function buildPieces(shape: CrystalShape | '', length: string, rng: Rng, build: Build = {}): Piece[] {
  const halfLength = halfLengthOf(length);
  if (shape === 'trilling') return trillingPieces(halfLength, rng);
  if (shape === 'carlsbad') return carlsbadPieces(halfLength * 0.75);
  if (shape === 'swallowtail') return swallowtailPieces(halfLength);
  if (shape === 'elbow') return elbowPieces(halfLength);
  if (shape === 'star') return starPieces(halfLength);
  if (shape === 'lattice') return latticePieces(halfLength, rng);
  if (shape === 'hopper') return hopperPieces();
  if (shape === 'rhombTwin') return rhombTwinPieces(rng);
  if (shape === 'cockscomb') return cockscombPieces(halfLength, rng);
  if (shape === 'cogwheel') return cogwheelPieces();
  return [{ solid: buildSolid(shape, length, rng, build), individual: 0 }];
}

/** The solid of a crystal shape with oblique axes applied for the monoclinic and triclinic shapes. */
export function buildSolid(shape: CrystalShape | '', length: string, rng: Rng, { attached = false }: Build = {}): Solid {
  const planes = planesFor(shape, length, rng);
  const solid = withNormals(solidFromPlanes(attached && !EQUANT.has(shape) ? attachedPlanes(planes) : planes));
  if (shape === 'pseudocube') return mapSolid(solid, obliqueMat(deg(rng.range(93, 97)), deg(rng.range(94, 99)), deg(90)));
  if (/^mono/.test(shape)) return mapSolid(solid, obliqueMat(deg(90), deg(rng.range(100, 118)), deg(90)));
  if (/^tri(Prism|Plate|Blade|Tablet)/.test(shape)) {
    return mapSolid(solid, obliqueMat(deg(rng.range(96, 106)), deg(rng.range(98, 112)), deg(rng.range(78, 86))));
  }
  return solid;
}
