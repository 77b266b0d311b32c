// Small builders for filled vector paths. Every mark is a filled outline (never a bare stroke),
// so an icon drawn without a colour still shows in the vector facility's default fill.

export interface Shape {
  d: string;
  /** 'evenodd' lets nested outlines cut holes. */
  rule?: 'evenodd';
  /** A colour of its own; shapes without one take the icon's fill. */
  color?: string;
  transform?: string;
}

export interface IconDrawing {
  width?: number;
  height?: number;
  viewBox?: string;
  shapes: Shape[];
}

type Point = readonly [number, number];

const n = (value: number) => String(Math.round(value * 100) / 100);
const pt = ([x, y]: Point) => `${n(x)} ${n(y)}`;
const rad = (deg: number) => (deg * Math.PI) / 180;
const onCircle = (cx: number, cy: number, r: number, deg: number): Point => [
  cx + r * Math.cos(rad(deg)),
  cy + r * Math.sin(rad(deg)),
];

/** Outline of a circle, as a closed sub-path. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 0 ${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 0 ${n(cx - r)} ${n(cy)}Z`;
}

/** Outline of a rectangle with rounded corners, as a closed sub-path. */
export function boxPath(x: number, y: number, w: number, h: number, r = 0): string {
  const k = Math.min(r, w / 2, h / 2);
  if (k <= 0) return `M${n(x)} ${n(y)}H${n(x + w)}V${n(y + h)}H${n(x)}Z`;
  const a = `A${n(k)} ${n(k)} 0 0 1`;
  return (
    `M${n(x + k)} ${n(y)}H${n(x + w - k)}${a} ${n(x + w)} ${n(y + k)}V${n(y + h - k)}` +
    `${a} ${n(x + w - k)} ${n(y + h)}H${n(x + k)}${a} ${n(x)} ${n(y + h - k)}V${n(y + k)}${a} ${n(x + k)} ${n(y)}Z`
  );
}

export function polyPath(points: readonly Point[]): string {
  return `M${points.map(pt).join('L')}Z`;
}

/** A stroke from one point to another with round ends, as a filled outline. */
export function capsulePath(x1: number, y1: number, x2: number, y2: number, w: number): string {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const h = w / 2;
  const nx = (-(y2 - y1) / len) * h;
  const ny = ((x2 - x1) / len) * h;
  const r = `${n(h)} ${n(h)} 0 0 0`;
  return (
    `M${n(x1 + nx)} ${n(y1 + ny)}L${n(x2 + nx)} ${n(y2 + ny)}A${r} ${n(x2 - nx)} ${n(y2 - ny)}` +
    `L${n(x1 - nx)} ${n(y1 - ny)}A${r} ${n(x1 + nx)} ${n(y1 + ny)}Z`
  );
}

/** The outline of a polyline of width `w` with mitred joins and square ends: one simple polygon, fit to cut as a hole. */
export function ribbonPath(points: readonly Point[], w: number): string {
  const h = w / 2;
  const normal = (a: Point, b: Point): Point => {
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [(-(b[1] - a[1]) / len) * h, ((b[0] - a[0]) / len) * h];
  };
  const side = (sign: 1 | -1): Point[] =>
    points.map((p, i) => {
      if (i === 0 || i === points.length - 1) {
        const [a, b] = i === 0 ? [p, points[1]] : [points[i - 1], p];
        const [nx, ny] = normal(a, b);
        return [p[0] + sign * nx, p[1] + sign * ny];
      }
      const n1 = normal(points[i - 1], p);
      const n2 = normal(p, points[i + 1]);
      const mx = n1[0] + n2[0];
      const my = n1[1] + n2[1];
      const dot = (mx * n1[0] + my * n1[1]) / (h * h) || 1;
      return [p[0] + (sign * mx) / dot, p[1] + (sign * my) / dot];
    });
  return polyPath([...side(1), ...side(-1).reverse()]);
}

/** A regular star of `count` points, as a polygon. */
export function starPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  count = 5,
  turn = -90,
): string {
  const points: Point[] = [];
  for (let i = 0; i < count * 2; i++) {
    points.push(onCircle(cx, cy, i % 2 ? inner : outer, turn + (i * 180) / count));
  }
  return polyPath(points);
}

/** A gear wheel with `teeth` teeth. */
export function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const points: Point[] = [];
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step - 90;
    points.push(
      onCircle(cx, cy, inner, a - step * 0.5),
      onCircle(cx, cy, inner, a - step * 0.28),
      onCircle(cx, cy, outer, a - step * 0.18),
      onCircle(cx, cy, outer, a + step * 0.18),
      onCircle(cx, cy, inner, a + step * 0.28),
    );
  }
  return polyPath(points);
}

/** A plus sign as one polygon. */
export function plusPath(cx: number, cy: number, size: number, thick: number): string {
  const s = size / 2;
  const t = thick / 2;
  return polyPath([
    [cx - t, cy - s],
    [cx + t, cy - s],
    [cx + t, cy - t],
    [cx + s, cy - t],
    [cx + s, cy + t],
    [cx + t, cy + t],
    [cx + t, cy + s],
    [cx - t, cy + s],
    [cx - t, cy + t],
    [cx - s, cy + t],
    [cx - s, cy - t],
    [cx - t, cy - t],
  ]);
}

/** A diagonal cross (×) as one polygon. */
export function crossPath(cx: number, cy: number, size: number, thick: number): string {
  const s = size / 2;
  const t = thick / 2 / Math.SQRT2;
  return polyPath([
    [cx - s, cy - s + 2 * t],
    [cx - s + 2 * t, cy - s],
    [cx, cy - 2 * t],
    [cx + s - 2 * t, cy - s],
    [cx + s, cy - s + 2 * t],
    [cx + 2 * t, cy],
    [cx + s, cy + s - 2 * t],
    [cx + s - 2 * t, cy + s],
    [cx, cy + 2 * t],
    [cx - s + 2 * t, cy + s],
    [cx - s, cy + s - 2 * t],
    [cx - 2 * t, cy],
  ]);
}

/** A band along a circle from `from` to `to` degrees (clockwise, 0 = right), with round ends. */
export function arcPath(cx: number, cy: number, r: number, from: number, to: number, w: number): string {
  const h = w / 2;
  const large = to - from > 180 ? 1 : 0;
  const o1 = onCircle(cx, cy, r + h, from);
  const o2 = onCircle(cx, cy, r + h, to);
  const i2 = onCircle(cx, cy, r - h, to);
  const i1 = onCircle(cx, cy, r - h, from);
  const cap = `${n(h)} ${n(h)} 0 0 1`;
  return (
    `M${pt(o1)}A${n(r + h)} ${n(r + h)} 0 ${large} 1 ${pt(o2)}A${cap} ${pt(i2)}` +
    `A${n(r - h)} ${n(r - h)} 0 ${large} 0 ${pt(i1)}A${cap} ${pt(o1)}Z`
  );
}

/** An arrow head at angle `at` of a circle, pointing clockwise along it. */
export function arcHeadPath(cx: number, cy: number, r: number, at: number, size: number): string {
  const [ex, ey] = onCircle(cx, cy, r, at);
  const c = Math.cos(rad(at));
  const s = Math.sin(rad(at));
  return polyPath([
    [ex + c * size * 0.75, ey + s * size * 0.75],
    [ex - s * size, ey + c * size],
    [ex - c * size * 0.75, ey - s * size * 0.75],
  ]);
}

/** Moves and scales a path written with absolute M, L, C, Q and Z commands only. */
export function movePath(d: string, scale: number, dx = 0, dy = 0): string {
  let index = 0;
  return d.replace(/-?\d*\.?\d+(?:e-?\d+)?/g, (value) => {
    const moved = Number(value) * scale + (index++ % 2 === 0 ? dx : dy);
    return n(moved);
  });
}

// Shorthands for the drawing table: each gives one shape in the icon's colour (or `color`).
export const fill = (d: string, color?: string): Shape => ({ d, color });
export const holes = (paths: string[], color?: string): Shape => ({
  d: paths.join(''),
  rule: 'evenodd',
  color,
});
export const dot = (cx: number, cy: number, r: number, color?: string) => fill(circlePath(cx, cy, r), color);
export const ring = (cx: number, cy: number, r: number, w = 2, color?: string) =>
  holes([circlePath(cx, cy, r + w / 2), circlePath(cx, cy, r - w / 2)], color);
export const box = (x: number, y: number, w: number, h: number, r = 0, color?: string) =>
  fill(boxPath(x, y, w, h, r), color);
export const frame = (x: number, y: number, w: number, h: number, r = 0, t = 2, color?: string) =>
  holes([boxPath(x, y, w, h, r), boxPath(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(0, r - t))], color);
export const line = (x1: number, y1: number, x2: number, y2: number, w = 2, color?: string) =>
  fill(capsulePath(x1, y1, x2, y2, w), color);
/** A polyline with round joins: capsules for each segment. */
export const lines = (points: readonly Point[], w = 2, color?: string): Shape[] =>
  points.slice(1).map((p, i) => line(points[i][0], points[i][1], p[0], p[1], w, color));
export const poly = (points: readonly Point[], color?: string) => fill(polyPath(points), color);
export const arc = (cx: number, cy: number, r: number, from: number, to: number, w = 2, color?: string) =>
  fill(arcPath(cx, cy, r, from, to, w), color);
