/*
 * Checks the arithmetic that lets a long list draw only part of its rows. Heights become
 * cumulative tops, tops and a pixel range become a span of rows, and the span with the viewport
 * decides whether to draw a different one.
 */
import { rowTops, rowsBetween, windowMustMove } from './windowRules';

describe('the rows a long list draws', () => {
  it('places rows by their measured heights and the estimate for the rest', () => {
    const measured = new Map([
      [0, 100],
      [2, 50],
    ]);
    // Rows 1 and 3 are unmeasured and take 80: 0 + 100 = 100, + 80 = 180, + 50 = 230, + 80 = 310.
    expect(rowTops(4, (row) => measured.get(row), 80)).toEqual([0, 100, 180, 230, 310]);
    expect(rowTops(0, () => 1, 80)).toEqual([0]);
  });

  // Rows of 100 px: tops 0, 100, ..., 1000.
  const tops = rowTops(10, () => 100, 100);
  it.each([
    ['the rows the range touches', 150, 420, { first: 1, last: 5 }],
    [
      'a row ending at the range start is left out, one starting at its end too',
      200,
      400,
      { first: 2, last: 4 },
    ],
    ['a range before the first row', -500, 120, { first: 0, last: 2 }],
    ['a range past the last row keeps the last row', 1500, 2000, { first: 9, last: 10 }],
    ['a range over everything', -100, 5000, { first: 0, last: 10 }],
  ])('%s', (_, from, to, span) => {
    // For 200 to 400, row 1 ends at 200 and row 4 starts at 400, so both stay out and the span is
    // 2 to 4. Past the end, the clamp still leaves one row.
    expect(rowsBetween(tops, from, to)).toEqual(span);
  });

  it('draws nothing of an empty list', () => {
    expect(rowsBetween([0], 0, 800)).toEqual({ first: 0, last: 0 });
  });

  const drawn = { first: 5, last: 15 };
  const base = { drawn, count: 30, drawnTop: 500, drawnBottom: 1500, margin: 200 };
  it.each([
    ['viewport well inside the drawn rows', 800, 1200, false],
    ['viewport nearing the bottom edge', 900, 1350, true],
    ['viewport nearing the top edge', 650, 1000, true],
    ['viewport past the drawn rows', 3000, 3400, true],
  ])('%s: moves %s', (_, viewTop, viewBottom, moves) => {
    // With a margin of 200, a view bottom of 1350 reaches 1550, past the drawn 1500, and a view
    // top of 650 reaches 450, above the drawn 500. The view from 800 to 1200 reaches only 600 and
    // 1400.
    expect(windowMustMove({ ...base, viewTop, viewBottom })).toBe(moves);
  });

  it.each([
    [
      'no rows before the window',
      { drawn: { first: 0, last: 15 }, drawnTop: 0, viewTop: 0, viewBottom: 400 },
      false,
    ],
    [
      'no rows after the window',
      { drawn: { first: 5, last: 30 }, drawnBottom: 3000, viewTop: 2700, viewBottom: 3000 },
      false,
    ],
    ['rows gone that the window counts', { count: 8, viewTop: 800, viewBottom: 1200 }, true],
    ['an empty list, waiting for its rows', { count: 0, drawnBottom: 0, viewTop: 0, viewBottom: 800 }, false],
  ])('at an edge of the list, %s: moves %s', (_, change, moves) => {
    expect(windowMustMove({ ...base, ...change })).toBe(moves);
  });
});
