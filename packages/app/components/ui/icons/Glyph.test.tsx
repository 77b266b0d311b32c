/*
 * Runs over the whole list of glyph names and checks each drawing for one size, one colour and
 * path numbers that fit the 24-unit canvas.
 */
import { renderUi, svgOf, ui } from '../../../testing/ui';
import { Glyph } from './Glyph';
import { GLYPH_NAMES, glyphShapes } from './glyphDrawings';

describe('Glyph', () => {
  it.each(GLYPH_NAMES)('draws %s in a square of the given size, all in the given colour', (name) => {
    renderUi(<Glyph testID="glyph" name={name} size={18} color="#1d76bb" />);
    const svg = svgOf(ui.testId('glyph'));
    expect(svg).toMatchObject({ width: 18, height: 18, viewBox: '0 0 24 24' });
    expect(svg.fills.length).toBeGreaterThan(0);
    expect(new Set(svg.fills)).toEqual(new Set(['#1d76bbff']));
  });

  it.each(GLYPH_NAMES)('keeps every point of %s a number inside the canvas', (name) => {
    for (const { d } of glyphShapes(name)) {
      expect(d).toMatch(/^M/);
      expect(d).not.toMatch(/NaN|undefined|Infinity/);
      // Control points of curves are read as well as end points. A shape's transform is not
      // applied before the check.
      const numbers = d.match(/-?\d*\.?\d+/g)!.map(Number);
      expect(Math.min(...numbers)).toBeGreaterThanOrEqual(0);
      expect(Math.max(...numbers)).toBeLessThanOrEqual(24);
    }
  });
});
