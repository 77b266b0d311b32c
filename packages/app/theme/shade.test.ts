import { fillUnderWhite, luminance, shade, stateShade } from './shade';

describe('shade', () => {
  it.each([
    ['#808080', -0.5, '#404040'],
    ['#808080', 0.5, '#c0c0c0'],
    ['#2D6A4F', 0, '#2d6a4f'],
    ['#fff', -1, '#000000'],
    ['#4C3E7980', -0.5, '#261f3d80'],
    ['rgb(45, 106, 79)', -0.2, '#24553f'],
    ['rgba(0,0,0,0.5)', 1, '#ffffff80'],
    ['#000', 3, '#ffffff'],
  ])('%s by %s gives %s', (color, amount, expected) => {
    expect(shade(color, amount)).toBe(expected);
  });

  it.each([['$primary'], ['white'], ['#12'], ['']])('leaves %j, which it cannot read, as it is', (color) => {
    expect(shade(color, -0.2)).toBe(color);
  });
});

describe('stateShade', () => {
  it('darkens brand and white fills, and lightens a near-black one', () => {
    expect(stateShade('#2D6A4F', 0.2)).toBe(shade('#2D6A4F', -0.2));
    expect(stateShade('#ffffff', 0.1)).toBe('#e6e6e6');
    expect(stateShade('#000000', 0.2)).toBe('#333333');
    expect(stateShade(undefined, 0.2)).toBeUndefined();
  });

  it('reads luminance from either notation', () => {
    expect(luminance('#fff')).toBeCloseTo(1);
    expect(luminance('rgb(0, 0, 0)')).toBe(0);
    expect(luminance('teal')).toBeUndefined();
  });
});

describe('fillUnderWhite', () => {
  const contrast = (fill: string) => 1.05 / (luminance(fill)! + 0.05);
  it.each(['#FFD700', '#F47979', '#00A79D', '#ffffff'])('darkens %s until white text reads', (color) => {
    expect(contrast(color)).toBeLessThan(4.5);
    const fill = fillUnderWhite(color)!;
    expect(contrast(fill)).toBeGreaterThanOrEqual(4.5);
    // Darkened, not blackened: the service's hue still shows.
    expect(contrast(fill)).toBeLessThan(7);
  });

  it.each([
    ['#3f2387', '#3f2387'],
    ['teal', 'teal'],
    [undefined, undefined],
  ])('keeps %s, which already reads or cannot be read', (color, fill) => {
    expect(fillUnderWhite(color)).toBe(fill);
  });
});
