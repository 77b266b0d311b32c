// The small interface marks controls draw beside their text (chevrons, ticks, a star), on a 24-unit
// grid. Kept apart from the named icon table: a control that draws one mark loads only these.
import { BANG_CUT, CHECK_CUT, EYE, EYE_INNER, INFO_CUT, TRIANGLE } from './glyphs';
import {
  arc,
  arcHeadPath,
  box,
  boxPath,
  circlePath,
  dot,
  fill,
  holes,
  line,
  lines,
  poly,
  ring,
  starPath,
  type Shape,
} from './shapes';

/**
 * Each segment becomes its own capsule, so the two round ends overlap at the tip and form the
 * join. They are separate shapes, so the overlap stays filled.
 */
const chevron = (points: [number, number][]) => lines(points, 2.2);
// Drawn as its clockwise twin, then mirrored.
const MIRROR = 'matrix(-1 0 0 1 24 0)';

// Shared with the named icon table, which draws these marks too.
export const eyeOutline = (): Shape[] => [holes([EYE, EYE_INNER]), dot(12, 12, 3.3)];
export const eyeSolid = (): Shape[] => [holes([EYE, circlePath(12, 12, 4.3)]), dot(12, 12, 2.3)];
export const slash = () => line(3.5, 3, 20.5, 21, 1.9);
/**
 * One path or a list is accepted; flat brings both to a list. Cuts must lie inside the disc and
 * apart from each other, because even-odd filling would paint an overlap back in.
 */
export const circleCut = (cut: string | string[], r = 10.5) =>
  holes([circlePath(12, 12, r), ...[cut].flat()]);

/**
 * Entries are functions, so a mark's shapes are made when glyphShapes asks for them. With
 * satisfies the literal keys survive; a Record annotation would widen GlyphName to string.
 */
const GLYPHS = {
  check: () =>
    lines(
      [
        [4.5, 12.5],
        [9.5, 17.5],
        [19.5, 7],
      ],
      2,
    ),
  // The second tick keeps just a stub of its short arm. At full length, up to about (8, 12.5), it
  // would cross the first tick's long arm, which is near x = 10 at that height.
  checkAll: () => [
    ...lines(
      [
        [1.5, 12.5],
        [6, 17],
        [15, 7],
      ],
      1.9,
    ),
    ...lines(
      [
        [11.5, 16],
        [12.5, 17],
        [22, 7],
      ],
      1.9,
    ),
  ],
  checkCircle: () => [holes([circlePath(12, 12, 10), CHECK_CUT])],
  minusCircle: () => [holes([circlePath(12, 12, 10), boxPath(6.8, 10.9, 10.4, 2.2, 1.1)])],
  close: () => [line(6, 6, 18, 18, 2), line(18, 6, 6, 18, 2)],
  chevronUp: () =>
    chevron([
      [6, 15],
      [12, 9],
      [18, 15],
    ]),
  chevronDown: () =>
    chevron([
      [6, 9],
      [12, 15],
      [18, 9],
    ]),
  chevronLeft: () =>
    chevron([
      [15, 6],
      [9, 12],
      [15, 18],
    ]),
  chevronRight: () =>
    chevron([
      [9, 6],
      [15, 12],
      [9, 18],
    ]),
  send: () => [fill('M3 3.5L21.5 12L3 20.5L5.2 13.1L13.5 12L5.2 10.9Z')],
  star: () => [fill(starPath(12, 12.8, 10.5, 4.4))],
  dot: () => [dot(12, 12, 2.4)],
  // The band runs 310 degrees and ends at the top, (12, 5.5), where the head points into the gap.
  // Mirroring maps x to 24 - x, so the centre at 12 stays put. Both shapes need the transform, or
  // the head would point back over the band.
  replay: () => [
    { ...arc(12, 13, 7.5, -40, 270, 2), transform: MIRROR },
    { ...fill(arcHeadPath(12, 13, 7.5, 270, 3.6)), transform: MIRROR },
  ],
  calendar: () => [
    holes([boxPath(3, 4.5, 18, 17, 2), boxPath(4.8, 10, 14.4, 9.7, 0.6)]),
    line(7.5, 2.5, 7.5, 6, 1.8),
    line(16.5, 2.5, 16.5, 6, 1.8),
    box(7, 12.5, 4, 4, 0.6),
  ],
  camera: () => [
    holes([boxPath(2, 7, 20, 13.5, 2.5), circlePath(12, 13.7, 4.7)]),
    poly([
      [7.8, 7.5],
      [9.4, 4.5],
      [14.6, 4.5],
      [16.2, 7.5],
    ]),
    dot(12, 13.7, 3),
  ],
  folderOpen: () => [
    ...lines(
      [
        [3, 19.5],
        [3, 5],
        [9, 5],
        [11, 7.5],
        [18.5, 7.5],
        [18.5, 10.5],
      ],
      1.7,
    ),
    ...lines(
      [
        [3, 19.5],
        [7, 10.5],
        [22, 10.5],
        [18, 19.5],
        [3, 19.5],
      ],
      1.7,
    ),
  ],
  devices: () => [
    holes([boxPath(1.5, 4, 13.5, 10.5, 1.5), boxPath(3.1, 5.6, 10.3, 7.3, 0.4)]),
    line(8.25, 14, 8.25, 18.5, 1.6),
    line(5, 19, 11.5, 19, 1.6),
    holes([boxPath(16, 7, 6.5, 13.5, 1.4), boxPath(17.3, 8.8, 3.9, 8.7, 0.3)]),
  ],
  cross: () => [line(5, 5, 19, 19, 1.6), line(19, 5, 5, 19, 1.6)],
  error: () => [circleCut(BANG_CUT)],
  info: () => [circleCut(INFO_CUT)],
  passwordHide: () => [...eyeOutline(), slash()],
  passwordShow: () => eyeOutline(),
  right: () =>
    lines(
      [
        [9, 5],
        [16, 12],
        [9, 19],
      ],
      2.2,
    ),
  // The handle's round end reaches back to about 14.65 on the diagonal, short of the ring's inner
  // edge at about 14.39, so it joins the ring without poking into the lens.
  search: () => [ring(10.5, 10.5, 6.5, 2), line(15.5, 15.5, 21, 21, 2.4)],
  success: () => [circleCut(CHECK_CUT)],
  tick: () =>
    lines(
      [
        [5, 12.5],
        [10, 17.5],
        [19, 7],
      ],
      2,
    ),
  visibility: () => eyeSolid(),
  visibilityOff: () => [...eyeSolid(), slash()],
  warn: () => [holes([TRIANGLE, boxPath(10.9, 8.5, 2.2, 6.5, 1.1), circlePath(12, 17.4, 1.25)])],
} satisfies Record<string, () => Shape[]>;

export type GlyphName = keyof typeof GLYPHS;
export const GLYPH_NAMES = Object.keys(GLYPHS) as GlyphName[];

const built = new Map<GlyphName, Shape[]>();

/** The shapes of one mark, built the first time it is drawn. */
export function glyphShapes(name: GlyphName): Shape[] {
  // Callers share the one cached array per name, so they must not change it or its shapes.
  let shapes = built.get(name);
  if (!shapes) {
    shapes = GLYPHS[name]();
    built.set(name, shapes);
  }
  return shapes;
}
