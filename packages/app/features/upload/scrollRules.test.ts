/*
 * Runs nearestScrollOffset over a table of offset, viewport, top, height and expected offset; in
 * the second row the bottom edge gives 900 + 300 - 600 = 600.
 */
import { nearestScrollOffset } from './scrollRules';

describe('nearestScrollOffset', () => {
  it.each([
    ['stays when the section is in view', 100, 600, 200, 300, 100],
    ['aligns the bottom edge of a section below the view', 0, 600, 900, 300, 600],
    ['aligns the top edge of a section above the view', 1000, 600, 200, 300, 200],
    ['aligns the top of a section taller than the view', 0, 600, 900, 800, 900],
  ])('%s', (_, offset, viewport, top, height, expected) => {
    expect(nearestScrollOffset(offset, viewport, top, height)).toBe(expected);
  });
});
