/*
 * Checks the crop geometry with hand-worked rectangles, from placing a picture on the screen to
 * the list of edit steps that is sent. Except for the fitted placement and what is projected
 * through it, frames are held in picture pixels, so a frame has to be read together with the size
 * of the picture it lies in, and a quarter turn swaps that size. Most groups are tables whose
 * first column is the test's title. Expected values with fractions are compared after rounding to
 * two decimals, while moves, turns and edit steps are compared exactly.
 */
import {
  editSteps,
  fitIn,
  moveFrame,
  resizeFrame,
  toScreen,
  turnFrame,
  wideFrame,
  type Aspect,
  type Corner,
  type Rect,
  type Size,
} from './cropRules';

const picture: Size = { width: 1600, height: 900 };
const rect = (x: number, y: number, width: number, height: number): Rect => ({ x, y, width, height });
/**
 * Two decimals let a table hold readable numbers for repeating fractions: a 16:9 frame 1000 high
 * is 1777.777… wide and is written 1777.78.
 */
const rounded = (r: Rect) => ({
  x: Math.round(r.x * 100) / 100,
  y: Math.round(r.y * 100) / 100,
  width: Math.round(r.width * 100) / 100,
  height: Math.round(r.height * 100) / 100,
});

describe('fitting the picture on the screen', () => {
  it.each([
    [
      'a wide picture is letterboxed above and below',
      { width: 400, height: 200 },
      0,
      rect(0, 70, 280, 140),
      0.7,
    ],
    [
      'a tall picture is letterboxed at the sides',
      { width: 200, height: 400 },
      0,
      rect(70, 0, 140, 280),
      0.7,
    ],
    ['the inset keeps room all round', { width: 400, height: 200 }, 20, rect(20, 80, 240, 120), 0.6],
    ['a small picture is drawn larger', { width: 50, height: 50 }, 0, rect(0, 0, 280, 280), 5.6],
  ])('%s', (_, size, inset, place, scale) => {
    // The smaller of the two side ratios wins: 400 by 200 in a 280 square gives min(0.7, 1.4) =
    // 0.7, so 280 by 140 with (280 - 140) / 2 = 70 above. An inset of 20 leaves 240 per side,
    // hence 0.6.
    const fit = fitIn(size, { width: 280, height: 280 }, inset);
    expect(rounded(fit)).toEqual(place);
    expect(fit.scale).toBeCloseTo(scale);
  });

  it('draws a frame in picture pixels over the fitted picture', () => {
    const fit = fitIn({ width: 400, height: 200 }, { width: 280, height: 280 });
    // The frame is scaled and then shifted by the fitted picture's corner: x is 100 * 0.7 + 0 = 70
    // and y is 50 * 0.7 + 70 = 105.
    expect(rounded(toScreen(rect(100, 50, 200, 100), fit))).toEqual(rect(70, 105, 140, 70));
  });
});

describe('the 16:9 frame', () => {
  it.each([
    [
      'a square picture: full width, centred in height',
      { width: 1600, height: 1600 },
      rect(0, 350, 1600, 900),
    ],
    ['a 16:9 picture: all of it', { width: 1920, height: 1080 }, rect(0, 0, 1920, 1080)],
    [
      'a very wide picture: full height, centred in width',
      { width: 3000, height: 1000 },
      rect(611.11, 0, 1777.78, 1000),
    ],
    ['a picture under 100 high: its whole height', { width: 150, height: 80 }, rect(3.89, 0, 142.22, 80)],
    ['a narrow picture that cannot hold 100 in height', { width: 120, height: 300 }, null],
    ['a tiny picture that must be taken whole', { width: 60, height: 30 }, null],
  ])('%s', (_, size, expected) => {
    const wide = wideFrame(size);
    // A null result means no 16:9 frame fits, and it must bypass the rounding, which reads the
    // rectangle's fields. For 120 by 300 the full width allows a height of only 67.5, under the
    // least 100.
    expect(wide && rounded(wide)).toEqual(expected);
  });
});

describe('moving the frame', () => {
  it.each([
    ['freely inside', 50, -20, rect(150, 80, 400, 300)],
    ['stopped at the left and top', -500, -500, rect(0, 0, 400, 300)],
    ['stopped at the right and bottom', 5000, 5000, rect(1200, 600, 400, 300)],
  ])('%s', (_, dx, dy, expected) => {
    // A move keeps the frame's size and limits only its corner, here to at most 1600 - 400 = 1200
    // across and 900 - 300 = 600 down.
    expect(moveFrame(rect(100, 100, 400, 300), dx, dy, picture)).toEqual(expected);
  });
});

describe('sizing the frame by a corner', () => {
  const free = rect(400, 200, 400, 300);
  // This start is already 16:9, with its bottom right corner at 720, 380. Dragging the top left
  // corner must leave that point in place, so the smallest frame, 177.78 by 100, begins at 542.22,
  // 280.
  const wide = rect(400, 200, 320, 180);
  // The corner opposite the dragged one is the anchor. In 16:9 the larger resulting frame wins: a
  // drag of 160, 10 asks for 480 by width but only about 338 by height, so the frame becomes 480
  // by 270. The last column replaces the 1600 by 900 picture where a row needs a smaller one.
  it.each<[string, Rect, Corner, number, number, Aspect, Rect, Size?]>([
    ['bottom right grows, top left stays', free, 'bottomRight', 100, 50, 'free', rect(400, 200, 500, 350)],
    ['top left grows, bottom right stays', free, 'topLeft', -100, -50, 'free', rect(300, 150, 500, 350)],
    [
      'top right past the picture stops at its edges',
      free,
      'topRight',
      5000,
      -5000,
      'free',
      rect(400, 0, 1200, 500),
    ],
    [
      'bottom left crossing over stops at 100 by 100',
      free,
      'bottomLeft',
      1000,
      -1000,
      'free',
      rect(700, 200, 100, 100),
    ],
    [
      'a picture under 100 in a side keeps that side whole',
      rect(0, 0, 300, 60),
      'bottomRight',
      -500,
      -500,
      'free',
      rect(0, 0, 100, 60),
      { width: 300, height: 60 },
    ],
    [
      '16:9 follows the side dragged more: width',
      wide,
      'bottomRight',
      160,
      10,
      '16:9',
      rect(400, 200, 480, 270),
    ],
    [
      '16:9 follows the side dragged more: height',
      wide,
      'bottomRight',
      10,
      60,
      '16:9',
      rect(400, 200, 426.67, 240),
    ],
    [
      '16:9 stops where the picture ends in height',
      wide,
      'topRight',
      2000,
      0,
      '16:9',
      rect(400, 0, 675.56, 380),
    ],
    ['16:9 stops at 100 high', wide, 'topLeft', 3000, 0, '16:9', rect(542.22, 280, 177.78, 100)],
  ])('%s', (_, from, corner, dx, dy, aspect, expected, size = picture) => {
    expect(rounded(resizeFrame(from, corner, dx, dy, size, aspect))).toEqual(expected);
  });

  it('never leaves the picture nor goes under the least size, whatever the drag', () => {
    const corners: Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];
    const moves = [-3000, -420, -37, 0, 55, 610, 3000];
    for (const aspect of ['free', '16:9'] as Aspect[]) {
      // The 16:9 runs start from a frame that already has that ratio; the free runs start from one
      // that does not.
      const from = aspect === '16:9' ? rect(300, 200, 640, 360) : rect(300, 200, 640, 300);
      for (const corner of corners)
        for (const dx of moves)
          for (const dy of moves) {
            const next = resizeFrame(from, corner, dx, dy, picture, aspect);
            // Put inside the compared arrays so that a failure among the 392 combinations names
            // its aspect, corner and drag.
            const where = `${aspect} ${corner} ${dx},${dy}`;
            expect([where, next.x >= 0, next.y >= 0]).toEqual([where, true, true]);
            // The tiny allowance absorbs floating-point error, since a 16:9 side comes from a
            // division and may land a hair past the edge.
            expect([where, next.x + next.width <= 1600 + 1e-9, next.y + next.height <= 900 + 1e-9]).toEqual([
              where,
              true,
              true,
            ]);
            expect([where, next.width >= 100, next.height >= 100 - 1e-9]).toEqual([where, true, true]);
            if (aspect === '16:9') expect(next.width / next.height).toBeCloseTo(16 / 9);
          }
    }
  });
});

describe('turning the frame with the picture', () => {
  const frame = rect(100, 50, 400, 300);
  it.each<[string, 1 | -1, Rect]>([
    ['a quarter clockwise', 1, rect(550, 100, 300, 400)],
    ['a quarter counter-clockwise', -1, rect(50, 1100, 300, 400)],
  ])('%s', (_, direction, expected) => {
    // Clockwise, the new x is the distance from the frame's bottom to the picture's bottom, 900 -
    // 50 - 300 = 550, and the new y is the old x. Counter-clockwise, the new x is the old y, and
    // the new y is 1600 - 100 - 400 = 1100.
    expect(turnFrame(frame, picture, direction)).toEqual(expected);
  });

  it('four turns, or a turn and its reverse, bring the frame back', () => {
    let turned = frame;
    let size = picture;
    for (let at = 0; at < 4; at += 1) {
      turned = turnFrame(turned, size, 1);
      // Each turn needs the size of the picture as it stands before that turn, so the sides are
      // swapped after every step.
      size = { width: size.height, height: size.width };
    }
    expect(turned).toEqual(frame);
    // Undoing the turn starts from the turned picture, which is 900 by 1600.
    const sideways = { width: picture.height, height: picture.width };
    expect(turnFrame(turnFrame(frame, picture, 1), sideways, -1)).toEqual(frame);
  });
});

describe('the edit sent', () => {
  it.each([
    ['nothing changed: no step', 0, picture, rect(0, 0, 1600, 900), []],
    [
      'a crop alone, in whole pixels',
      0,
      picture,
      rect(10.4, 20.6, 300.5, 200.2),
      [{ crop: { originX: 10, originY: 21, width: 301, height: 200 } }],
    ],
    [
      'a left turn, then the crop in the turned picture',
      3,
      picture,
      rect(0, 100, 900, 506.25),
      [{ rotate: 270 }, { crop: { originX: 0, originY: 100, width: 900, height: 506 } }],
    ],
    [
      'a turn with the whole turned picture: the turn only',
      1,
      picture,
      rect(0, 0, 900, 1600),
      [{ rotate: 90 }],
    ],
    [
      'a crop rounded past the edge stays inside',
      0,
      picture,
      rect(1499.6, 0, 100.4, 900),
      [{ crop: { originX: 1500, originY: 0, width: 100, height: 900 } }],
    ],
    ['a picture whose size is unknown: the turn only', 2, null, null, [{ rotate: 180 }]],
  ])('%s', (_, turns, size, frame, steps) => {
    // The size passed is that of the unturned picture, while the frame lies in the turned one:
    // after one turn, 900 by 1600 covers everything and adds no crop. Turns count clockwise
    // quarters, so 3 becomes 270 degrees, and the rotation comes before the crop because the
    // crop's numbers refer to the turned picture.
    expect(editSteps(turns, size, frame)).toEqual(steps);
  });
});
