// Draws the app's packaged pictures: every file that src/config/images.ts requires, plus the app
// icon and the rolling spinner of the update screen. Plain node: shapes are signed distance
// functions rendered with anti-aliasing, written by a small PNG encoder (zlib) and a small GIF
// encoder (LZW) for the animated ones. Run `node scripts/make-assets.mjs` to regenerate.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// ---------------------------------------------------------------------------------------------
// Colours (the app's orange set and its greys)

const hex = (h) => {
  const n = h.replace('#', '');
  return [parseInt(n.slice(0, 2), 16), parseInt(n.slice(2, 4), 16), parseInt(n.slice(4, 6), 16), 255];
};
const C = {
  orange: hex('#FB9600'),
  lightOrange: hex('#F49F05'),
  peach: hex('#FFF2E9'),
  sand: hex('#F1DEC5'),
  tan: hex('#BDA589'),
  grey: hex('#9B9B9B'),
  lightGrey: hex('#EBEBEB'),
  paleGrey: hex('#F5F5F5'),
  darkGrey: hex('#404041'),
  white: hex('#FFFFFF'),
  green: hex('#5FCE48'),
  success: hex('#00A651'),
  error: hex('#ED1C24'),
  yellow: hex('#FDC60A'),
};
const alpha = (c, a) => [c[0], c[1], c[2], Math.round(255 * a)];
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

// ---------------------------------------------------------------------------------------------
// Signed distance shapes in a unit box (0..1 on the shorter side)

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
const box =
  (cx, cy, hw, hh, r = 0) =>
  (x, y) => {
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
const seg = (ax, ay, bx, by, w) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  const h = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - dx * h, py - dy * h) - w / 2;
};
const poly = (pts) => (x, y) => {
  let d = Infinity;
  let s = 1;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    const ex = xj - xi;
    const ey = yj - yi;
    const wx = x - xi;
    const wy = y - yi;
    const h = Math.max(0, Math.min(1, (wx * ex + wy * ey) / (ex * ex + ey * ey)));
    d = Math.min(d, Math.hypot(wx - ex * h, wy - ey * h));
    const c1 = y >= yi;
    const c2 = y < yj;
    const c3 = ex * wy > ey * wx;
    if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) s = -s;
  }
  return s * d;
};
const union =
  (...fs) =>
  (x, y) => {
    let d = Infinity;
    for (const f of fs) d = Math.min(d, f(x, y));
    return d;
  };
const cut = (a, ...bs) => {
  const b = union(...bs);
  return (x, y) => Math.max(a(x, y), -b(x, y));
};
const inter = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));
const grow = (f, r) => (x, y) => f(x, y) - r;
const move =
  (f, dx, dy, s = 1) =>
  (x, y) =>
    f((x - dx) / s, (y - dy) / s) * s;
const star = (cx, cy, r, k = 0.45, n = 5) => {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    const rr = i % 2 ? r * k : r;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return poly(pts);
};
const check = (cx, cy, s, w) =>
  union(
    seg(cx - s, cy, cx - s / 3, cy + s * 0.65, w),
    seg(cx - s / 3, cy + s * 0.65, cx + s, cy - s * 0.6, w),
  );
const cross = (cx, cy, s, w) =>
  union(seg(cx - s, cy - s, cx + s, cy + s, w), seg(cx - s, cy + s, cx + s, cy - s, w));
const plus = (cx, cy, s, w) => union(seg(cx - s, cy, cx + s, cy, w), seg(cx, cy - s, cx, cy + s, w));
const arrowRight = (cx, cy, s, w) =>
  union(
    seg(cx - s, cy, cx + s, cy, w),
    seg(cx + s, cy, cx + s * 0.3, cy - s * 0.65, w),
    seg(cx + s, cy, cx + s * 0.3, cy + s * 0.65, w),
  );

// ---------------------------------------------------------------------------------------------
// Glyphs: one shape each, drawn in one colour (holes are cut out)

const G = {
  house: () =>
    cut(
      union(
        poly([
          [0.5, 0.14],
          [0.9, 0.48],
          [0.1, 0.48],
        ]),
        box(0.5, 0.66, 0.28, 0.2, 0.02),
      ),
      box(0.5, 0.74, 0.07, 0.13),
    ),
  bubble: () =>
    cut(
      union(
        box(0.5, 0.45, 0.36, 0.26, 0.1),
        poly([
          [0.3, 0.62],
          [0.44, 0.66],
          [0.24, 0.86],
        ]),
      ),
      circle(0.34, 0.45, 0.045),
      circle(0.5, 0.45, 0.045),
      circle(0.66, 0.45, 0.045),
    ),
  whatsapp: () =>
    cut(
      union(
        circle(0.5, 0.48, 0.36),
        poly([
          [0.2, 0.64],
          [0.36, 0.8],
          [0.14, 0.88],
        ]),
      ),
      ring(0.5, 0.48, 0.2, 0.07),
    ),
  lifebuoy: () =>
    union(
      ring(0.5, 0.5, 0.3, 0.08),
      inter(ring(0.5, 0.5, 0.3, 0.22), union(seg(0.2, 0.2, 0.8, 0.8, 0.14), seg(0.2, 0.8, 0.8, 0.2, 0.14))),
    ),
  bell: () =>
    union(
      cut(union(circle(0.5, 0.42, 0.24), box(0.5, 0.58, 0.24, 0.12)), box(0.5, 0.84, 0.5, 0.14)),
      box(0.5, 0.72, 0.34, 0.04, 0.04),
      circle(0.5, 0.82, 0.07),
      circle(0.5, 0.16, 0.05),
    ),
  person: () => union(circle(0.5, 0.33, 0.17), cut(circle(0.5, 0.96, 0.36), box(0.5, 1.1, 0.5, 0.2))),
  people: () =>
    union(
      circle(0.36, 0.36, 0.13),
      cut(circle(0.36, 0.88, 0.27), box(0.5, 1.02, 0.6, 0.2)),
      circle(0.66, 0.4, 0.11),
      cut(circle(0.66, 0.88, 0.22), box(0.5, 1.02, 0.6, 0.2)),
    ),
  search: () => union(ring(0.43, 0.43, 0.22, 0.09), seg(0.6, 0.6, 0.84, 0.84, 0.12)),
  phone: () => cut(box(0.5, 0.5, 0.2, 0.36, 0.06), box(0.5, 0.47, 0.15, 0.25, 0.01), circle(0.5, 0.8, 0.035)),
  close: () => cross(0.5, 0.5, 0.26, 0.1),
  cancel: () => cut(circle(0.5, 0.5, 0.4), cross(0.5, 0.5, 0.17, 0.09)),
  trash: () =>
    cut(
      union(
        box(0.5, 0.6, 0.23, 0.27, 0.04),
        box(0.5, 0.27, 0.32, 0.04, 0.02),
        box(0.5, 0.2, 0.1, 0.05, 0.02),
      ),
      box(0.4, 0.6, 0.03, 0.17),
      box(0.6, 0.6, 0.03, 0.17),
    ),
  building: () => {
    const holes = [];
    for (let r = 0; r < 4; r++)
      for (let c = 0; c < 3; c++) holes.push(box(0.36 + c * 0.14, 0.24 + r * 0.15, 0.035, 0.04));
    return cut(box(0.5, 0.52, 0.26, 0.4, 0.02), ...holes, box(0.5, 0.86, 0.06, 0.06));
  },
  towers: () => {
    const holes = [];
    for (let r = 0; r < 4; r++) {
      holes.push(box(0.3, 0.3 + r * 0.14, 0.04, 0.035));
      if (r < 3) holes.push(box(0.66, 0.44 + r * 0.14, 0.05, 0.035));
    }
    return cut(union(box(0.3, 0.5, 0.14, 0.38, 0.02), box(0.66, 0.6, 0.17, 0.28, 0.02)), ...holes);
  },
  land: () =>
    union(
      box(0.5, 0.82, 0.4, 0.04, 0.02),
      poly([
        [0.1, 0.76],
        [0.38, 0.42],
        [0.6, 0.76],
      ]),
      poly([
        [0.42, 0.76],
        [0.66, 0.5],
        [0.9, 0.76],
      ]),
      seg(0.7, 0.18, 0.7, 0.46, 0.05),
      poly([
        [0.72, 0.18],
        [0.88, 0.24],
        [0.72, 0.3],
      ]),
    ),
  shop: () =>
    cut(
      union(
        box(0.5, 0.66, 0.32, 0.2, 0.02),
        poly([
          [0.14, 0.4],
          [0.24, 0.2],
          [0.76, 0.2],
          [0.86, 0.4],
        ]),
        ...[0.2, 0.4, 0.6, 0.8].map((c) => circle(c, 0.42, 0.1)),
      ),
      box(0.36, 0.72, 0.07, 0.14),
      box(0.64, 0.66, 0.1, 0.07),
    ),
  list: () =>
    union(...[0.3, 0.5, 0.7].map((y) => union(circle(0.22, y, 0.05), box(0.58, y, 0.24, 0.04, 0.04)))),
  info: () => cut(circle(0.5, 0.5, 0.4), circle(0.5, 0.32, 0.055), box(0.5, 0.6, 0.045, 0.15, 0.02)),
  video: () =>
    cut(
      union(
        box(0.42, 0.5, 0.27, 0.2, 0.05),
        poly([
          [0.66, 0.5],
          [0.9, 0.32],
          [0.9, 0.68],
        ]),
      ),
      poly([
        [0.35, 0.4],
        [0.35, 0.6],
        [0.5, 0.5],
      ]),
    ),
  photo: () =>
    cut(
      box(0.5, 0.5, 0.38, 0.3, 0.05),
      cut(
        box(0.5, 0.5, 0.32, 0.24, 0.02),
        poly([
          [0.18, 0.74],
          [0.4, 0.46],
          [0.56, 0.64],
          [0.66, 0.54],
          [0.82, 0.74],
        ]),
        circle(0.66, 0.36, 0.06),
      ),
    ),
  file: () =>
    cut(
      poly([
        [0.24, 0.1],
        [0.6, 0.1],
        [0.78, 0.28],
        [0.78, 0.9],
        [0.24, 0.9],
      ]),
      seg(0.34, 0.46, 0.66, 0.46, 0.05),
      seg(0.34, 0.6, 0.66, 0.6, 0.05),
      seg(0.34, 0.74, 0.56, 0.74, 0.05),
      poly([
        [0.58, 0.1],
        [0.58, 0.3],
        [0.78, 0.3],
      ]),
    ),
  logout: () =>
    union(
      cut(box(0.36, 0.5, 0.2, 0.36, 0.04), box(0.36, 0.5, 0.12, 0.28)),
      seg(0.46, 0.5, 0.86, 0.5, 0.08),
      seg(0.86, 0.5, 0.72, 0.36, 0.08),
      seg(0.86, 0.5, 0.72, 0.64, 0.08),
    ),
  camera: () =>
    cut(
      union(box(0.5, 0.56, 0.38, 0.26, 0.06), box(0.5, 0.28, 0.13, 0.06, 0.03)),
      ring(0.5, 0.56, 0.13, 0.07),
      circle(0.76, 0.4, 0.03),
    ),
  gallery: () =>
    union(
      cut(box(0.44, 0.54, 0.3, 0.24, 0.04), box(0.44, 0.54, 0.24, 0.18)),
      poly([
        [0.2, 0.74],
        [0.36, 0.54],
        [0.5, 0.68],
        [0.56, 0.6],
        [0.68, 0.74],
      ]),
      cut(box(0.58, 0.4, 0.3, 0.24, 0.04), box(0.52, 0.48, 0.36, 0.3)),
    ),
  pin: () =>
    cut(
      union(
        circle(0.5, 0.4, 0.26),
        poly([
          [0.28, 0.52],
          [0.72, 0.52],
          [0.5, 0.92],
        ]),
      ),
      circle(0.5, 0.4, 0.1),
    ),
  pinRing: () =>
    union(
      cut(
        union(
          circle(0.5, 0.36, 0.22),
          poly([
            [0.31, 0.46],
            [0.69, 0.46],
            [0.5, 0.78],
          ]),
        ),
        circle(0.5, 0.36, 0.08),
      ),
      inter(ring(0.5, 0.8, 0.3, 0.05), box(0.5, 0.92, 0.5, 0.12)),
    ),
  map: () =>
    cut(
      poly([
        [0.1, 0.24],
        [0.36, 0.14],
        [0.64, 0.26],
        [0.9, 0.16],
        [0.9, 0.76],
        [0.64, 0.86],
        [0.36, 0.74],
        [0.1, 0.84],
      ]),
      seg(0.36, 0.14, 0.36, 0.74, 0.04),
      seg(0.64, 0.26, 0.64, 0.86, 0.04),
    ),
  calendar: () =>
    cut(
      union(
        box(0.5, 0.56, 0.36, 0.32, 0.05),
        seg(0.34, 0.16, 0.34, 0.3, 0.08),
        seg(0.66, 0.16, 0.66, 0.3, 0.08),
      ),
      box(0.5, 0.62, 0.3, 0.2),
    ),
  calendarCheck: () => union(G.calendar(), check(0.5, 0.6, 0.14, 0.07)),
  task: () =>
    union(
      cut(box(0.5, 0.54, 0.3, 0.36, 0.05), box(0.5, 0.56, 0.23, 0.28)),
      box(0.5, 0.18, 0.12, 0.06, 0.03),
      check(0.5, 0.56, 0.13, 0.07),
    ),
  gavel: () =>
    union(
      seg(0.26, 0.44, 0.5, 0.2, 0.16),
      seg(0.38, 0.32, 0.8, 0.74, 0.07),
      box(0.34, 0.86, 0.26, 0.05, 0.02),
    ),
  diamond: () =>
    cut(
      poly([
        [0.5, 0.86],
        [0.12, 0.4],
        [0.28, 0.18],
        [0.72, 0.18],
        [0.88, 0.4],
      ]),
      seg(0.18, 0.4, 0.82, 0.4, 0.04),
    ),
  coin: () => cut(circle(0.5, 0.5, 0.38), ring(0.5, 0.5, 0.27, 0.05), star(0.5, 0.5, 0.14)),
  note: () =>
    cut(
      box(0.5, 0.5, 0.4, 0.24, 0.05),
      ring(0.5, 0.5, 0.1, 0.05),
      circle(0.22, 0.5, 0.04),
      circle(0.78, 0.5, 0.04),
    ),
  coinBox: () =>
    union(cut(box(0.5, 0.66, 0.34, 0.22, 0.04), seg(0.36, 0.5, 0.64, 0.5, 0.05)), circle(0.5, 0.28, 0.13)),
  cube: () =>
    cut(
      poly([
        [0.5, 0.12],
        [0.84, 0.31],
        [0.84, 0.69],
        [0.5, 0.88],
        [0.16, 0.69],
        [0.16, 0.31],
      ]),
      seg(0.5, 0.5, 0.5, 0.86, 0.04),
      seg(0.5, 0.5, 0.18, 0.32, 0.04),
      seg(0.5, 0.5, 0.82, 0.32, 0.04),
    ),
  cap: () =>
    union(
      poly([
        [0.5, 0.2],
        [0.92, 0.4],
        [0.5, 0.6],
        [0.08, 0.4],
      ]),
      cut(box(0.5, 0.6, 0.22, 0.12, 0.04), box(0.5, 0.44, 0.4, 0.1)),
      seg(0.84, 0.42, 0.84, 0.7, 0.04),
      circle(0.84, 0.72, 0.05),
    ),
  scales: () =>
    union(
      seg(0.5, 0.16, 0.5, 0.8, 0.06),
      seg(0.18, 0.28, 0.82, 0.28, 0.06),
      box(0.5, 0.84, 0.2, 0.04, 0.02),
      cut(circle(0.22, 0.52, 0.14), box(0.22, 0.4, 0.2, 0.12)),
      cut(circle(0.78, 0.52, 0.14), box(0.78, 0.4, 0.2, 0.12)),
      seg(0.22, 0.3, 0.12, 0.52, 0.03),
      seg(0.22, 0.3, 0.32, 0.52, 0.03),
      seg(0.78, 0.3, 0.68, 0.52, 0.03),
      seg(0.78, 0.3, 0.88, 0.52, 0.03),
    ),
  bank: () =>
    union(
      poly([
        [0.5, 0.12],
        [0.9, 0.34],
        [0.1, 0.34],
      ]),
      ...[0.24, 0.41, 0.59, 0.76].map((x) => box(x, 0.58, 0.045, 0.18)),
      box(0.5, 0.82, 0.4, 0.05, 0.01),
    ),
  link: () => union(ring(0.38, 0.5, 0.2, 0.08), ring(0.62, 0.5, 0.2, 0.08)),
  more: () => union(circle(0.24, 0.5, 0.08), circle(0.5, 0.5, 0.08), circle(0.76, 0.5, 0.08)),
  doc: () =>
    cut(
      box(0.5, 0.5, 0.28, 0.38, 0.04),
      seg(0.36, 0.34, 0.64, 0.34, 0.05),
      seg(0.36, 0.5, 0.64, 0.5, 0.05),
      seg(0.36, 0.66, 0.54, 0.66, 0.05),
    ),
  megaphone: () =>
    union(
      poly([
        [0.2, 0.4],
        [0.76, 0.16],
        [0.76, 0.84],
        [0.2, 0.6],
      ]),
      box(0.18, 0.5, 0.08, 0.12, 0.03),
      seg(0.3, 0.62, 0.38, 0.84, 0.08),
    ),
  arrow: () => arrowRight(0.5, 0.5, 0.3, 0.09),
  checked: () => cut(circle(0.5, 0.5, 0.4), check(0.5, 0.52, 0.2, 0.09)),
  failed: () => cut(circle(0.5, 0.5, 0.4), cross(0.5, 0.5, 0.16, 0.09)),
  clock: () =>
    union(ring(0.5, 0.5, 0.34, 0.08), seg(0.5, 0.5, 0.5, 0.28, 0.07), seg(0.5, 0.5, 0.66, 0.58, 0.07)),
  refresh: () =>
    union(
      inter(ring(0.5, 0.5, 0.3, 0.09), (x, y) => -Math.min(0.5 - y, x - 0.5)),
      inter(ring(0.5, 0.5, 0.3, 0.09), (x, y) => -Math.min(y - 0.5, 0.5 - x)),
      poly([
        [0.68, 0.2],
        [0.92, 0.44],
        [0.62, 0.46],
      ]),
      poly([
        [0.32, 0.8],
        [0.08, 0.56],
        [0.38, 0.54],
      ]),
    ),
  signal: () =>
    union(
      circle(0.5, 0.66, 0.08),
      inter(
        union(ring(0.5, 0.66, 0.22, 0.07), ring(0.5, 0.66, 0.38, 0.07)),
        poly([
          [0.5, 0.66],
          [0.05, 0.2],
          [0.95, 0.2],
        ]),
      ),
    ),
  noSignal: () => union(G.signal(), seg(0.16, 0.16, 0.84, 0.84, 0.07)),
  houseEdit: () =>
    union(cut(G.house(), grow(seg(0.62, 0.86, 0.9, 0.5, 0.1), 0.05)), seg(0.64, 0.84, 0.88, 0.52, 0.09)),
  housePlus: () => union(cut(G.house(), circle(0.76, 0.76, 0.2)), plus(0.76, 0.76, 0.12, 0.07)),
  personMinus: () => union(cut(G.person(), circle(0.78, 0.76, 0.22)), seg(0.66, 0.76, 0.9, 0.76, 0.07)),
  personEdit: () =>
    union(cut(G.person(), grow(seg(0.64, 0.92, 0.92, 0.56, 0.1), 0.05)), seg(0.66, 0.9, 0.9, 0.58, 0.09)),
  cardId: () =>
    cut(
      box(0.5, 0.5, 0.4, 0.28, 0.05),
      circle(0.32, 0.44, 0.08),
      box(0.32, 0.62, 0.11, 0.06, 0.04),
      seg(0.52, 0.42, 0.76, 0.42, 0.05),
      seg(0.52, 0.56, 0.7, 0.56, 0.05),
    ),
  mortarStack: () => union(G.doc(), check(0.66, 0.74, 0.12, 0.06)),
  star: () => star(0.5, 0.52, 0.4),
  sparkles: () =>
    union(star(0.42, 0.56, 0.3, 0.3, 4), star(0.74, 0.26, 0.14, 0.3, 4), star(0.78, 0.78, 0.1, 0.3, 4)),
  heartHome: () =>
    union(
      poly([
        [0.5, 0.16],
        [0.86, 0.46],
        [0.14, 0.46],
      ]),
      cut(box(0.5, 0.66, 0.26, 0.2, 0.02), circle(0.5, 0.66, 0.08)),
    ),
  handBag: () =>
    cut(
      union(box(0.5, 0.62, 0.32, 0.26, 0.05), ring(0.5, 0.36, 0.14, 0.06)),
      seg(0.38, 0.56, 0.62, 0.56, 0.04),
    ),
  target: () => union(ring(0.5, 0.5, 0.36, 0.07), ring(0.5, 0.5, 0.2, 0.07), circle(0.5, 0.5, 0.06)),
  shield: () =>
    cut(
      poly([
        [0.5, 0.12],
        [0.84, 0.24],
        [0.8, 0.6],
        [0.5, 0.9],
        [0.2, 0.6],
        [0.16, 0.24],
      ]),
      check(0.5, 0.5, 0.16, 0.07),
    ),
};

// Name → glyph, first match wins.
const GLYPH_RULES = [
  [/acc-deletion/, 'personMinus'],
  [/edit-profile/, 'personEdit'],
  [/disable-edit-property|edit-property/, 'houseEdit'],
  [/add-property|disable-add-property/, 'housePlus'],
  [/refer|people/, 'people'],
  [/area-specialist/, 'pinRing'],
  [/plotting-indicator|location|plotting/, 'pin'],
  [/whatsapp/, 'whatsapp'],
  [/appointment|booking/, 'calendarCheck'],
  [/message|chat/, 'bubble'],
  [/support/, 'lifebuoy'],
  [/notification|general/, 'bell'],
  [/tab-profile|user|avata|profile/, 'person'],
  [/search/, 'search'],
  [/call/, 'phone'],
  [/cancel/, 'cancel'],
  [/close/, 'close'],
  [/trash/, 'trash'],
  [/appartment/, 'building'],
  [/condo|developer/, 'towers'],
  [/land(?!ed)/, 'land'],
  [/shoplot|bazoria|shop|merchant/, 'shop'],
  [/list/, 'list'],
  [/info|tutorial/, 'info'],
  [/video/, 'video'],
  [/photo|gallery-grey/, 'photo'],
  [/file/, 'file'],
  [/logout/, 'logout'],
  [/camera/, 'camera'],
  [/gallery/, 'gallery'],
  [/points-history|recent-activity|run-out/, 'clock'],
  [/map/, 'map'],
  [/task|assessment|complete-test|compelete/, 'task'],
  [/bid-now|auction/, 'gavel'],
  [/estavio/, 'diamond'],
  [/coin-box/, 'coinBox'],
  [/coin|points/, 'coin'],
  [/-rm$/, 'note'],
  [/vr|3d/, 'cube'],
  [/academy|guidance/, 'cap'],
  [/lawyer/, 'scales'],
  [/banker/, 'bank'],
  [/co-?broke/, 'link'],
  [/more/, 'more'],
  [/quotation|doct|submit-ren-id/, 'doc'],
  [/arrow/, 'arrow'],
  [/checked|success/, 'checked'],
  [/fail/, 'failed'],
  [/system-update/, 'refresh'],
  [/offline/, 'noSignal'],
  [/online/, 'signal'],
  [/home-assist/, 'heartHome'],
  [/ai-matching|matching/, 'sparkles'],
  [/e-business/, 'cardId'],
  [/products/, 'handBag'],
  [/record|no-data/, 'doc'],
  [/house|property|home|place/, 'house'],
];

const glyphFor = (name) => {
  for (const [re, g] of GLYPH_RULES) if (re.test(name)) return G[g]();
  return G.target();
};

// ---------------------------------------------------------------------------------------------
// Canvas

function canvas(w, h) {
  return { w, h, px: new Float64Array(w * h * 4) };
}

/** Blends a layer over the canvas. `shape` is a distance function in unit space (the shorter
 * side is 1, centred), `paint` a colour or a function (u, v) → colour over the whole canvas. */
function draw(cv, shape, paint, opts = {}) {
  const { w, h, px } = cv;
  const s = opts.fit === 'stretch' ? null : Math.min(w, h);
  const ox = s ? (w - s) / 2 : 0;
  const oy = s ? (h - s) / 2 : 0;
  for (let j = 0; j < h; j++) {
    for (let i = 0; i < w; i++) {
      let cov = 1;
      if (shape) {
        const ux = s ? (i + 0.5 - ox) / s : (i + 0.5) / w;
        const uy = s ? (j + 0.5 - oy) / s : (j + 0.5) / h;
        const d = shape(ux, uy) * (s ?? Math.min(w, h));
        cov = Math.max(0, Math.min(1, 0.5 - d));
        if (cov === 0) continue;
      }
      const c = typeof paint === 'function' ? paint((i + 0.5) / w, (j + 0.5) / h) : paint;
      const a = (c[3] / 255) * cov;
      const k = (j * w + i) * 4;
      const da = px[k + 3];
      const oa = a + da * (1 - a);
      for (let ch = 0; ch < 3; ch++) {
        px[k + ch] = oa ? (c[ch] * a + px[k + ch] * da * (1 - a)) / oa : 0;
      }
      px[k + 3] = oa;
    }
  }
}

const fill = (cv, paint) => draw(cv, null, paint);
const vgrad = (a, b) => (_u, v) => mix(a, b, v);
const dgrad = (a, b) => (u, v) => mix(a, b, (u + v) / 2);

function toBytes(cv) {
  const out = Buffer.alloc(cv.w * cv.h * 4);
  for (let k = 0; k < out.length; k += 4) {
    const a = cv.px[k + 3];
    out[k] = Math.round(cv.px[k]);
    out[k + 1] = Math.round(cv.px[k + 1]);
    out[k + 2] = Math.round(cv.px[k + 2]);
    out[k + 3] = Math.round(a * 255);
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// PNG encoder

const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function encodePng(w, h, rgba) {
  let opaque = true;
  for (let k = 3; k < rgba.length; k += 4) if (rgba[k] !== 255) opaque = false;
  const bpp = opaque ? 3 : 4;
  const stride = w * bpp;
  const raw = Buffer.alloc((stride + 1) * h);
  let prev = Buffer.alloc(stride);
  for (let y = 0; y < h; y++) {
    const row = Buffer.alloc(stride);
    for (let x = 0; x < w; x++) for (let c = 0; c < bpp; c++) row[x * bpp + c] = rgba[(y * w + x) * 4 + c];
    // Adaptive filter: the one with the smallest sum of absolute values.
    let best = null;
    let bestSum = Infinity;
    for (let f = 0; f < 5; f++) {
      const out = Buffer.alloc(stride);
      let sum = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        let p;
        if (f === 0) p = 0;
        else if (f === 1) p = a;
        else if (f === 2) p = b;
        else if (f === 3) p = (a + b) >> 1;
        else {
          const pa = Math.abs(b - c);
          const pb = Math.abs(a - c);
          const pc = Math.abs(a + b - 2 * c);
          p = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        out[i] = (row[i] - p) & 0xff;
        sum += out[i] < 128 ? out[i] : 256 - out[i];
      }
      if (sum < bestSum) {
        bestSum = sum;
        best = [f, out];
      }
    }
    raw[y * (stride + 1)] = best[0];
    best[1].copy(raw, y * (stride + 1) + 1);
    prev = row;
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------
// GIF encoder (global palette, index 0 transparent, looping)

function lzw(indices, minCode) {
  const clear = 1 << minCode;
  const eoi = clear + 1;
  const bytes = [];
  let cur = 0;
  let nbits = 0;
  let size = minCode + 1;
  const emit = (code) => {
    cur |= code << nbits;
    nbits += size;
    while (nbits >= 8) {
      bytes.push(cur & 0xff);
      cur >>= 8;
      nbits -= 8;
    }
  };
  let dict = new Map();
  let next = eoi + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 256 + k;
    const hit = dict.get(key);
    if (hit !== undefined) {
      prefix = hit;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next++);
      if (next > 1 << size && size < 12) size++;
    } else {
      emit(clear);
      dict = new Map();
      next = eoi + 1;
      size = minCode + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  if (nbits > 0) bytes.push(cur & 0xff);
  const out = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    out.push(part.length, ...part);
  }
  out.push(0);
  return Buffer.from(out);
}

/** frames: RGBA buffers; colours are blended over white and matched to a small palette. */
function encodeGif(w, h, frames, palette, delayCs) {
  const pal = [[255, 255, 255], ...palette];
  while (pal.length < 32) pal.push([0, 0, 0]);
  const nearest = (r, g, b) => {
    let best = 1;
    let bd = Infinity;
    for (let i = 1; i <= palette.length; i++) {
      const d = (pal[i][0] - r) ** 2 + (pal[i][1] - g) ** 2 + (pal[i][2] - b) ** 2;
      if (d < bd) {
        bd = d;
        best = i;
      }
    }
    return best;
  };
  const head = Buffer.alloc(13);
  head.write('GIF89a', 0, 'ascii');
  head.writeUInt16LE(w, 6);
  head.writeUInt16LE(h, 8);
  head[10] = 0x80 | 0x70 | 4; // global table of 32 colours
  const parts = [head, Buffer.from(pal.flat())];
  parts.push(Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0x00, 0x00, 0x00]));
  for (const rgba of frames) {
    const idx = new Uint8Array(w * h);
    for (let p = 0; p < w * h; p++) {
      const a = rgba[p * 4 + 3] / 255;
      if (a < 0.35) continue;
      const bl = (c) => rgba[p * 4 + c] * a + 255 * (1 - a);
      idx[p] = nearest(bl(0), bl(1), bl(2));
    }
    parts.push(Buffer.from([0x21, 0xf9, 0x04, 0x09, delayCs & 0xff, delayCs >> 8, 0x00, 0x00]));
    const desc = Buffer.alloc(10);
    desc[0] = 0x2c;
    desc.writeUInt16LE(w, 5);
    desc.writeUInt16LE(h, 7);
    parts.push(desc, Buffer.from([5]), lzw(idx, 5));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

function paletteRamp(from, to, n) {
  return Array.from({ length: n }, (_, i) => mix(from, to, i / (n - 1)).slice(0, 3));
}

// ---------------------------------------------------------------------------------------------
// Pictures

function seeded(text) {
  let s = 2166136261;
  for (const ch of text) s = Math.imul(s ^ ch.charCodeAt(0), 16777619) >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

const isGrey = (n) => /grey|gray|disabled|disable-|unselected|offline|place-holder/.test(n);
const glyphColour = (n) =>
  /white/.test(n)
    ? C.white
    : /dark/.test(n)
      ? C.darkGrey
      : /whatsapp/.test(n)
        ? C.green
        : isGrey(n)
          ? C.grey
          : C.orange;

/** A plain glyph icon on a transparent ground. */
function icon(name, size = 96) {
  const cv = canvas(size, size);
  const g = glyphFor(name);
  const colour = glyphColour(name);
  if (colour === C.white) draw(cv, grow(g, 0.03), alpha(C.darkGrey, 0.35));
  draw(cv, g, colour);
  return cv;
}

/** A glyph on a soft round tile (Home tiles, activities, service pictures). */
function tile(name, size = 128) {
  const cv = canvas(size, size);
  const grey = isGrey(name);
  draw(cv, circle(0.5, 0.5, 0.48), grey ? C.lightGrey : C.peach);
  draw(cv, move(glyphFor(name), 0.2, 0.2, 0.6), grey ? C.grey : C.orange);
  return cv;
}

// Tiles drawn smaller than the default 128 px, with the largest size (points) a style shows them
// at: each is drawn at 3 x that size, the densest screen's scale, and no larger.
const SHOWN_POINTS = {
  'activity-add-property': 24, // the quick access row
  'activity-edit-profile': 24,
  'activity-submit-ren-id': 24,
  'activity-assessment': 30, // the summary tiles
  'activity-message': 30,
  'activity-appointment': 30,
  'dashboard-vr-icon': 20, // the 3D tour mark on the dashboard
};
const tileSize = (name) => (SHOWN_POINTS[name] ? SHOWN_POINTS[name] * 3 : 128);

/** The brand mark: a rounded orange square holding a roof over a door, no lettering. */
function brandMark(scale = 1, dx = 0, dy = 0) {
  const m = (f) => move(f, dx, dy, scale);
  return {
    base: m(box(0.5, 0.5, 0.42, 0.42, 0.12)),
    roof: m(union(seg(0.22, 0.52, 0.5, 0.26, 0.09), seg(0.5, 0.26, 0.78, 0.52, 0.09))),
    door: m(box(0.5, 0.64, 0.12, 0.14, 0.03)),
  };
}
function drawMark(cv, scale, dx, dy, fg = C.white) {
  const b = brandMark(scale, dx, dy);
  draw(cv, b.base, dgrad(C.lightOrange, C.orange));
  draw(cv, b.roof, fg);
  draw(cv, b.door, fg);
}

function logo(name) {
  if (name === 'logo-black-word') {
    const cv = canvas(280, 96);
    drawMark(cv, 0.9, -0.9, 0.05);
    // A word stand-in: dark bars of different lengths.
    const bars = union(
      box(0.45, 0.42, 0.33, 0.08, 0.06),
      box(1.35, 0.42, 0.5, 0.08, 0.06),
      box(0.98, 0.66, 0.86, 0.05, 0.04),
    );
    draw(cv, bars, C.darkGrey);
    return cv;
  }
  const cv = canvas(192, 192);
  drawMark(cv, 1, 0, 0);
  if (name === 'logo') draw(cv, ring(0.5, 0.5, 0.47, 0.02), C.tan);
  return cv;
}

/** A gradient picture with one big glyph: empty states, banners, backgrounds. */
function picture(name, w = 240, h = 180) {
  const cv = canvas(w, h);
  const grey = isGrey(name);
  if (/bg|background|slide|refer|splash/.test(name)) {
    fill(cv, dgrad(grey ? C.lightGrey : C.peach, grey ? C.grey : C.orange));
    const r = seeded(name);
    for (let i = 0; i < 6; i++)
      draw(cv, circle(r() * 1.4 - 0.2, r(), 0.1 + r() * 0.2), alpha(C.white, 0.12 + r() * 0.12));
    if (!/bg-image|background|bg$/.test(name)) draw(cv, move(glyphFor(name), 0.3, 0.3, 0.4), C.white);
    return cv;
  }
  if (/fail|run-out/.test(name) && /img|image/.test(name)) {
    draw(cv, circle(0.5, 0.5, 0.42), alpha(C.error, 0.12));
    draw(cv, move(/run-out/.test(name) ? G.clock() : G.failed(), 0.2, 0.2, 0.6), C.error);
    return cv;
  }
  if (/success/.test(name)) {
    draw(cv, circle(0.5, 0.5, 0.42), alpha(C.success, 0.12));
    draw(cv, move(G.checked(), 0.2, 0.2, 0.6), C.success);
    return cv;
  }
  draw(cv, circle(0.5, 0.5, 0.44), grey ? C.lightGrey : C.peach);
  draw(cv, move(glyphFor(name), 0.22, 0.22, 0.56), grey ? C.grey : C.orange);
  return cv;
}

function packagePicture(level, size = 160) {
  const cv = canvas(size, size);
  draw(
    cv,
    union(
      poly([
        [0.32, 0.1],
        [0.46, 0.1],
        [0.56, 0.4],
        [0.42, 0.4],
      ]),
      poly([
        [0.54, 0.1],
        [0.68, 0.1],
        [0.58, 0.4],
        [0.44, 0.4],
      ]),
    ),
    C.tan,
  );
  draw(cv, circle(0.5, 0.6, 0.3), dgrad(C.lightOrange, C.orange));
  draw(cv, ring(0.5, 0.6, 0.24, 0.03), alpha(C.white, 0.7));
  const xs = level === 1 ? [0.5] : level === 2 ? [0.42, 0.58] : [0.36, 0.5, 0.64];
  for (const x of xs) draw(cv, star(x, 0.6, 0.08), C.white);
  return cv;
}

function rankPicture(n, size = 96) {
  const cv = canvas(size * 2, size / 2);
  // Five star places; the first n are filled.
  for (let i = 0; i < 5; i++) {
    draw(cv, star(0.5 + (i - 2) * 0.8, 0.5, 0.4), i < n ? C.orange : C.lightGrey);
  }
  return cv;
}

function tabIcon(name, size = 72) {
  const cv = canvas(size, size);
  draw(cv, glyphFor(name.replace(/^tab-/, '')), /unselected/.test(name) ? C.grey : C.orange);
  return cv;
}

/** Template demo photos: a little scene per kind, colours from the seed of its name. */
function demoPicture(name) {
  const r = seeded(name);
  const kind = name.replace(/\d+$/, '');
  const portrait = kind === 'avata' || kind === 'profile';
  const emblem = kind === 'brand' || kind === 'airline';
  const [w, h] = portrait ? [128, 128] : emblem ? [128, 96] : [320, 200];
  const cv = canvas(w, h);
  const hueShift = r();
  const sky = mix(C.peach, C.sand, hueShift);
  const deep = mix(C.orange, C.tan, r() * 0.7);
  if (portrait) {
    fill(cv, vgrad(sky, mix(sky, C.orange, 0.35)));
    draw(cv, G.person(), mix(deep, C.darkGrey, r() * 0.4));
    return cv;
  }
  if (emblem) {
    fill(cv, C.white);
    const g =
      kind === 'airline'
        ? poly([
            [0.16, 0.56],
            [0.5, 0.46],
            [0.78, 0.22],
            [0.86, 0.26],
            [0.7, 0.5],
            [0.86, 0.56],
            [0.7, 0.62],
            [0.16, 0.62],
          ])
        : star(0.5, 0.5, 0.36, 0.4 + r() * 0.2, 4 + Math.floor(r() * 4));
    draw(cv, circle(0.5, 0.5, 0.46), alpha(deep, 0.15));
    draw(cv, g, deep);
    return cv;
  }
  fill(cv, vgrad(mix(sky, C.white, 0.4), sky));
  const st = { fit: 'stretch' };
  if (kind === 'room' || kind === 'interio') {
    // A room: wall, floor, window, a sofa or a bed.
    draw(cv, box(0.5, 0.86, 0.5, 0.14), mix(C.tan, C.sand, r()), st);
    draw(cv, box(0.3 + r() * 0.4, 0.34, 0.12, 0.16, 0.01), mix(C.white, C.peach, 0.3), st);
    draw(cv, union(box(0.5, 0.7, 0.26, 0.08, 0.03), box(0.5, 0.6, 0.22, 0.06, 0.03)), deep, st);
    draw(cv, circle(0.2, 0.18, 0.05), alpha(C.yellow, 0.8));
    return cv;
  }
  // Outdoor scenes: sun, hills, then a subject.
  draw(cv, circle(0.2 + r() * 0.6, 0.3, 0.1 + r() * 0.05), alpha(C.yellow, 0.9));
  const [p1, p2] = [r() * 6, r() * 6];
  draw(cv, (x, y) => 0.7 + 0.08 * Math.sin(x * 6 + p1) - y, mix(C.sand, C.tan, 0.5), st);
  draw(cv, (x, y) => 0.82 + 0.05 * Math.sin(x * 9 + p2) - y, mix(C.tan, C.orange, 0.3), st);
  if (kind === 'hotel') {
    draw(cv, move(G.building(), 0.3 + r() * 0.4, 0.06, 0.8), deep);
  } else if (kind === 'car') {
    draw(
      cv,
      union(
        box(0.5, 0.66, 0.34, 0.08, 0.06),
        poly([
          [0.34, 0.6],
          [0.42, 0.44],
          [0.62, 0.44],
          [0.7, 0.6],
        ]),
      ),
      deep,
    );
    draw(cv, union(circle(0.34, 0.76, 0.06), circle(0.66, 0.76, 0.06)), C.darkGrey);
  } else if (kind === 'cruise') {
    draw(cv, box(0.5, 0.93, 0.5, 0.07), hex('#5D9CC0'), st);
    draw(
      cv,
      union(
        poly([
          [0.2, 0.6],
          [0.8, 0.6],
          [0.72, 0.74],
          [0.28, 0.74],
        ]),
        box(0.48, 0.54, 0.18, 0.06, 0.01),
        box(0.56, 0.44, 0.04, 0.05),
      ),
      deep,
    );
  } else if (kind === 'event') {
    for (let i = 0; i < 14; i++)
      draw(cv, circle(r(), r() * 0.6, 0.015 + r() * 0.02), mix(C.orange, C.yellow, r()), st);
  } else if (kind === 'location' || kind === 'trip') {
    draw(cv, move(G.pin(), 0.25 + r() * 0.5, 0.1, 0.55), deep);
  } else if (kind === 'banner') {
    draw(cv, box(0.5, 0.5, 0.3, 0.12, 0.04), alpha(C.white, 0.85), st);
    draw(cv, move(star(0.5, 0.5, 0.4), 0.3, 0.1, 0.4), deep);
  }
  return cv;
}

function splash() {
  const cv = canvas(390, 844);
  fill(cv, vgrad(C.orange, C.lightOrange));
  draw(cv, circle(0.5, 0.5, 0.9), alpha(C.white, 0.06));
  draw(cv, circle(0.5, 0.5, 0.6), alpha(C.white, 0.06));
  const b = brandMark(0.45, 0.275, 0.275);
  draw(cv, b.base, C.white);
  draw(cv, b.roof, C.orange);
  draw(cv, b.door, C.orange);
  return cv;
}

function appIcon() {
  const cv = canvas(512, 512);
  fill(cv, dgrad(C.lightOrange, C.orange));
  const b = brandMark(0.8, 0.1, 0.1);
  draw(cv, b.roof, C.white);
  draw(cv, b.door, C.white);
  return cv;
}

function spinnerFrames(size, count, kind) {
  const frames = [];
  for (let f = 0; f < count; f++) {
    const cv = canvas(size, size);
    if (kind === 'dots') {
      for (let i = 0; i < 8; i++) {
        const a = (i / 8) * Math.PI * 2 - Math.PI / 2;
        const age = (i - f + 8) % 8; // 0: the head of the tail
        draw(
          cv,
          circle(0.5 + 0.32 * Math.cos(a), 0.5 + 0.32 * Math.sin(a), 0.09 - age * 0.006),
          mix(C.orange, C.peach, age / 8),
        );
      }
    } else {
      const a0 = (f / count) * Math.PI * 2;
      draw(cv, ring(0.5, 0.5, 0.36, 0.1), C.peach);
      const arc = (x, y) => {
        const a = Math.atan2(y - 0.5, x - 0.5);
        const rel = (((a - a0) % (Math.PI * 2)) + Math.PI * 2) % (Math.PI * 2);
        const inArc = rel < Math.PI * 0.6;
        const base = ring(0.5, 0.5, 0.36, 0.1)(x, y);
        return inArc ? base : Math.max(base, 0.02);
      };
      draw(cv, arc, C.orange);
    }
    frames.push(toBytes(cv));
  }
  return frames;
}

// ---------------------------------------------------------------------------------------------
// Which picture a file gets

function render(rel) {
  const base = rel
    .split('/')
    .pop()
    .replace(/\.\w+$/, '');
  if (rel === 'assets/splash.png') return splash();
  if (rel === 'assets/icon.png') return appIcon();
  if (rel.includes('/demo/')) return demoPicture(base);
  if (base.startsWith('logo')) return logo(base);
  if (base.startsWith('package-')) return packagePicture({ basic: 1, essential: 2, pro: 3 }[base.slice(8)]);
  if (base.startsWith('rank-')) return rankPicture(Number(base.slice(5)));
  if (base.startsWith('tab-')) return tabIcon(base);
  if (rel.startsWith('assets/icons/')) {
    if (/^(dashboard|activity|service)-/.test(base)) return tile(base, tileSize(base));
    return icon(base);
  }
  if (base === 'icon-offline' || base === 'icon-online' || base === 'icon-system-update')
    return picture(base, 200, 200);
  return picture(base);
}

function listImageFiles() {
  const src = readFileSync(join(root, 'src/config/images.ts'), 'utf8');
  const files = new Set();
  for (const m of src.matchAll(/require\('([^']+)'\)/g)) {
    files.add(
      relative(root, resolve(root, 'src/config', m[1]))
        .split('\\')
        .join('/'),
    );
  }
  return [...files];
}

const written = [];
function write(rel, data) {
  const abs = join(root, rel);
  mkdirSync(dirname(abs), { recursive: true });
  writeFileSync(abs, data);
  written.push([rel, data.length]);
}

const files = new Set([...listImageFiles(), 'assets/splash.png', 'assets/icon.png', 'assets/rolling.gif']);
for (const rel of files) {
  if (rel.endsWith('.gif')) {
    const rolling = rel === 'assets/rolling.gif';
    const size = rolling ? 64 : 96;
    const frames = spinnerFrames(size, rolling ? 12 : 8, rolling ? 'arc' : 'dots');
    write(rel, encodeGif(size, size, frames, paletteRamp(C.orange, C.peach, 16), rolling ? 6 : 10));
  } else {
    const cv = render(rel);
    write(rel, encodePng(cv.w, cv.h, toBytes(cv)));
  }
}
const total = written.reduce((s, [, n]) => s + n, 0);
console.log(`wrote ${written.length} files, ${(total / 1024).toFixed(0)} KiB`);
