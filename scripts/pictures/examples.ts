// The reference pages' example pictures: crystal-system axes and shapes,
// fluorescence in normal and short-wave UV light, and two streak tests.
import sharp from 'sharp';
import { makeRng, type Rng } from './rng.ts';
import { mix, hex, type Rgb } from './palette.ts';
import { surfaceFor, shadeFace, type Material } from './surface.ts';
import { buildSolid } from './crystals.ts';
import {
  forms, solidFromPlanes, withNormals, mapSolid, matMul, rotX, rotY, scaleMat, obliqueMat,
  add, mul, norm, type Matrix, type Plane, type Solid, type Vec,
} from './geometry.ts';
import {
  Defs, drawSolid, fitTransform, standardFilters, polygonPoints, oneDecimal, svgToJpeg, toScreen, type ScreenPoint,
} from './render.ts';
import { place, solidItem, growFrom, topAt, type SolidItem } from './scene.ts';
import { textBox, baseline, placeLabels, candidatesAround, type Box, type Label, type Placed, type Segment, type Weight } from './labels.ts';

/**
 * The base name picks the drawing in exampleSvg and the extension picks the encoding in
 * renderExample, so a new path needs a matching branch or table row there. Names ending in 0 are
 * axes diagrams, and so are mono1 and tri1.
 */
export const EXAMPLES = [
  'crystalsystem/iso0.png', 'crystalsystem/iso1.png', 'crystalsystem/iso2.png',
  'crystalsystem/hex0.png', 'crystalsystem/hex1.png', 'crystalsystem/hex2.png',
  'crystalsystem/tetra0.png', 'crystalsystem/tetra1.png', 'crystalsystem/tetra2.png',
  'crystalsystem/ortho0.png', 'crystalsystem/ortho1.png', 'crystalsystem/ortho2.png',
  'crystalsystem/mono1.png', 'crystalsystem/mono2.png',
  'crystalsystem/tri1.png', 'crystalsystem/tri2.png',
  'fluorescence/willPlain.jpg', 'fluorescence/willShort.jpg',
  'fluorescence/norPlain.jpg', 'fluorescence/norShort.jpg',
  'fluorescence/fapPlain.jpg', 'fluorescence/fapShort.jpg',
  'sulfurStreak.jpg', 'azuriteStreak.jpg',
] as const;

const deg = (degrees: number) => (degrees * Math.PI) / 180;
const FONT = 'DejaVu Sans, Liberation Sans, Arial, sans-serif';
/**
 * The ampersand is replaced first; the other way round, the ampersand written for a less-than sign
 * would be escaped again. Quotes pass unchanged, so the result suits element content but not an
 * attribute.
 */
const esc = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');
type TextStyle = { size?: number; weight?: Weight; anchor?: string; fill?: string; style?: string };
/**
 * `y` is the baseline, as SVG takes it. A property passed as undefined falls back to its default
 * here, which axesSvg relies on for captions, as they carry no fill.
 */
const text = (x: number, y: number, t: string, { size = 26, weight = 'normal', anchor = 'middle', fill = '#1f2328', style = '' }: TextStyle = {}) =>
  `<text x="${oneDecimal(x)}" y="${oneDecimal(y)}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" text-anchor="${anchor}" fill="${fill}"${style ? ` font-style="${style}"` : ''}>${esc(t)}</text>`;

// ------------------------------------------------------------ axes ---

const AX_W = 640, AX_H = 560;

/**
 * Axes of each system in an orthonormal frame (x towards the viewer, y to the
 * right, z up), the angles to mark between them, and the two caption lines.
 */
type AxisSystem = 'iso' | 'tetra' | 'ortho' | 'hex' | 'mono' | 'tri';
/** An angle to mark: its name, the two axes by index, and its value. */
type MarkedAngle = readonly [string, number, number, string];
/**
 * Angles name their axes by index into `axes`, so reordering a system's axes changes which corner
 * an angle marks. The hexagonal system has four axes, with c at index 3 instead of 2.
 */
type Axes = Readonly<{ axes: readonly (readonly [string, Vec])[]; angles: readonly MarkedAngle[]; lines: readonly [string, string] }>;

/**
 * Looks up one system; an unknown name throws, so a wrong name cannot end as an empty diagram.
 */
function axesOf(system: string): Axes {
  // A vector of length `l`: `dirDeg` turns it from x towards y in the horizontal plane, `elevDeg`
  // lifts it towards z. unit(1.2, 90) gives [0, 1.2, 0] up to rounding, a b axis pointing right.
  const unit = (l: number, dirDeg: number, elevDeg = 0) => {
    const t = deg(dirDeg), e = deg(elevDeg);
    return mul([Math.cos(t) * Math.cos(e), Math.sin(t) * Math.cos(e), Math.sin(e)], l);
  };
  // By convention α lies between b and c, β between a and c, and γ between a and b; the index
  // pairs follow that.
  const right: readonly MarkedAngle[] = [['α', 1, 2, '90°'], ['β', 0, 2, '90°'], ['γ', 0, 1, '90°']];
  switch (system) {
    case 'iso': return { axes: [['a', unit(1, 0)], ['b', unit(1, 90)], ['c', [0, 0, 1]]], angles: right, lines: ['a = b = c', 'α = β = γ = 90°'] };
    case 'tetra': return { axes: [['a₁', unit(1, 0)], ['a₂', unit(1, 90)], ['c', [0, 0, 1.45]]], angles: right, lines: ['a₁ = a₂ ≠ c', 'α = β = γ = 90°'] };
    case 'ortho': return { axes: [['a', unit(0.8, 0)], ['b', unit(1.2, 90)], ['c', [0, 0, 1.4]]], angles: right, lines: ['a ≠ b ≠ c', 'α = β = γ = 90°'] };
    // Directions of -20°, 100° and 220° lie 120° apart. The empty names make axesLayout label
    // these angles with their value alone.
    case 'hex': return { axes: [['a₁', unit(1, -20)], ['a₂', unit(1, 100)], ['a₃', unit(1, 220)], ['c', [0, 0, 1.4]]], angles: [['', 0, 1, '120°'], ['', 1, 2, '120°'], ['', 1, 3, '90°']], lines: ['a₁ = a₂ = a₃ ≠ c', 'a-axes at 120°, c at 90° to them'] };
    // c leans back in the x-z plane, 115° from a, which makes β obtuse. It has no y part, so it
    // stays square to b and α remains 90°.
    case 'mono': return { axes: [['a', unit(0.85, 0)], ['b', unit(1.2, 90)], ['c', mul([Math.cos(deg(115)), 0, Math.sin(deg(115))], 1.35)]], angles: [['α', 1, 2, '90°'], ['β', 0, 2, '> 90°'], ['γ', 0, 1, '90°']], lines: ['a ≠ b ≠ c', 'α = γ = 90°, β > 90°'] };
    // These directions give α of about 70°, β of about 116° and γ of about 113°, so the labels and
    // the caption hold. After changing a vector, work out the three dot products again.
    case 'tri': return { axes: [['a', unit(0.85, -12, -8)], ['b', unit(1.2, 100, 6)], ['c', mul(norm([-0.3, 0.22, 1]), 1.35)]], angles: [['α', 1, 2, '≠ 90°'], ['β', 0, 2, '≠ 90°'], ['γ', 0, 1, '≠ 90°']], lines: ['a ≠ b ≠ c', 'α ≠ β ≠ γ ≠ 90°'] };
    default: throw new Error(system);
  }
}

/**
 * The axes diagram of a system: its drawn shapes (SVG) and its labels,
 * placed so that none overlaps another, the caption, the origin or a line.
 */
type AxisLabel = Label & Readonly<{ fill: string; halo?: boolean }>;
type Caption = Readonly<{ text: string; size: number; weight: Weight; x: number; y: number }>;
/**
 * axesSvg draws `shapes`, `labels` and `caption`; `keepClear`, `lines` and `captionTop` hand out
 * the obstacles and the lower limit that the labels were placed against.
 */
export type AxesLayout = Readonly<{
  shapes: string[]; labels: Placed<AxisLabel>[]; caption: Caption[]; keepClear: Box[]; lines: Segment[]; size: readonly [number, number]; captionTop: number;
}>;

/**
 * Shapes are pushed in painting order: cell, axes, arcs, origin dot. Labels are first collected
 * with their candidate positions and placed in one go at the end, once the axis and arc segments
 * they have to avoid are known.
 */
export function axesLayout(system: AxisSystem): AxesLayout {
  const { axes, angles, lines } = axesOf(system);
  // The origin sits slightly left of and above the middle, leaving room for the caption. `S` is
  // pixels per unit: the ortho c axis, 1.4 long, rises 1.4 × 136 ≈ 190 px to y ≈ 80. The iso axes
  // are of length 1 and so have room for the larger scale.
  const O = [AX_W / 2 - 10, 270] as const, S = system === 'iso' ? 150 : 136;
  // Clinographic projection: a comes forward to the lower left, b runs right, c up.
  const P = (v: Vec): ScreenPoint => [O[0] + S * (v[0] * -0.6 + v[1] * 1.0), O[1] + S * (v[0] * 0.42 - v[1] * 0.1 - v[2] * 1.0)];
  const axis = (i: number) => axes[i]![1];
  const out: string[] = [];
  // Lines that labels must keep off: both halves of the axes and the angle arcs. The faint cell
  // edges are not entered, so a label may lie over those.
  const segs: Segment[] = [];
  const seg = (p: ScreenPoint, q: ScreenPoint) => segs.push([p, q]);
  const [A, B, C] = system === 'hex' ? [axis(0), axis(1), axis(3)] : [axis(0), axis(1), axis(2)];
  const corners: Vec[] = [];
  // `k` runs fastest, so a corner's index is 4i + 2j + k; corner 5 is A + C, scaled by 0.62. The
  // index lists in `faces` depend on this loop order and go round the rim of a face, because any
  // other order would draw a crossed polygon.
  for (const i of [0, 1]) for (const j of [0, 1]) for (const k of [0, 1]) corners.push(add(add(mul(A, i * 0.62), mul(B, j * 0.62)), mul(C, k * 0.62)));
  const faces = [[0, 1, 3, 2], [0, 2, 6, 4], [0, 1, 5, 4], [4, 5, 7, 6], [1, 3, 7, 5], [2, 3, 7, 6]];
  if (system === 'hex') {
    // A hexagonal prism through the tips of the a-axes instead of a cell.
    const ring = [0, 1, 2, 3, 4, 5].map((k) => mul(axis(k % 3), (k < 3 ? 1 : -1) * 0.62));
    // The ring holds three corners on the positive a-axes and then three on the negative ones, at
    // -20°, 100°, 220°, 160°, 280° and 40°. Taken in this order they run -20°, 40°, 100°, 160°,
    // 220°, 280°, so the outline does not cross itself.
    const order = [0, 5, 1, 3, 2, 4].map((k) => ring[k]!);
    const lid = order.map((v) => add(v, mul(C, 0.62)));
    out.push(`<polygon points="${polygonPoints(order.map(P))}" fill="#a9cbec" fill-opacity="0.18" stroke="#a6b9cc" stroke-width="1.4"/>`);
    out.push(`<polygon points="${polygonPoints(lid.map(P))}" fill="#a9cbec" fill-opacity="0.12" stroke="#a6b9cc" stroke-width="1.4"/>`);
    order.forEach((v, k) => { const [p, q] = [P(v), P(lid[k]!)]; out.push(`<line x1="${oneDecimal(p[0])}" y1="${oneDecimal(p[1])}" x2="${oneDecimal(q[0])}" y2="${oneDecimal(q[1])}" stroke="#a6b9cc" stroke-width="1.4"/>`); });
  }
  for (const f of system === 'hex' ? [] : faces) out.push(`<polygon points="${polygonPoints(f.map((i) => P(corners[i]!)))}" fill="#a9cbec" fill-opacity="0.12" stroke="#a6b9cc" stroke-width="1.4" stroke-linejoin="round"/>`);
  const colours = system === 'hex' ? ['#c0392b', '#1e7d32', '#7b3fa0', '#1f5fae'] : ['#c0392b', '#1e7d32', '#1f5fae'];
  const o = P([0, 0, 0]);
  const labels: AxisLabel[] = [];
  axes.forEach(([label, v], i) => {
    const col = colours[i]!;
    const p = P(v), q = P(mul(v, -0.85));
    out.push(`<line x1="${oneDecimal(o[0])}" y1="${oneDecimal(o[1])}" x2="${oneDecimal(q[0])}" y2="${oneDecimal(q[1])}" stroke="${col}" stroke-width="3" stroke-dasharray="9 7"/>`);
    // `|| 1` keeps the division finite if an axis should project onto the origin; its direction is
    // then [0, 0].
    const d = [p[0] - o[0], p[1] - o[1]] as const, dl = Math.hypot(d[0], d[1]) || 1;
    const dir = [d[0] / dl, d[1] / dl] as const, side = [-dir[1], dir[0]] as const;
    // The shaft stops 10 px short of the tip, while the arrowhead reaches from 18 px behind the
    // tip to 4 px beyond it. The blunt end of the line thus stays hidden under the head.
    out.push(`<line x1="${oneDecimal(o[0])}" y1="${oneDecimal(o[1])}" x2="${oneDecimal(p[0] - dir[0] * 10)}" y2="${oneDecimal(p[1] - dir[1] * 10)}" stroke="${col}" stroke-width="4.5"/>`);
    out.push(`<polygon points="${polygonPoints([[p[0] + dir[0] * 4, p[1] + dir[1] * 4], [p[0] - dir[0] * 18 + side[0] * 8, p[1] - dir[1] * 18 + side[1] * 8], [p[0] - dir[0] * 18 - side[0] * 8, p[1] - dir[1] * 18 - side[1] * 8]])}" fill="${col}"/>`);
    seg(o, p); seg(o, q);
    labels.push({ text: `+${label}`, size: 30, weight: 'bold', fill: col, candidates: candidatesAround(p, dir, { near: 26, far: 80 }) });
    // The direction is reversed so that it points away from the origin at this end too, where the
    // dashed half stops at 0.85 of the positive length.
    labels.push({ text: `−${label}`, size: 24, weight: 'normal', fill: col, candidates: candidatesAround(q, [-dir[0], -dir[1]], { near: 20, far: 80 }) });
  });
  // Angle arcs between axis pairs, labelled beyond the arc.
  for (const [name, i, j, value] of angles) {
    const u = norm(axis(i)), w = norm(axis(j));
    // Arcs between hexagonal a-axes get the radius of the prism's corners, 0.62; the arc to c and
    // the arcs of the other systems stay closer in.
    const r = system === 'hex' && j !== 3 ? 0.62 : 0.36;
    const pts: ScreenPoint[] = [];
    // Blending the two directions and normalising the sum puts a point on the circle of radius `r`
    // in the plane of the two axes, so the projected arc has the right perspective. The axes must
    // not be opposite, as their halfway sum would be zero.
    for (let k = 0; k <= 20; k++) {
      const t = k / 20;
      pts.push(P(mul(norm(add(mul(u, 1 - t), mul(w, t))), r)));
    }
    out.push(`<polyline points="${polygonPoints(pts)}" fill="none" stroke="#222" stroke-width="2.2"/>`);
    // The 20 short chords count as obstacles too, so that labels keep off the arcs as well as the
    // axes.
    for (let k = 1; k < pts.length; k++) seg(pts[k - 1]!, pts[k]!);
    // The arc's point at t = 0.5, from which the label is to be placed outwards, away from the
    // origin.
    const mid = P(mul(norm(add(u, w)), r));
    labels.push({ text: name ? `${name} ${value}` : value, size: 24, weight: 'bold', fill: '#111', halo: true, candidates: candidatesAround(mid, [mid[0] - o[0], mid[1] - o[1]], { near: 20, far: 110, step: 6 }) });
  }
  // Pushed after the axes and arcs, so the dot covers the place where the axis lines meet.
  out.push(`<circle cx="${oneDecimal(o[0])}" cy="${oneDecimal(o[1])}" r="5.5" fill="#111"/>`);
  labels.push({ text: '0', size: 22, weight: 'normal', fill: '#111', candidates: candidatesAround(o, [0.6, 0.8], { near: 16, far: 60 }) });
  // Labels end at y = 486, and the two caption lines are set at y = 502 and 536. A third line
  // would fall at 570, below the picture's 560 px.
  const captionTop = AX_H - 74;
  const caption = lines.map((l, k): Caption => ({ text: l, size: 28, weight: k === 0 ? 'bold' : 'normal', x: AX_W / 2, y: AX_H - 58 + k * 34 }));
  const keepClear: Box[] = [
    ...caption.map((c) => textBox(c.x, c.y, c.text, c.size, c.weight)),
    { x0: o[0] - 8, x1: o[0] + 8, y0: o[1] - 8, y1: o[1] + 8 },
  ];
  // The caption and the origin dot have fixed places, so they enter as boxes to avoid; the labels
  // alone are moved.
  const placed = placeLabels(labels, { bounds: { x0: 4, y0: 4, x1: AX_W - 4, y1: captionTop }, keepClear, lines: segs });
  return { shapes: out, labels: placed, caption, keepClear, lines: segs, size: [AX_W, AX_H], captionTop };
}

function axesSvg(system: AxisSystem): string {
  const { shapes, labels, caption } = axesLayout(system);
  const texts = [...labels, ...caption].map((l) => {
    // Positions from the layout go through baseline() before they become SVG text, because `text`
    // expects a baseline. The same `y` and size were used for the caption's keep-clear boxes, so
    // the two must change together.
    const t = text(l.x, baseline(l.y, l.size), l.text, { size: l.size, weight: l.weight, fill: (l as { fill?: string }).fill });
    // `paint-order` puts the white outline beneath the letters, so text stays readable where it
    // crosses a cell edge.
    return t.replace('<text', '<text paint-order="stroke" stroke="#ffffff" stroke-width="6" stroke-linejoin="round"');
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${AX_W}" height="${AX_H}" viewBox="0 0 ${AX_W} ${AX_H}"><rect width="100%" height="100%" fill="#ffffff"/>${shapes.join('')}${texts.join('')}</svg>`;
}

// ----------------------------------------------------------- shapes ---

const planesSolid = (planes: readonly Plane[], matrix: Matrix | null = null) => { const solid = withNormals(solidFromPlanes(planes)); return matrix ? mapSolid(solid, matrix) : solid; };

/** The shapes pictures: each a row of named solids. */
const SHAPES: Readonly<Record<string, readonly (readonly [string, () => Solid])[]>> = {
  iso1: [['Cube', () => planesSolid(forms.cube(1))], ['Octahedron', () => planesSolid(forms.octahedron(1))], ['Dodecahedron', () => planesSolid(forms.dodecahedron(1))]],
  iso2: [['Pyritohedron', () => planesSolid(forms.pyritohedron(1, 0.5))], ['Trapezohedron', () => planesSolid(forms.trapezohedron(1))], ['Tetrahedron', () => planesSolid(forms.octahedron(1).filter((p) => p.normal[0] * p.normal[1] * p.normal[2] > 0))]],
  hex1: [['Hexagonal prism', () => planesSolid([...forms.prism(6, 0.7), ...forms.pinacoid(1.2)])], ['Hexagonal dipyramid', () => planesSolid(forms.pyramid(6, deg(24), 1.7))], ['Prism and pyramid', () => planesSolid([...forms.prism(6, 0.6), ...forms.pyramid(6, deg(45), 1.1 + 0.6), ...forms.pinacoid(1.45)])]],
  hex2: [['Rhombohedron', () => planesSolid(forms.rhombohedron(deg(45), 1))], ['Scalenohedron', () => planesSolid([...forms.scalenohedron(deg(23), deg(17), 1)])], ['Trigonal prism', () => planesSolid([...forms.prism(3, 0.55), ...forms.rhombohedron(deg(60), 1.25)])]],
  tetra1: [['Tetragonal prism', () => planesSolid([...forms.prism(4, 0.65, Math.PI / 4), ...forms.pinacoid(1.2)])], ['Tetragonal dipyramid', () => planesSolid(forms.pyramid(4, deg(55), 1.5, 0))]],
  tetra2: [['Prism and dipyramid', () => planesSolid([...forms.prism(4, 0.6, Math.PI / 4), ...forms.pyramid(4, deg(48), 1 + 0.6 / Math.tan(deg(48)), Math.PI / 4)])], ['Ditetragonal prism', () => planesSolid([...forms.prism(8, 0.7, Math.PI / 8), ...forms.pinacoid(1.1)])]],
  ortho1: [['Rhombic prism', () => planesSolid([...forms.rhombicPrism(0.6, 0.9), ...forms.pinacoid(1.2)])], ['Prism and dome', () => planesSolid([...forms.rhombicPrism(0.6, 0.9), { normal: [0, 1 / 0.9, 1 / 0.6], offset: 1 + 1 / 0.6 }, { normal: [0, -1 / 0.9, 1 / 0.6], offset: 1 + 1 / 0.6 }, { normal: [0, 1 / 0.9, -1 / 0.6], offset: 1 + 1 / 0.6 }, { normal: [0, -1 / 0.9, -1 / 0.6], offset: 1 + 1 / 0.6 }])]],
  ortho2: [['Rhombic dipyramid', () => planesSolid(forms.rhombicDipyramid(0.7, 1.0, 1.6))], ['Tabular crystal', () => planesSolid([...forms.rhombicPrism(1.15, 0.9), { normal: [1, 0, 0], offset: 0.85 }, { normal: [-1, 0, 0], offset: 0.85 }, ...forms.pinacoid(0.22)])]],
  mono2: [['Monoclinic prism', () => planesSolid([...forms.rhombicPrism(0.6, 0.8), { normal: [0, 1, 0], offset: 0.6 }, { normal: [0, -1, 0], offset: 0.6 }, { normal: [-0.5, 0, 1], offset: 1.1 }, { normal: [0.5, 0, -1], offset: 1.1 }], obliqueMat(deg(90), deg(112), deg(90)))], ['Monoclinic tablet', () => planesSolid([...forms.box(0.9, 0.7, 0.25)], obliqueMat(deg(90), deg(120), deg(90)))]],
  tri2: [['Triclinic pinacoids', () => planesSolid(forms.box(0.7, 0.85, 0.8), obliqueMat(deg(102), deg(110), deg(80)))], ['Triclinic crystal', () => planesSolid([...forms.rhombicPrism(0.55, 0.9), { normal: [-0.6, 0.2, 1], offset: 1.0 }, { normal: [0.6, -0.2, -1], offset: 1.0 }, { normal: [0.3, 0.6, 1], offset: 1.3 }, { normal: [-0.3, -0.6, -1], offset: 1.3 }], obliqueMat(deg(100), deg(106), deg(82)))]],
};

/**
 * Draws the solids of one SHAPES row side by side in equal cells. `key` must be a key of SHAPES,
 * which exampleSvg checks before calling; it also seeds the random numbers handed to drawSolid.
 */
function shapesSvg(key: string): string {
  const list = SHAPES[key]!;
  const W = 720, H = 360, n = list.length;
  const defs = new Defs();
  const mat: Material = { ...surfaceFor('Vitreous'), window: 0.3, alpha: 1 };
  standardFilters(defs);
  const rng = makeRng(key);
  const body: string[] = [];
  // The solids are built with their long or c direction along z, while in the picture a positive z
  // normal marks a face turned to the viewer. The quarter turn about x stands c upright; the turns
  // of -28° and 18° then bring neighbouring faces into view.
  const view = matMul(rotX(deg(18)), matMul(rotY(deg(-28)), rotX(deg(-90))));
  list.forEach(([label, make], i) => {
    const solid = mapSolid(make(), view);
    const cellW = W / n;
    // Every solid is fitted to its own cell, so sizes cannot be compared between neighbours. The
    // box ends at y = 290, which leaves 70 px below it for the name.
    const fit = fitTransform([{ type: 'solid', solid }], 0, 0, { x: i * cellW + 22, y: 22, w: cellW - 44, h: H - 92 });
    // Hidden edges dashed, as in a crystal drawing.
    const proj = solid.vertices.map((v) => toScreen(fit, v));
    // Starts with the edges of faces that turn away and then drops those shared with a visible
    // face, leaving edges whose faces are both hidden. This needs convex solids, which the SHAPES
    // entries are, being cut out by planes; in a concave one a front part could cover an edge that
    // this test calls visible.
    const hidden = new Set<string>();
    // Faces seen edge-on count as turned away. The smaller index goes first in the key, because
    // two faces may walk their common edge in opposite directions and must still give the same
    // key.
    for (const f of solid.faces) {
      if (f.normal[2] > 1e-4) continue;
      f.vertexIndices.forEach((a, k) => { const b = f.vertexIndices[(k + 1) % f.vertexIndices.length]!; hidden.add(a < b ? `${a}-${b}` : `${b}-${a}`); });
    }
    // Has to run after the pass above: an outline edge borders one hidden and one visible face,
    // and would stay dashed if it were deleted before being added.
    for (const f of solid.faces) {
      if (f.normal[2] <= 1e-4) continue;
      f.vertexIndices.forEach((a, k) => { const b = f.vertexIndices[(k + 1) % f.vertexIndices.length]!; hidden.delete(a < b ? `${a}-${b}` : `${b}-${a}`); });
    }
    for (const e of hidden) {
      const [pa, pb] = e.split('-').map((i) => proj[Number(i)]!) as [ScreenPoint, ScreenPoint];
      // Pushed before the solid is drawn, so its faces are painted over the dashes.
      body.push(`<line x1="${oneDecimal(pa[0])}" y1="${oneDecimal(pa[1])}" x2="${oneDecimal(pb[0])}" y2="${oneDecimal(pb[1])}" stroke="#6b7a88" stroke-width="1.4" stroke-dasharray="5 4"/>`);
    }
    // Drawn a little see-through, so the dashed hidden edges show.
    const item = solidItem(solid, [150, 190, 222], { ...mat, alpha: 0.88 }, { transparent: false });
    drawSolid(item, fit, defs, rng, body);
    // Shrink a long label to its cell (a sans-serif letter is about 0.56 em wide).
    const size = Math.min(26, Math.floor((cellW - 16) / (label.length * 0.56)));
    // "Hexagonal dipyramid" has 19 characters in a 240 px cell, so its size is floor(224 / 10.64)
    // = 21 px instead of 26.
    body.push(text(i * cellW + cellW / 2, H - 26, label, { size }));
  });
  // `defs` becomes text here, after the drawSolid calls, which are handed it as well; written out
  // earlier, it would lack whatever they add.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><rect width="100%" height="100%" fill="#ffffff"/>${defs}${body.join('')}</svg>`;
}

// ------------------------------------------------------ fluorescence ---

const FL_W = 600, FL_H = 450;

/** Irregular blob as an SVG path about (x, y). */
function blob(rng: Rng, x: number, y: number, r: number, squash = 0.7): string {
  // Makes nine points round a squashed circle, each at 0.65 to 1.15 of `r`, and uses them as
  // control points of a closed curve. A call draws ten random numbers, so changing `n` shifts
  // everything drawn later from the same `rng`.
  const n = 9, pts: ScreenPoint[] = [];
  const rot = rng.range(0, Math.PI);
  for (let i = 0; i < n; i++) {
    const t = (i / n) * Math.PI * 2, rr = r * rng.range(0.65, 1.15);
    // The squash comes before the turn by `rot`, so blobs are flattened in different directions
    // and not all from top to bottom.
    const px = Math.cos(t) * rr, py = Math.sin(t) * rr * squash;
    pts.push([x + px * Math.cos(rot) - py * Math.sin(rot), y + px * Math.sin(rot) + py * Math.cos(rot)]);
  }
  // The path starts halfway between the last point and the first. The curves below bend towards a
  // point and end halfway to the next, so they join without a corner, and the ninth ends exactly
  // where the path began. The points themselves lie off the outline.
  let d = `M${oneDecimal((pts[0]![0] + pts[n - 1]![0]) / 2)},${oneDecimal((pts[0]![1] + pts[n - 1]![1]) / 2)}`;
  for (let i = 0; i < n; i++) {
    const p = pts[i]!, q = pts[(i + 1) % n]!;
    d += `Q${oneDecimal(p[0])},${oneDecimal(p[1])} ${oneDecimal((p[0] + q[0]) / 2)},${oneDecimal((p[1] + q[1]) / 2)}`;
  }
  return `${d}Z`;
}

/**
 * A specimen of several minerals: a rock whose surface shows patches of each.
 * `minerals`: [{ plain, uv, share, size }]; the rock's own colours come first.
 */
type Tones = Readonly<{ plain: Rgb; uv: Rgb }>;
/**
 * `count` is the number of patches and `size` the largest radius in pixels passed to `blob`; the
 * smallest is 0.6 of it. `glow` has an effect under UV alone, where it adds a halo and a brighter
 * copy.
 */
type SpecimenMineral = Tones & Readonly<{ count: number; size: number; glow?: boolean }>;
type Specimen = Readonly<{ rock: Tones; minerals: readonly SpecimenMineral[]; crystal?: Tones }>;

/**
 * Draws one specimen in normal light or, with `uv`, in short-wave light. Both pictures of a pair
 * use the same seed, so rock and patches should match between them: a random number drawn under
 * one light only, before the patches, would shift all that follow.
 */
function specimenSvg(seed: string, rock: Tones, minerals: readonly SpecimenMineral[], uv: boolean, crystal: Tones | null = null): string {
  const rng = makeRng(seed);
  const defs = new Defs();
  const dull = surfaceFor('Dull');
  standardFilters(defs);
  const chunk = withNormals(solidFromPlanes(forms.chunk(rng, 22, 1)));
  // Stretched to 1.45 in width and flattened to 0.78 in height. The crystal's seat, the clip path
  // and the patch shading are all taken from this final solid, so any further change of shape
  // belongs before it.
  const solid = mapSolid(place(chunk, { upright: false, at: [0, 0, 0] }), scaleMat(1.45, 0.78, 1));
  const rockItem = solidItem(solid, uv ? rock.uv : rock.plain, dull, { rock: true });
  const items: SolidItem[] = [rockItem];
  let crystalItem: SolidItem | null = null;
  if (crystal) {
    // The crystal grows out of the rock's upper face, leaning to the right.
    const c = place(buildSolid('hexPrism', 'long', makeRng('fap-crystal'), { attached: true }), { size: 0.6, spin: 0.4, lean: -0.7, tipForward: -0.15 });
    // The first seat, from the left of the rock towards its middle, where its foot rests on the rock.
    const seats: [number, number][] = [[-0.2, 0.1], [-0.1, 0.05], [0, 0], [0.1, 0], [-0.3, 0.15], [0.2, -0.05]];
    // `??` stops at the first seat that works, so growFrom is not called for the later ones. A
    // seat for which topAt finds no surface is passed over, and the result stays null if none
    // serves. The order of `seats` is therefore an order of preference.
    const grown = seats.map(([x, z]) => topAt(solid, x, z)).reduce<Solid | null>((found, seat) => found ?? (seat && growFrom(rockItem, c, c.axes![2]!, seat, { sink: 0.15 })), null);
    // Stops here, since a picture without its crystal would otherwise be written unnoticed.
    if (!grown) throw new Error('the fluorapatite crystal finds no seat on its rock');
    crystalItem = solidItem(grown, uv ? crystal.uv : crystal.plain, uv ? { ...surfaceFor('Waxy'), specular: 0.1, glow: 0 } : surfaceFor('Vitreous'));
    items.push(crystalItem);
  }
  // Fitted to rock and crystal together, so the crystal stays inside the picture; the rock comes
  // out smaller than it would alone.
  const fit = fitTransform(items, 0, 0, { x: 60, y: 50, w: FL_W - 120, h: FL_H - 110 });
  const rockOut: string[] = [];
  drawSolid(rockItem, fit, defs, rng, rockOut);
  // The same limit as in shapesSvg: faces seen edge-on are left out, as they cover no area.
  const front = solid.faces.filter((f) => f.normal[2] > 1e-4);
  const proj = solid.vertices.map((v) => toScreen(fit, v));
  const clip = defs.id('c');
  // The front faces together cover the rock's silhouette. Patches are scattered over its bounding
  // box, so without this clip they would spill onto the background at the corners.
  defs.add(`<clipPath id="${clip}">${front.map((f) => `<polygon points="${polygonPoints(f.vertexIndices.map((i) => proj[i]!))}"/>`).join('')}</clipPath>`);
  const xs = proj.map((p) => p[0]), ys = proj.map((p) => p[1]);
  const bx0 = Math.min(...xs), bx1 = Math.max(...xs), by0 = Math.min(...ys), by1 = Math.max(...ys);
  const patches: string[] = [];
  const glow: string[] = [];
  for (const m of minerals) {
    for (let i = 0; i < m.count; i++) {
      // Centres keep 30 px from the sides and 25 px from the top and bottom of the bounding box.
      // The draws come in the order x, y, radius, outline; swapping them gives a different
      // specimen. Later minerals are painted over earlier ones.
      const x = rng.range(bx0 + 30, bx1 - 30), y = rng.range(by0 + 25, by1 - 25), r = rng.range(m.size * 0.6, m.size);
      const d = blob(rng, x, y, r);
      patches.push(`<path d="${d}" fill="${hex(uv ? m.uv : m.plain)}"/>`);
      if (uv && m.glow) glow.push(`<path d="${d}" fill="${hex(m.uv)}"/>`);
    }
  }
  // Shade the patches like the faces they lie on.
  const shade = front.map((f) => {
    const { diffuse } = shadeFace(dull, [255, 255, 255], f.normal);
    // A positive `k` darkens the face and a negative one lightens it. In normal light a diffuse
    // value of 0 gives black at 0.50 and a value of 1 gives white at 0.05. Under UV the same
    // values give black at 0.55 and 0.25, so lit faces stay dim there too.
    const k = uv ? 0.55 - diffuse * 0.3 : 0.5 - diffuse * 0.55;
    return `<polygon points="${polygonPoints(f.vertexIndices.map((i) => proj[i]!))}" fill="${k > 0 ? '#000' : '#fff'}" fill-opacity="${Math.min(0.6, Math.abs(k)).toFixed(2)}"/>`;
  }).join('');
  // The enlarged region leaves room for the wide blur, which SVG's default margin of 10% could cut
  // off at a straight edge.
  defs.add(`<filter id="glow" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="9"/></filter>`);
  defs.add(`<filter id="edgeSoft"><feGaussianBlur stdDeviation="1.2"/></filter>`);
  const bg = uv
    ? `<radialGradient id="bg" cx="0.5" cy="0.45" r="0.75"><stop offset="0" stop-color="#16122a"/><stop offset="1" stop-color="#050409"/></radialGradient>`
    : `<radialGradient id="bg" cx="0.42" cy="0.36" r="0.8"><stop offset="0" stop-color="#f6f4ef"/><stop offset="1" stop-color="#d6d2ca"/></radialGradient>`;
  defs.add(bg);
  const parts = [`<rect width="100%" height="100%" fill="url(#bg)"/>`];
  // Normal light alone casts a shadow. It sits 6 px below the rock's lowest point, but no lower
  // than y = 430, so that it stays in the picture.
  if (!uv) parts.push(`<ellipse cx="${FL_W / 2}" cy="${oneDecimal(Math.min(FL_H - 20, by1 + 6))}" rx="${oneDecimal((bx1 - bx0) * 0.45)}" ry="16" fill="#3a342c" fill-opacity="0.3" filter="url(#shadow)"/>`);
  parts.push(rockOut.join(""));
  // The blur sits on the inner group and the clip on the outer one, so patch edges are soft while
  // the rock's outline stays sharp. The shade comes after the patches and darkens them with their
  // faces.
  parts.push(`<g clip-path="url(#${clip})"><g filter="url(#edgeSoft)">${patches.join('')}</g>${shade}</g>`);
  // SVG applies a filter before the clip on the same element, so the halo too ends at the rock's
  // outline. The second, unblurred copy lies above the shade and lifts the patches out of it.
  if (uv && glow.length) parts.push(`<g clip-path="url(#${clip})" opacity="0.85" filter="url(#glow)">${glow.join('')}</g><g clip-path="url(#${clip})" opacity="0.55">${glow.join('')}</g>`);
  // Comes after the patches, which would otherwise cover the crystal's foot. Under UV it is added
  // twice, blurred and then sharp; neither copy is clipped, so its halo spreads over the
  // background.
  if (crystalItem) {
    const out: string[] = [];
    drawSolid(crystalItem, fit, defs, rng, out);
    if (uv) parts.push(`<g filter="url(#glow)" opacity="0.9">${out.join('')}</g>`);
    parts.push(out.join(''));
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${FL_W}" height="${FL_H}" viewBox="0 0 ${FL_W} ${FL_H}">${defs}${parts.join('')}</svg>`;
}

/**
 * The keys are the name parts matched in exampleSvg and also seed the rock, so renaming one
 * changes its shape. The rocks' `uv` colours are close to black, which lets the glowing minerals
 * stand out.
 */
const SPECIMENS: Readonly<Record<'will' | 'nor' | 'fap', Specimen>> = {
  will: {
    rock: { plain: [196, 188, 172], uv: [34, 24, 40] },
    minerals: [
      { plain: [226, 222, 212], uv: [255, 74, 30], count: 7, size: 70, glow: true }, // calcite: red/orange
      { plain: [150, 128, 80], uv: [70, 255, 60], count: 6, size: 55, glow: true }, // willemite: green
      { plain: [40, 36, 34], uv: [22, 16, 24], count: 10, size: 14 }, // franklinite: dark
      { plain: [238, 236, 230], uv: [200, 225, 255], count: 3, size: 30, glow: true }, // hydrozincite: blue-white
    ],
  },
  nor: {
    rock: { plain: [224, 222, 214], uv: [30, 22, 44] },
    minerals: [
      { plain: [206, 170, 110], uv: [255, 226, 40], count: 9, size: 34, glow: true }, // norbergite: yellow
      { plain: [160, 184, 150], uv: [40, 90, 255], count: 6, size: 30, glow: true }, // diopside: intense blue
      { plain: [238, 236, 228], uv: [44, 30, 60], count: 4, size: 50 },
    ],
  },
  fap: {
    rock: { plain: [170, 160, 146], uv: [26, 20, 34] },
    minerals: [{ plain: [190, 180, 160], uv: [36, 28, 44], count: 5, size: 40 }],
    crystal: { plain: [178, 196, 120], uv: [240, 255, 70] },
  },
};

// ------------------------------------------------------------ streak ---

function streakSvg(kind: 'sulfur' | 'azurite'): string {
  const W = 640, H = 420;
  const rng = makeRng(`${kind}-streak`);
  const defs = new Defs();
  // The powder has its own colour, apart from the specimen's: azurite's streak is a lighter blue
  // than the crystals drawn beside it.
  const powder: Rgb = kind === 'sulfur' ? [236, 214, 72] : [62, 112, 206];
  standardFilters(defs);
  defs.add(`<radialGradient id="bg" cx="0.4" cy="0.35" r="0.85"><stop offset="0" stop-color="#f2efe8"/><stop offset="1" stop-color="#c9c3b8"/></radialGradient>`);
  defs.add(`<linearGradient id="plate" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fbfaf6"/><stop offset="1" stop-color="#e6e3dc"/></linearGradient>`);
  // The noise becomes brownish grey specks whose opacity is 0.35 × (R + G + B) - 0.38, about 0.15
  // where the three channels are 0.5. The composite step keeps the specks inside the plate.
  defs.add(`<filter id="porcelain" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves="2" seed="3" result="n"/><feColorMatrix in="n" type="matrix" values="0 0 0 0 0.5  0 0 0 0 0.48  0 0 0 0 0.45  0.35 0.35 0.35 0 -0.38" result="d"/><feComposite in="d" in2="SourceGraphic" operator="in" result="dm"/><feMerge><feMergeNode in="SourceGraphic"/><feMergeNode in="dm"/></feMerge></filter>`);
  // The first noise varies slowly along x and fast along y, and shifts the smear's edges by up to
  // 7 px, half of `scale`. The second thins it out to grains: opacity is 1.9 - 2.4 × noise alpha,
  // so 0.5 gives 0.7, and above about 0.79 nothing is left.
  defs.add(`<filter id="powder" x="-10%" y="-30%" width="120%" height="160%"><feTurbulence type="fractalNoise" baseFrequency="0.08 0.5" numOctaves="3" seed="9" result="n"/><feDisplacementMap in="SourceGraphic" in2="n" scale="14" xChannelSelector="R" yChannelSelector="G" result="d"/><feTurbulence type="fractalNoise" baseFrequency="1.1" numOctaves="1" seed="4" result="g"/><feColorMatrix in="g" type="matrix" values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 -2.4 1.9" result="ga"/><feComposite in="d" in2="ga" operator="in"/></filter>`);
  // The plate in perspective: top face and its front edge.
  const top: ScreenPoint[] = [[48, 214], [430, 176], [500, 300], [86, 352]];
  // Shares the corners (86, 352) and (500, 300) with `top`, as `side` shares its right-hand ones;
  // moving a corner in one list alone opens a gap.
  const edge: ScreenPoint[] = [[86, 352], [500, 300], [500, 318], [86, 372]];
  const side: ScreenPoint[] = [[500, 300], [430, 176], [430, 192], [500, 318]];
  const parts = [`<rect width="100%" height="100%" fill="url(#bg)"/>`,
    `<ellipse cx="290" cy="352" rx="240" ry="26" fill="#3a342c" fill-opacity="0.35" filter="url(#shadow)"/>`,
    `<polygon points="${polygonPoints(edge)}" fill="#d6d1c6"/>`, `<polygon points="${polygonPoints(side)}" fill="#cbc5b9"/>`,
    `<polygon points="${polygonPoints(top)}" fill="url(#plate)" filter="url(#porcelain)" stroke="#bdb6a8" stroke-width="1"/>`];
  // The streak: a tapering smear of powder across the plate.
  const sx = 110, sy = 300, ex = 400, ey = 224;
  // The path follows the smear's upper edge to the right and its lower edge back. It is about 24
  // px wide at the start and 21 px at the far end.
  parts.push(`<g filter="url(#powder)"><path d="M${sx},${sy} C${sx + 60},${sy - 30} ${ex - 80},${ey + 10} ${ex},${ey} L${ex + 6},${ey + 20} C${ex - 70},${ey + 34} ${sx + 70},${sy - 4} ${sx + 10},${sy + 22} Z" fill="${hex(powder)}" fill-opacity="0.92"/></g>`);
  parts.push(`<path d="M${sx + 20},${sy + 4} C${sx + 90},${sy - 26} ${ex - 90},${ey + 16} ${ex - 10},${ey + 10}" fill="none" stroke="${hex(mix(powder, [255, 255, 255], 0.35))}" stroke-width="5" stroke-opacity="0.5" filter="url(#soft)"/>`);
  // The specimen beside the plate.
  const items: SolidItem[] = [];
  if (kind === 'sulfur') {
    const mat = surfaceFor('Resinous');
    // Size, position and spin of the two crystals. The size is also part of the seed, so a new
    // size may change a crystal's form, and two equal sizes would give twins of one shape.
    for (const [s, at, spin] of [[0.95, [0, 0, 0], 0.3], [0.55, [0.85, -0.35, 0.3], 1.2]] as const) {
      const solid = buildSolid('orthoDipyramid', 'normal', makeRng(`sulfur${s}`));
      items.push(solidItem(place(solid, { size: s, spin, lean: 0.25, tipForward: -0.2, at }), [232, 204, 46], mat));
    }
  } else {
    const mat = surfaceFor('Vitreous');
    // The third value is the lean here, not the spin; the spin follows from the size, 0.8 + 0.75 =
    // 1.55 for the largest.
    for (const [s, at, lean] of [[0.75, [0, 0, 0], -0.3], [0.6, [0.55, -0.1, 0.2], 0.45], [0.45, [-0.5, -0.3, 0.4], -0.8]] as const) {
      const solid = buildSolid('monoPrism', 'short', makeRng(`azurite${s}`));
      items.push(solidItem(place(solid, { size: s, spin: 0.8 + s, lean, tipForward: -0.25, at }), [34, 60, 150], mat));
    }
  }
  // One fit for the whole group keeps the crystals' relative sizes and places. The box starts at x
  // = 440, so it overlaps the plate's right end, which reaches 500.
  const fit = fitTransform(items, 0, 0, { x: 440, y: 70, w: 180, h: 250 });
  // Rising depth is the painting order, so crystals later in the list cover those before them
  // where they overlap.
  items.sort((a, b) => a.depth - b.depth);
  const drawn: string[] = [];
  for (const it of items) drawSolid(it, fit, defs, rng, drawn);
  // Pushed ahead of the crystals, so the shadow lies under them but over the plate.
  parts.push(`<ellipse cx="${oneDecimal(fit.centreX)}" cy="${oneDecimal(fit.bottom)}" rx="${oneDecimal(fit.width * 0.5)}" ry="12" fill="#2a241c" fill-opacity="0.4" filter="url(#shadow)"/>`);
  parts.push(drawn.join(''));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${defs}${parts.join('')}</svg>`;
}

// ------------------------------------------------------------ render ---

/** SVG text of one example picture, by its path under exampleImg/. */
export function exampleSvg(name: string): string {
  // Drops folder and extension: "crystalsystem/hex0.png" becomes "hex0". The folder thus plays no
  // part in the choice.
  const base = name.replace(/^.*\//, '').replace(/\.\w+$/, '');
  let m: RegExpExecArray | null;
  // The cast holds because the two patterns let through just the six system names. mono and tri
  // have their axes under 1, and their shapes under 2.
  if ((m = /^(iso|hex|tetra|ortho)0$/.exec(base)) || (m = /^(mono|tri)1$/.exec(base))) return axesSvg(m[1] as AxisSystem);
  // An own-key test, so that a name such as "constructor", which plain objects inherit, falls
  // through to the error below.
  if (Object.hasOwn(SHAPES, base)) return shapesSvg(base);
  if ((m = /^(will|nor|fap)(Plain|Short)$/.exec(base))) {
    const key = m[1] as keyof typeof SPECIMENS;
    const s = SPECIMENS[key];
    // The key serves as seed for both lights, which is what makes the Plain and Short pictures
    // show the same rock.
    return specimenSvg(key, s.rock, s.minerals, m[2] === 'Short', s.crystal ?? null);
  }
  if (base === 'sulfurStreak') return streakSvg('sulfur');
  if (base === 'azuriteStreak') return streakSvg('azurite');
  throw new Error(`unknown example picture ${name}`);
}

/** Encoded bytes of one example picture (PNG or JPEG by its extension). */
export async function renderExample(name: string): Promise<Buffer> {
  // An unknown name throws inside this async function, so the caller gets a rejected promise.
  const svg = exampleSvg(name);
  // Stored with a colour palette, which suits the diagrams' flat fills and keeps them small. Any
  // name without the .png ending goes to the JPEG branch, with 81,920 bytes as its `maxBytes`.
  if (name.endsWith('.png')) return sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: true, quality: 90 }).toBuffer();
  return svgToJpeg(svg, { quality: 84, maxBytes: 80 * 1024 });
}
