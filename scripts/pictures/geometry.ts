// Convex crystal solids as intersections of face planes (the crystallographer's
// way: a form is a set of face normals), linear maps for oblique axes,
// rotation and projection for drawing.
import type { Rng } from './rng.ts';

export type Vec = readonly [number, number, number];
/** A 3×3 matrix as its rows. */
export type Matrix = readonly [Vec, Vec, Vec];

/** The half-space normal·x ≤ offset; `tag` names the form the face belongs to. */
export type Plane = Readonly<{ normal: Vec; offset: number; tag?: string | undefined }>;

/** A face: its corners as indices into the solid's vertices, counter-clockwise seen from outside. */
export type Face = Readonly<{ vertexIndices: readonly number[]; normal: Vec; tag?: string | undefined }>;

/** A convex solid; `axes` are its crystal axes a, b, c in view space once placed. */
export type Solid = Readonly<{ vertices: readonly Vec[]; faces: readonly Face[]; axes?: readonly Vec[] | undefined }>;

export const add = (a: Vec, b: Vec): Vec => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
export const sub = (a: Vec, b: Vec): Vec => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
export const mul = (a: Vec, k: number): Vec => [a[0] * k, a[1] * k, a[2] * k];
export const dot = (a: Vec, b: Vec): number => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
export const cross = (a: Vec, b: Vec): Vec => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
export const len = (a: Vec): number => Math.hypot(a[0], a[1], a[2]);
export const norm = (a: Vec): Vec => { const length = len(a) || 1; return [a[0] / length, a[1] / length, a[2] / length]; };

/** The point where three planes meet, or null when two of them are parallel. */
function meetingPoint(first: Plane, second: Plane, third: Plane): Vec | null {
  const secondCrossThird = cross(second.normal, third.normal);
  const det = dot(first.normal, secondCrossThird);
  if (Math.abs(det) < 1e-9) return null;
  const point = add(add(mul(secondCrossThird, first.offset), mul(cross(third.normal, first.normal), second.offset)), mul(cross(first.normal, second.normal), third.offset));
  return mul(point, 1 / det);
}

/**
 * The convex solid { x : normal·x ≤ offset for every plane }, with each face's
 * vertex indices in counter-clockwise order seen from outside. Where several
 * planes meet almost at one point, the corners found can leave a face edge
 * unshared; the planes are then nudged apart by a hair and the solid built again.
 */
export function solidFromPlanes(planes: readonly Plane[]): Solid {
  let solid = intersectPlanes(planes);
  for (let attempt = 1; attempt <= 6 && solid.faces.length >= 4 && !isClosed(solid); attempt++) {
    solid = intersectPlanes(planes.map((p, i) => ({ ...p, offset: p.offset + 2e-4 * attempt * (((i * 7919) % 13) / 13 - 0.5) * len(p.normal) })));
  }
  return solid;
}

function intersectPlanes(planes: readonly Plane[]): Solid {
  const unitPlanes = planes.map((p): Plane => { const length = len(p.normal); return { normal: mul(p.normal, 1 / length), offset: p.offset / length, tag: p.tag }; });
  const vertices: Vec[] = [];
  const indexOf = (v: Vec) => vertices.findIndex((w) => Math.abs(w[0] - v[0]) + Math.abs(w[1] - v[1]) + Math.abs(w[2] - v[2]) < 1e-6);
  for (let i = 0; i < unitPlanes.length; i++) {
    for (let j = i + 1; j < unitPlanes.length; j++) {
      for (let k = j + 1; k < unitPlanes.length; k++) {
        const corner = meetingPoint(unitPlanes[i]!, unitPlanes[j]!, unitPlanes[k]!);
        if (!corner) continue;
        if (unitPlanes.some((p) => dot(p.normal, corner) > p.offset + 1e-6)) continue;
        if (indexOf(corner) < 0) vertices.push(corner);
      }
    }
  }
  const faces: Face[] = [];
  for (const plane of unitPlanes) {
    const onPlane: number[] = [];
    vertices.forEach((v, i) => { if (Math.abs(dot(plane.normal, v) - plane.offset) < 1e-5) onPlane.push(i); });
    if (onPlane.length < 3) continue;
    const centre = mul(onPlane.reduce((sum, i) => add(sum, vertices[i]!), [0, 0, 0] as Vec), 1 / onPlane.length);
    // Two directions in the plane, to sort the corners by their angle about the centre.
    const across = norm(sub(vertices[onPlane[0]!]!, centre));
    const aside = cross(plane.normal, across);
    onPlane.sort((a, b) => {
      const toA = sub(vertices[a]!, centre), toB = sub(vertices[b]!, centre);
      return Math.atan2(dot(toA, aside), dot(toA, across)) - Math.atan2(dot(toB, aside), dot(toB, across));
    });
    faces.push({ vertexIndices: onPlane, normal: plane.normal, tag: plane.tag });
  }
  return { vertices, faces };
}

/** Apply a 3×3 matrix (rows) to every vertex; normals are recomputed. */
export function mapSolid(solid: Solid, matrix: Matrix): Solid {
  const vertices = solid.vertices.map((v) => applyMat(matrix, v));
  return withNormals({ vertices, faces: solid.faces });
}

export function applyMat(matrix: Matrix, v: Vec): Vec {
  return [dot(matrix[0], v), dot(matrix[1], v), dot(matrix[2], v)];
}

export function matMul(a: Matrix, b: Matrix): Matrix {
  const columns: Matrix = [[b[0][0], b[1][0], b[2][0]], [b[0][1], b[1][1], b[2][1]], [b[0][2], b[1][2], b[2][2]]];
  const row = (r: Vec): Vec => [dot(r, columns[0]), dot(r, columns[1]), dot(r, columns[2])];
  return [row(a[0]), row(a[1]), row(a[2])];
}

/** The solid with outward unit normals from its vertices (valid after any linear map); a face seen from inside is turned round. */
export function withNormals(solid: Solid): Solid {
  const centre = centroid(solid);
  const faces = solid.faces.map((face): Face => {
    const [first, second, third] = face.vertexIndices.slice(0, 3).map((i) => solid.vertices[i]!) as [Vec, Vec, Vec];
    const normal = norm(cross(sub(second, first), sub(third, first)));
    if (dot(normal, sub(faceCentre(solid, face), centre)) < 0) return { ...face, normal: mul(normal, -1), vertexIndices: [...face.vertexIndices].reverse() };
    return { ...face, normal };
  });
  return { ...solid, faces };
}

/** The face planes of a solid (normal·x ≤ offset inside). */
export function planesOf(solid: Solid): Plane[] {
  return solid.faces.map((f) => ({ normal: f.normal, offset: dot(f.normal, solid.vertices[f.vertexIndices[0]!]!), tag: f.tag }));
}

/** Whether a point lies inside a convex solid, by more than `margin`. */
export function inside(solid: Solid, point: Vec, margin = 1e-4): boolean {
  return solid.faces.every((f) => dot(f.normal, sub(point, solid.vertices[f.vertexIndices[0]!]!)) < -margin);
}

/** The part of a solid on the inner side of a plane (normal·x ≤ offset), or null when nothing is left. */
export function cutSolid(solid: Solid, plane: Plane): Solid | null {
  const cut = solidFromPlanes([...planesOf(solid), { ...plane, tag: 'cut' }]);
  if (cut.vertices.length < 4 || cut.faces.length < 4) return null;
  return withNormals(cut);
}

export function centroid(solid: Solid): Vec {
  return mul(solid.vertices.reduce((sum, v) => add(sum, v), [0, 0, 0] as Vec), 1 / solid.vertices.length);
}

export function faceCentre(solid: Solid, face: Face): Vec {
  return mul(face.vertexIndices.reduce((sum, i) => add(sum, solid.vertices[i]!), [0, 0, 0] as Vec), 1 / face.vertexIndices.length);
}

export function rotX(angle: number): Matrix { const cos = Math.cos(angle), sin = Math.sin(angle); return [[1, 0, 0], [0, cos, -sin], [0, sin, cos]]; }
export function rotY(angle: number): Matrix { const cos = Math.cos(angle), sin = Math.sin(angle); return [[cos, 0, sin], [0, 1, 0], [-sin, 0, cos]]; }
export function rotZ(angle: number): Matrix { const cos = Math.cos(angle), sin = Math.sin(angle); return [[cos, -sin, 0], [sin, cos, 0], [0, 0, 1]]; }
export function scaleMat(x: number, y: number, z: number): Matrix { return [[x, 0, 0], [0, y, 0], [0, 0, z]]; }

// ---- Crystal forms (crystal axes: c = z). Each returns a list of planes. ----

/** `count` faces at equal turns about c from `phase`, each tilted `tilt` from the prism towards +c. */
const ring = (count: number, phase: number, tilt: number, offset: number, tag: string): Plane[] => {
  const out: Plane[] = [];
  for (let i = 0; i < count; i++) {
    const azimuth = phase + (i * 2 * Math.PI) / count;
    out.push({ normal: [Math.cos(azimuth) * Math.cos(tilt), Math.sin(azimuth) * Math.cos(tilt), Math.sin(tilt)], offset, tag });
  }
  return out;
};

const SIGNS = [-1, 1] as const;

/** The unit vector along axis `axis` (0, 1, 2) with the given sign. */
const axisVector = (axis: number, sign: number): Vec => [axis === 0 ? sign : 0, axis === 1 ? sign : 0, axis === 2 ? sign : 0];

/** A normal with `first` on axis i, `second` on axis j and 0 on the third. */
const pairVector = (i: number, first: number, j: number, second: number): Vec => {
  const at = (k: number) => (k === i ? first : k === j ? second : 0);
  return [at(0), at(1), at(2)];
};

type Which = 'both' | 'top' | 'bottom';

export const forms = {
  /** `faceDistance`: how far each face lies from the centre. */
  cube: (faceDistance = 1): Plane[] => [0, 1, 2].flatMap((axis) => SIGNS.map((sign) => ({ normal: axisVector(axis, sign), offset: faceDistance, tag: 'cube' }))),
  octahedron: (faceDistance = 1): Plane[] => SIGNS.flatMap((x) => SIGNS.flatMap((y) => SIGNS.map((z) => ({ normal: [x, y, z] as Vec, offset: faceDistance * Math.sqrt(3), tag: 'oct' })))),
  dodecahedron: (faceDistance = 1): Plane[] => {
    const out: Plane[] = [];
    for (const [i, j] of [[0, 1], [0, 2], [1, 2]] as const) for (const a of SIGNS) for (const b of SIGNS) {
      out.push({ normal: pairVector(i, a, j, b), offset: faceDistance * Math.SQRT2, tag: 'dod' });
    }
    return out;
  },
  /** `slope`: the small index of the {h k 0} faces against the large one. */
  pyritohedron: (faceDistance = 1, slope = 0.5): Plane[] => {
    const out: Plane[] = [];
    for (const [i, j] of [[0, 1], [1, 2], [2, 0]] as const) for (const a of SIGNS) for (const b of SIGNS) {
      out.push({ normal: pairVector(i, a, j, b * slope), offset: faceDistance * Math.hypot(1, slope), tag: 'pyr' });
    }
    return out;
  },
  trapezohedron: (faceDistance = 1): Plane[] => {
    const out: Plane[] = [];
    for (let big = 0; big < 3; big++) for (const x of SIGNS) for (const y of SIGNS) for (const z of SIGNS) {
      const normal: Vec = [big === 0 ? x * 2 : x, big === 1 ? y * 2 : y, big === 2 ? z * 2 : z];
      out.push({ normal, offset: faceDistance * Math.sqrt(6), tag: 'trap' });
    }
    return out;
  },
  /** Prism of `sides` faces (3, 4, 6, 8 or 12) at `radius` from c. */
  prism: (sides: number, radius = 1, phase = 0): Plane[] => ring(sides, phase, 0, radius, 'prism'),
  /** Pinacoid: the two faces across c at ±height (or one at +height when `topOnly`). */
  pinacoid: (height: number, topOnly = false): Plane[] => (topOnly
    ? [{ normal: [0, 0, 1], offset: height, tag: 'pinacoid' }]
    : [{ normal: [0, 0, 1], offset: height, tag: 'pinacoid' }, { normal: [0, 0, -1], offset: height, tag: 'pinacoid' }]),
  /** Pyramid faces: `sides` faces tilted by `tilt` (radians from the prism), meeting c at ±apex. */
  pyramid: (sides: number, tilt: number, apex: number, phase = 0, which: Which = 'both'): Plane[] => {
    const offset = apex * Math.sin(tilt);
    const out: Plane[] = [];
    if (which !== 'bottom') out.push(...ring(sides, phase, tilt, offset, 'pyramid'));
    if (which !== 'top') out.push(...ring(sides, phase + (sides === 3 ? Math.PI / 3 : 0), -tilt, offset, 'pyramid'));
    return out;
  },
  /** Rhombohedron: three faces up, three down, offset 60°. */
  rhombohedron: (tilt = 0.72, faceDistance = 1): Plane[] => [...ring(3, 0, tilt, faceDistance, 'rhomb'), ...ring(3, Math.PI / 3, -tilt, faceDistance, 'rhomb')],
  /** Scalenohedron: six faces each end in pairs about the trigonal axes, `spread` radians either side of them. */
  scalenohedron: (tilt = 0.42, spread = 0.33, faceDistance = 1): Plane[] => {
    const out: Plane[] = [];
    for (let i = 0; i < 3; i++) {
      const axisAzimuth = (i * 2 * Math.PI) / 3;
      for (const side of SIGNS) {
        const upper = axisAzimuth + side * spread, lower = axisAzimuth + Math.PI / 3 + side * spread;
        out.push({ normal: [Math.cos(upper) * Math.cos(tilt), Math.sin(upper) * Math.cos(tilt), Math.sin(tilt)], offset: faceDistance, tag: 'scal' });
        out.push({ normal: [Math.cos(lower) * Math.cos(tilt), Math.sin(lower) * Math.cos(tilt), -Math.sin(tilt)], offset: faceDistance, tag: 'scal' });
      }
    }
    return out;
  },
  /** Orthorhombic-style box: pinacoids on a, b and c at these half-widths. */
  box: (halfA: number, halfB: number, halfC: number): Plane[] => [
    { normal: [1, 0, 0], offset: halfA, tag: 'a' }, { normal: [-1, 0, 0], offset: halfA, tag: 'a' },
    { normal: [0, 1, 0], offset: halfB, tag: 'b' }, { normal: [0, -1, 0], offset: halfB, tag: 'b' },
    { normal: [0, 0, 1], offset: halfC, tag: 'c' }, { normal: [0, 0, -1], offset: halfC, tag: 'c' },
  ],
  /** Rhombic prism {110} meeting the a and b axes at these half-widths. */
  rhombicPrism: (halfA: number, halfB: number): Plane[] => SIGNS.flatMap((x) => SIGNS.map((y) => ({ normal: [x / halfA, y / halfB, 0] as Vec, offset: 1, tag: 'prism' }))),
  /** Rhombic dipyramid {111} meeting the axes at these semi-axes. */
  rhombicDipyramid: (halfA: number, halfB: number, halfC: number, which: Which = 'both'): Plane[] => SIGNS.flatMap((x) => SIGNS.flatMap((y) => SIGNS
    .filter((z) => which === 'both' || (which === 'top' ? z > 0 : z < 0))
    .map((z) => ({ normal: [x / halfA, y / halfB, z / halfC] as Vec, offset: 1, tag: 'pyramid' })))),
  /** Dome {101} or {011} faces meeting the a or b axis at ±halfWidth and c at ±halfHeight. */
  dome: (axis: 'a' | 'b', halfWidth: number, halfHeight: number): Plane[] => SIGNS.flatMap((x) => SIGNS.map((z) => {
    const normal: Vec = axis === 'a' ? [x / halfWidth, 0, z / halfHeight] : [0, x / halfWidth, z / halfHeight];
    return { normal, offset: 1, tag: 'dome' };
  })),
  /** Irregular chunk: random cutting planes about a sphere (broken rock, massive habit); `flatten` squeezes their normals' heights. */
  chunk: (rng: Rng, count = 14, flatten = 1): Plane[] => {
    const out: Plane[] = [];
    for (let i = 0; i < count; i++) {
      const height = rng.range(-1, 1), azimuth = rng.range(0, 2 * Math.PI), radius = Math.sqrt(1 - height * height);
      out.push({ normal: [radius * Math.cos(azimuth), radius * Math.sin(azimuth), height * flatten], offset: rng.range(0.8, 1), tag: 'chunk' });
    }
    out.push(...forms.cube(1.05));
    return out;
  },
} as const;

/** Shear matrix for oblique axes: β tilts c towards a, α tilts c towards b, γ tilts b towards a. */
export function obliqueMat(alpha: number, beta: number, gamma: number): Matrix {
  const cosBeta = Math.cos(beta), cosAlpha = Math.cos(alpha), cosGamma = Math.cos(gamma);
  return [[1, -cosGamma, -cosBeta], [0, 1, -cosAlpha], [0, 0, 1]];
}

/** The edges of a solid as pairs of vertex indices, each once. */
export function edgesOf(solid: Solid): [number, number][] {
  const seen = new Set<string>();
  const out: [number, number][] = [];
  for (const face of solid.faces) {
    face.vertexIndices.forEach((a, k) => {
      const b = face.vertexIndices[(k + 1) % face.vertexIndices.length]!;
      const key = a < b ? `${a}-${b}` : `${b}-${a}`;
      if (!seen.has(key)) { seen.add(key); out.push([a, b]); }
    });
  }
  return out;
}

/** Whether a solid is closed: every edge is shared by exactly two faces, and V − E + F = 2. */
export function isClosed(solid: Solid): boolean {
  const uses = new Map<string, number>();
  for (const face of solid.faces) {
    face.vertexIndices.forEach((a, k) => {
      const b = face.vertexIndices[(k + 1) % face.vertexIndices.length]!;
      const key = a < b ? `${a}-${b}` : `${b}-${a}`;
      uses.set(key, (uses.get(key) ?? 0) + 1);
    });
  }
  return [...uses.values()].every((n) => n === 2) && solid.vertices.length - uses.size + solid.faces.length === 2;
}

function spread(solid: Solid, axis: Vec): [number, number] {
  let lowest = Infinity, highest = -Infinity;
  for (const v of solid.vertices) { const along = dot(v, axis); lowest = Math.min(lowest, along); highest = Math.max(highest, along); }
  return [lowest, highest];
}

/**
 * Whether two convex solids pass into each other by more than `margin`: no
 * separating axis among their face normals and the cross products of their
 * edges leaves them apart (solids that only touch do not overlap).
 */
export function solidsOverlap(a: Solid, b: Solid, margin = 1e-3): boolean {
  const centreA = centroid(a), centreB = centroid(b);
  const reach = (s: Solid, c: Vec) => Math.max(...s.vertices.map((v) => len(sub(v, c))));
  if (len(sub(centreA, centreB)) > reach(a, centreA) + reach(b, centreB)) return false;
  const apart = (axis: Vec) => {
    const [a0, a1] = spread(a, axis), [b0, b1] = spread(b, axis);
    return a1 < b0 + margin || b1 < a0 + margin;
  };
  for (const face of a.faces) if (apart(face.normal)) return false;
  for (const face of b.faces) if (apart(face.normal)) return false;
  const directions = (s: Solid) => edgesOf(s).map(([i, j]) => norm(sub(s.vertices[j]!, s.vertices[i]!)));
  const edgesB = directions(b);
  for (const edgeA of directions(a)) {
    for (const edgeB of edgesB) {
      const axis = cross(edgeA, edgeB);
      if (len(axis) < 1e-6) continue;
      if (apart(norm(axis))) return false;
    }
  }
  return true;
}
