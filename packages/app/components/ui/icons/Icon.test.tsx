/*
 * Checks Icon through the rendered svg, and the table behind it directly. The Icon cases cover the
 * defaults, an unknown name, separate sizes and the ways a fill list is resolved. The iconList
 * cases tie the list of names to the drawings and to the table built for a colour.
 */
import { renderUi, setWindowSize, svgOf, ui } from '../../../testing/ui';
import { drawingOf, ICON_NAMES } from './drawings';
import { Icon } from './Icon';
import { iconList } from './iconList';

/**
 * Fills are read back with an alpha pair, so an opaque #1D76BB is compared as #1d76bbff.
 */
const BLUE = '#1d76bbff';
const TEAL = '#00a79dff';
const PRIMARY = '#4c3e79ff';

describe('Icon', () => {
  it('draws the setting icon in the brand colour at its natural size when given nothing', () => {
    renderUi(<Icon testID="icon" />);
    const svg = svgOf(ui.testId('icon'));
    expect(svg).toMatchObject({ width: 24, height: 24, viewBox: '0 0 24 24' });
    expect(svg.fills.length).toBeGreaterThan(0);
    expect(new Set(svg.fills)).toEqual(new Set([PRIMARY]));
  });

  it('draws an empty 30 x 30 canvas for a name the table lacks', () => {
    renderUi(<Icon testID="icon" name="noSuchIcon" />);
    expect(svgOf(ui.testId('icon'))).toEqual({ width: 30, height: 30, viewBox: '0 0 43 43', fills: [] });
  });

  it('takes the sizes one by one', () => {
    renderUi(<Icon testID="icon" name="noteCircle" width={16} />);
    // Only width is passed, so the height stays at the entry's own 30.
    expect(svgOf(ui.testId('icon'))).toMatchObject({ width: 16, height: 30, viewBox: '0 0 123.96 123.96' });
  });

  it('resolves colour tokens and keeps the own colours of a drawing', () => {
    renderUi(<Icon testID="icon" name="noteCircle" fill={['$primary']} />);
    const { fills } = svgOf(ui.testId('icon'));
    expect(fills[0]).toBe('#4c3e79ff');
    // The first shape of noteCircle has no colour of its own and takes the fill; the others are
    // fixed white.
    expect(fills.slice(1).every((fill) => fill === '#ffffffff')).toBe(true);
  });

  // The list has two steps: 400 takes the first, 800 the second, and 1300 stays on the last one
  // given.
  it.each([
    [400, TEAL],
    [800, BLUE],
    [1300, BLUE],
  ])('paints a responsive fill by window width (%i)', (width, expected) => {
    setWindowSize(width, 900);
    renderUi(<Icon testID="icon" name="add" fill={['#00A79D', '#1D76BB']} />);
    expect(new Set(svgOf(ui.testId('icon')).fills)).toEqual(new Set([expected]));
  });

  it('leaves the paths unpainted with an empty fill list', () => {
    renderUi(<Icon testID="icon" name="add" fill={[]} />);
    const { fills } = svgOf(ui.testId('icon'));
    expect(fills.length).toBeGreaterThan(0);
    expect(fills.every((fill) => fill === undefined)).toBe(true);
  });
});

describe('iconList', () => {
  it('holds every name of the vocabulary, with the fixed sizes where they are given', () => {
    // Adding or removing a name means changing this count too.
    expect(ICON_NAMES).toHaveLength(151);
    expect(new Set(ICON_NAMES).size).toBe(151);
    const table = iconList({ fill: '#123456' });
    // Drawings are built on request, so this loop also makes each builder run once.
    for (const name of ICON_NAMES) expect(drawingOf(name).shapes.length).toBeGreaterThan(0);
    expect(Object.keys(table).sort()).toEqual([...ICON_NAMES].sort());
    expect(table.wallet).toMatchObject({ width: 24, height: 24, viewBox: '0 0 24 24' });
    expect(table.finalLogo).toMatchObject({ width: 30, height: 30, viewBox: '0 0 752 327' });
    expect(table.pyqCircle).toMatchObject({ width: 30, height: 30, viewBox: '0 0 123.96 123.96' });
  });

  it('builds the table once per colour', () => {
    expect(iconList({ fill: '#abcdef' })).toBe(iconList({ fill: '#abcdef' }));
    expect(iconList({ fill: '#abcdef' })).not.toBe(iconList({ fill: '#fedcba' }));
  });
});
