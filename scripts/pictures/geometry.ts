// Convex crystal solids as intersections of face planes (the crystallographer's
// way: a form is a set of face normals), linear maps for oblique axes,
// rotation and projection for drawing.

export const add = (a, b) => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
export const sub = (a, b) => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
export const mul = (a, k) => [a[0] * k, a[1] * k, a[2] * k];
export const dot = (a, b) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
export const cross = (a, b) => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
export const len = (a) => Math.hypot(a[0], a[1], a[2]);
export const norm = (a) => { const l = len(a) || 1; return [a[0] / l, a[1] / l, a[2] / l]; };


function solve3(n1, d1, n2, d2, n3, d3) {
  const c23 = cross(n2, n3);
  const det = dot(n1, c23);
  if (Math.abs(det) < 1e-9) return null;
  const p = add(add(mul(c23, d1), mul(cross(n3, n1), d2)), mul(cross(n1, n2), d3));
  return mul(p, 1 / det);
}

/**
 * The convex solid { x : n·x ≤ d for every plane }. Planes: [{ n, d, tag? }].
 * Returns { vertices, faces: [{ idx, normal, tag }] } with each face's vertex
 * indices in counter-clockwise order seen from outside.
 */
export function solidFromPlanes(planes) {
  const ps = planes.map((p) => { const l = len(p.n); return { n: mul(p.n, 1 / l), d: p.d / l, tag: p.tag }; });
  const vertices = [];
  const find = (v) => vertices.findIndex((w) => Math.abs(w[0] - v[0]) + Math.abs(w[1] - v[1]) + Math.abs(w[2] - v[2]) < 1e-6);
  for (let i = 0; i < ps.length; i++) {
    for (let j = i + 1; j < ps.length; j++) {
      for (let k = j + 1; k < ps.length; k++) {
        const v = solve3(ps[i].n, ps[i].d, ps[j].n, ps[j].d, ps[k].n, ps[k].d);
        if (!v) continue;
        if (ps.some((p) => dot(p.n, v) > p.d + 1e-6)) continue;
        if (find(v) < 0) vertices.push(v);
      }
    }
  }
  const faces = [];
  for (const p of ps) {
    const on = [];
    vertices.forEach((v, i) => { if (Math.abs(dot(p.n, v) - p.d) < 1e-5) on.push(i); });
    if (on.length < 3) continue;
    const c = mul(on.reduce((s, i) => add(s, vertices[i]), [0, 0, 0]), 1 / on.length);
    const u = norm(sub(vertices[on[0]], c));
    const w = cross(p.n, u);
    on.sort((a, b) => {
      const da = sub(vertices[a], c), db = sub(vertices[b], c);
      return Math.atan2(dot(da, w), dot(da, u)) - Math.atan2(dot(db, w), dot(db, u));
    });
    faces.push({ idx: on, normal: p.n, tag: p.tag });
  }
  return { vertices, faces };
}

/** Apply a 3×3 matrix (rows) to every vertex; normals are recomputed. */
export function mapSolid(solid, m) {
  const vertices = solid.vertices.map((v) => applyMat(m, v));
  return withNormals({ vertices, faces: solid.faces.map((f) => ({ ...f })) });
}

export function applyMat(m, v) {
  return [dot(m[0], v), dot(m[1], v), dot(m[2], v)];
}

export function matMul(a, b) {
  const bt = [[b[0][0], b[1][0], b[2][0]], [b[0][1], b[1][1], b[2][1]], [b[0][2], b[1][2], b[2][2]]];
  return a.map((row) => bt.map((col) => dot(row, col)));
}

/** Outward unit normals from the vertices (valid after any linear map). */
export function withNormals(solid) {
  const c = centroid(solid);
  for (const f of solid.faces) {
    const [a, b, d] = [solid.vertices[f.idx[0]], solid.vertices[f.idx[1]], solid.vertices[f.idx[2]]];
    let n = norm(cross(sub(b, a), sub(d, a)));
    const fc = faceCentre(solid, f);
    if (dot(n, sub(fc, c)) < 0) { n = mul(n, -1); f.idx = [...f.idx].reverse(); }
    f.normal = n;
  }
  return solid;
}

/** The face planes { n, d, tag } of a solid (n·x ≤ d inside). */
export function planesOf(solid) {
  return solid.faces.map((f) => ({ n: f.normal, d: dot(f.normal, solid.vertices[f.idx[0]]), tag: f.tag }));
}

/** Whether a point lies inside a convex solid, by more than `eps`. */
export function inside(solid, v, eps = 1e-4) {
  return solid.faces.every((f) => dot(f.normal, sub(v, solid.vertices[f.idx[0]])) < -eps);
}

/** The part of a solid on the inner side of a plane (n·x ≤ d), or null when nothing is left. */
export function cutSolid(solid, plane) {
  const cut = solidFromPlanes([...planesOf(solid), { ...plane, tag: 'cut' }]);
  if (cut.vertices.length < 4 || cut.faces.length < 4) return null;
  return withNormals(cut);
}

export function centroid(solid) {
  return mul(solid.vertices.reduce((s, v) => add(s, v), [0, 0, 0]), 1 / solid.vertices.length);
}

export function faceCentre(solid, f) {
  return mul(f.idx.reduce((s, i) => add(s, solid.vertices[i]), [0, 0, 0]), 1 / f.idx.length);
}

export function rotX(a) { const c = Math.cos(a), s = Math.sin(a); return [[1, 0, 0], [0, c, -s], [0, s, c]]; }
export function rotY(a) { const c = Math.cos(a), s = Math.sin(a); return [[c, 0, s], [0, 1, 0], [-s, 0, c]]; }
export function rotZ(a) { const c = Math.cos(a), s = Math.sin(a); return [[c, -s, 0], [s, c, 0], [0, 0, 1]]; }
export function scaleMat(x, y, z) { return [[x, 0, 0], [0, y, 0], [0, 0, z]]; }

/** Move a solid by a vector. */
export function translate(solid, t) {
  return { vertices: solid.vertices.map((v) => add(v, t)), faces: solid.faces };
}

/** Extent of a solid along its z axis: [min, max]. */
export function zRange(solid) {
  let lo = Infinity, hi = -Infinity;
  for (const v of solid.vertices) { lo = Math.min(lo, v[2]); hi = Math.max(hi, v[2]); }
  return [lo, hi];
}

// ---- Crystal forms (crystal axes: c = z). Each returns a list of planes. ----

const ring = (count, phase, tilt, d, tag) => {
  const out = [];
  for (let i = 0; i < count; i++) {
    const t = phase + (i * 2 * Math.PI) / count;
    out.push({ n: [Math.cos(t) * Math.cos(tilt), Math.sin(t) * Math.cos(tilt), Math.sin(tilt)], d, tag });
  }
  return out;
};

const signs = [-1, 1];

export const forms = {
  cube: (d = 1) => [0, 1, 2].flatMap((k) => signs.map((s) => { const n = [0, 0, 0]; n[k] = s; return { n, d, tag: 'cube' }; })),
  octahedron: (d = 1) => signs.flatMap((x) => signs.flatMap((y) => signs.map((z) => ({ n: [x, y, z], d: d * Math.sqrt(3), tag: 'oct' })))),
  dodecahedron: (d = 1) => {
    const out = [];
    for (const [i, j] of [[0, 1], [0, 2], [1, 2]]) for (const a of signs) for (const b of signs) {
      const n = [0, 0, 0]; n[i] = a; n[j] = b; out.push({ n, d: d * Math.SQRT2, tag: 'dod' });
    }
    return out;
  },
  pyritohedron: (d = 1, k = 0.5) => {
    const out = [];
    for (const [i, j] of [[0, 1], [1, 2], [2, 0]]) for (const a of signs) for (const b of signs) {
      const n = [0, 0, 0]; n[i] = a; n[j] = b * k; out.push({ n, d: d * Math.hypot(1, k), tag: 'pyr' });
    }
    return out;
  },
  trapezohedron: (d = 1) => {
    const out = [];
    for (let big = 0; big < 3; big++) for (const x of signs) for (const y of signs) for (const z of signs) {
      const n = [x, y, z]; n[big] *= 2; out.push({ n, d: d * Math.sqrt(6), tag: 'trap' });
    }
    return out;
  },
  /** Prism of `sides` faces (3, 4, 6, 8 or 12) with radius r about c. */
  prism: (sides, r = 1, phase = 0) => ring(sides, phase, 0, r, 'prism'),
  /** Pinacoid: the two faces across c at ±h (or one at +h when `top`). */
  pinacoid: (h, top = false) => (top ? [{ n: [0, 0, 1], d: h, tag: 'pinacoid' }] : [{ n: [0, 0, 1], d: h, tag: 'pinacoid' }, { n: [0, 0, -1], d: h, tag: 'pinacoid' }]),
  /** Pyramid faces: `sides` faces tilted by `tilt` (radians from the prism), meeting c at ±apex. */
  pyramid: (sides, tilt, apex, phase = 0, which = 'both') => {
    const d = apex * Math.sin(tilt);
    const out = [];
    if (which !== 'bottom') out.push(...ring(sides, phase, tilt, d, 'pyramid'));
    if (which !== 'top') out.push(...ring(sides, phase + (sides === 3 ? Math.PI / 3 : 0), -tilt, d, 'pyramid'));
    return out;
  },
  /** Rhombohedron: three faces up, three down, offset 60°. */
  rhombohedron: (tilt = 0.72, d = 1) => [...ring(3, 0, tilt, d, 'rhomb'), ...ring(3, Math.PI / 3, -tilt, d, 'rhomb')],
  /** Scalenohedron: six faces each end in pairs about the trigonal axes. */
  scalenohedron: (tilt = 0.42, spread = 0.33, d = 1) => {
    const out = [];
    for (let i = 0; i < 3; i++) {
      const t = (i * 2 * Math.PI) / 3;
      for (const s of signs) {
        const a = t + s * spread, b = t + Math.PI / 3 + s * spread;
        out.push({ n: [Math.cos(a) * Math.cos(tilt), Math.sin(a) * Math.cos(tilt), Math.sin(tilt)], d, tag: 'scal' });
        out.push({ n: [Math.cos(b) * Math.cos(tilt), Math.sin(b) * Math.cos(tilt), -Math.sin(tilt)], d, tag: 'scal' });
      }
    }
    return out;
  },
  /** Orthorhombic-style box: pinacoids on a, b (half-widths) and c. */
  box: (a, b, c) => [
    { n: [1, 0, 0], d: a, tag: 'a' }, { n: [-1, 0, 0], d: a, tag: 'a' },
    { n: [0, 1, 0], d: b, tag: 'b' }, { n: [0, -1, 0], d: b, tag: 'b' },
    { n: [0, 0, 1], d: c, tag: 'c' }, { n: [0, 0, -1], d: c, tag: 'c' },
  ],
  /** Rhombic prism {110} for axes a, b with half-widths a, b. */
  rhombicPrism: (a, b) => signs.flatMap((x) => signs.map((y) => ({ n: [x / a, y / b, 0], d: 1, tag: 'prism' }))),
  /** Rhombic dipyramid {111} with semi-axes a, b, c. */
  rhombicDipyramid: (a, b, c, which = 'both') => signs.flatMap((x) => signs.flatMap((y) => signs
    .filter((z) => which === 'both' || (which === 'top' ? z > 0 : z < 0))
    .map((z) => ({ n: [x / a, y / b, z / c], d: 1, tag: 'pyramid' })))),
  /** Dome {101} or {011} faces meeting c at ±c. */
  dome: (axis, w, c) => signs.flatMap((x) => signs.map((z) => {
    const n = axis === 'a' ? [x / w, 0, z / c] : [0, x / w, z / c];
    return { n, d: 1, tag: 'dome' };
  })),
  /** Irregular chunk: random cutting planes about a sphere (broken rock, massive habit). */
  chunk: (rng, count = 14, flat = 1) => {
    const out = [];
    for (let i = 0; i < count; i++) {
      const z = rng.range(-1, 1), t = rng.range(0, 2 * Math.PI), r = Math.sqrt(1 - z * z);
      out.push({ n: [r * Math.cos(t), r * Math.sin(t), z * flat], d: rng.range(0.8, 1), tag: 'chunk' });
    }
    out.push(...forms.cube(1.05));
    return out;
  },
};

/** Shear matrix for oblique axes: β tilts c towards a, α tilts c towards b, γ tilts b towards a. */
export function obliqueMat(alpha, beta, gamma) {
  const cb = Math.cos(beta), ca = Math.cos(alpha), cg = Math.cos(gamma);
  return [[1, -cg, -cb], [0, 1, -ca], [0, 0, 1]];
}
