/*
 * Checks the two pure placement functions with fixed numbers: where the bubble's corner lands on
 * each side, and when the side asked for gives way to its opposite. The cases share one element,
 * bubble and window, and move the element only to bring it to an edge.
 */
import { bubbleOrigin, sideToUse, type TooltipSide } from './placement';

const element = { x: 100, y: 200, width: 40, height: 20 };
const bubble = { width: 80, height: 30 };
const window = { width: 360, height: 640 };

describe('tooltip placement', () => {
  // For 'top', x is 100 - (80 - 40) / 2 = 80 and y is 200 - 30 = 170.
  it.each<[TooltipSide, { x: number; y: number }]>([
    ['top', { x: 80, y: 170 }],
    ['bottom', { x: 80, y: 220 }],
    ['left', { x: 20, y: 195 }],
    ['right', { x: 140, y: 195 }],
  ])('puts the bubble on the %s side, centred along the element', (side, origin) => {
    expect(bubbleOrigin(side, element, bubble)).toEqual(origin);
  });

  // At the right edge the bubble would start at 320 + 40 = 360 and end at 440, past the width of
  // 360, so 'left' is used.
  it.each<[string, TooltipSide, typeof element, TooltipSide]>([
    ['right at the right edge', 'right', { x: 320, y: 200, width: 40, height: 20 }, 'left'],
    ['left at the left edge', 'left', { x: 60, y: 200, width: 40, height: 20 }, 'right'],
    ['top at the top edge', 'top', { x: 100, y: 30, width: 40, height: 20 }, 'bottom'],
    ['bottom at the bottom edge', 'bottom', { x: 100, y: 590, width: 40, height: 20 }, 'top'],
    ['right with room', 'right', element, 'right'],
    ['left with room', 'left', element, 'left'],
    ['top with room', 'top', element, 'top'],
    ['bottom with room', 'bottom', element, 'bottom'],
  ])('%s', (_, position, at, used) => {
    expect(sideToUse(position, at, bubble, window)).toBe(used);
  });

  // The right side alone accepts equality: 270 + 10 + 80 = 360 is not greater than 360.
  it('flips exactly at the edges: a bubble touching x 0 or the window bottom moves', () => {
    // Left bubble's left edge lands on x 0.
    expect(sideToUse('left', { x: 80, y: 200, width: 10, height: 10 }, bubble, window)).toBe('right');
    // Bottom bubble's bottom edge lands on the window height.
    expect(sideToUse('bottom', { x: 100, y: 600, width: 10, height: 10 }, bubble, window)).toBe('top');
    // Right bubble's right edge exactly on the window width still fits.
    expect(sideToUse('right', { x: 270, y: 200, width: 10, height: 10 }, bubble, window)).toBe('right');
  });
});
