// Path outlines shared by several drawings (all on a 24-unit grid, absolute M/L/C/Z commands
// only, so `movePath` can shrink them into badges).
import { boxPath, circlePath, movePath, ribbonPath } from './shapes';

export const SHIELD = 'M12 2L20 5L20 11C20 16 16.5 20 12 22C7.5 20 4 16 4 11L4 5Z';
export const EYE =
  'M1.5 12C4 7 7.8 4.5 12 4.5C16.2 4.5 20 7 22.5 12C20 17 16.2 19.5 12 19.5C7.8 19.5 4 17 1.5 12Z';
/**
 * Lies wholly inside EYE, so cutting it out leaves a rim: 1.8 units at top and bottom (4.5 to
 * 6.3), 2.3 at the corners. Any part outside EYE would be filled instead of cut.
 */
export const EYE_INNER =
  'M3.8 12C6 8.2 8.9 6.3 12 6.3C15.1 6.3 18 8.2 20.2 12C18 15.8 15.1 17.7 12 17.7C8.9 17.7 6 15.8 3.8 12Z';
export const HANDSET =
  'M6.6 2L9.5 2L11 6.5L9 8.5C10 11 13 14 15.5 15L17.5 13L22 14.5L22 17.4C22 19.5 20.5 21 18.5 21C10 20.5 3.5 14 3 5.5C3 3.5 4.5 2 6.6 2Z';
export const F_LETTER =
  'M13.5 22L13.5 13L16.5 13L17 9.5L13.5 9.5L13.5 7.5C13.5 6.5 13.9 5.8 15.3 5.8L17 5.8L17 2.7C16.6 2.6 15.6 2.5 14.5 2.5C12 2.5 10 4 10 6.9L10 9.5L7 9.5L7 13L10 13L10 22Z';
export const BIRD =
  'M22 5.8C21.3 6.1 20.5 6.3 19.7 6.4C20.5 5.9 21.2 5.1 21.5 4.2C20.7 4.7 19.8 5 18.9 5.2C18.1 4.4 17 3.9 15.8 3.9' +
  'C13.5 3.9 11.6 5.8 11.6 8.1C11.6 8.4 11.6 8.8 11.7 9.1C8.2 8.9 5.1 7.2 3 4.7C2.6 5.3 2.4 6.1 2.4 6.8C2.4 8.3 3.2 9.6 4.3 10.3' +
  'C3.6 10.3 3 10.1 2.4 9.8C2.4 11.9 3.9 13.6 5.8 14C5.5 14.1 5.1 14.1 4.7 14.1C4.4 14.1 4.2 14.1 3.9 14.1C4.5 15.8 6 17 7.9 17' +
  'C6.5 18.1 4.7 18.8 2.7 18.8C2.4 18.8 2 18.8 1.7 18.7C3.6 19.9 5.8 20.6 8.2 20.6C15.8 20.6 20 14.3 20 8.8L20 8.3C20.8 7.7 21.5 6.9 22 6Z';
/**
 * A single slanted band, 5.5 units wide along x, from top left to bottom right; the other diagonal
 * is not in this path.
 */
export const X_MARK = 'M3 3L8.5 3L21 21L15.5 21Z';
const IN_N =
  'M9.5 9L13.5 9L13.5 10.8C14.2 9.6 15.6 8.7 17.4 8.7C20.3 8.7 21 10.7 21 13.3L21 21L17 21L17 14C17 12.8 16.6 12 15.4 12' +
  'C14.2 12 13.5 12.9 13.5 14.2L13.5 21L9.5 21Z';
export const CLOUD =
  'M7 19C4.2 19 2 16.8 2 14C2 11.4 4 9.3 6.5 9C7.4 6.1 10 4 13 4C16.9 4 20 7.1 20 11C21.7 11.4 23 12.9 23 14.8C23 17.1 21.1 19 18.8 19Z';
export const DROP =
  'M12 2C12 2 5 10 5 14.5C5 18.4 8.1 21.5 12 21.5C15.9 21.5 19 18.4 19 14.5C19 10 12 2 12 2Z';
export const BOOKMARK = 'M6 3L18 3L18 21L12 16.5L6 21Z';
export const TRIANGLE = 'M12 2.5L22.5 20.5L1.5 20.5Z';

/** Shrinks a 24-grid outline by `k` about the point (cx, cy). */
export const shrink = (d: string, k: number, cx = 12, cy = 12) => movePath(d, k, cx - k * cx, cy - k * cy);

/** The "in" letters, scaled by `k` about (12, 12). */
export function inLetters(k = 1): string[] {
  // The box and circle are scaled through their arguments because their paths use H, V and A
  // commands, which movePath's alternating x and y offsets would corrupt. With k = 0.5 the box's
  // left edge goes from 3 to 7.5 and its width from 4 to 2, matching how shrink moves IN_N.
  const at = (v: number) => 12 + (v - 12) * k;
  return [boxPath(at(3), at(9), 4 * k, 12 * k), circlePath(at(5), at(5), 2.2 * k), shrink(IN_N, k)];
}

/**
 * One polygon rather than capsules from lines: those overlap at the corner, and even-odd filling
 * would leave a filled spot there.
 */
export const CHECK_CUT = ribbonPath(
  [
    [7, 12.3],
    [10.5, 15.8],
    [17.2, 8.6],
  ],
  2.3,
);
/**
 * The bar ends at 14.6 and the dot starts at 16.25, so the two holes stay separate.
 */
export const BANG_CUT = [boxPath(10.9, 5.8, 2.2, 8.8, 1.1), circlePath(12, 17.6, 1.35)];
export const INFO_CUT = [circlePath(12, 7, 1.35), boxPath(10.9, 10, 2.2, 8.5, 1.1)];
