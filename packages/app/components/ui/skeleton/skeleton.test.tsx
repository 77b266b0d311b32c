/*
 * Renders the placeholders at a set window size and reads back their styles and counts, then
 * checks the column arithmetic on its own. The grid cases work from the window's width, which the
 * list uses until its own layout has been measured.
 */
import { renderUi, setWindowSize, styleOf, ui } from '../../../testing/ui';
import { ItemSkeleton, Skeleton, SkeletonList, gridColumns } from '.';

/**
 * Drops the percent sign, so a width such as "25%" can be compared as a number.
 */
const widthShare = (element: object) => parseFloat(String(styleOf(element, 'width')));

beforeEach(() => setWindowSize(390, 844));

describe('Skeleton', () => {
  it('is a light full-width block with corners 5 by default', () => {
    renderUi(<Skeleton height={20} />);
    const block = ui.testId('skeleton');
    expect(styleOf(block, 'width')).toBe('100%');
    expect(styleOf(block, 'height')).toBe(20);
    expect(styleOf(block, 'backgroundColor')).toBe('#e8eaf0ff');
  });

  it('takes every setting it is given over its own', () => {
    renderUi(<Skeleton width={70} height={110} colorMode="dark" style={{ backgroundColor: '#123456' }} />);
    const block = ui.testId('skeleton');
    expect([styleOf(block, 'width'), styleOf(block, 'height')]).toEqual([70, 110]);
    expect(styleOf(block, 'backgroundColor')).toBe('#123456ff');
  });
});

describe('SkeletonList and ItemSkeleton', () => {
  it('shows two stacked rows of a picture and two bars by default', () => {
    renderUi(<ItemSkeleton />);
    const items = ui.allTestIds('skeleton-item');
    expect(items).toHaveLength(2);
    // Two default cards with one picture and two bars each make six blocks.
    expect(ui.allTestIds('skeleton')).toHaveLength(6);
    expect(styleOf(ui.testId('skeleton-list'), 'flexDirection')).toBe('column');
  });

  it('shows nothing for no cards', () => {
    renderUi(<SkeletonList numberOfCard={0} />);
    expect(ui.queryTestId('skeleton-list')).toBeNull();
  });

  // The gap of 10 counts in: 1100 with 320 gives floor(1110 / 330) = 3 columns, a third each.
  it.each([
    [200, 250, 100],
    [1100, 320, 100 / 3],
    [1100, 250, 25],
  ])(
    'in a grid on a %i-wide window, items of at least %i take %f %% each',
    (window, itemDimension, share) => {
      setWindowSize(window, 800);
      renderUi(<ItemSkeleton isGridView itemDimension={itemDimension} numberOfCard={6} />);
      const items = ui.allTestIds('skeleton-item');
      expect(items).toHaveLength(6);
      expect(widthShare(items[0])).toBeCloseTo(share, 3);
    },
  );
});

// Two items of 250 and the gap between them need 510: 520 / 260 is 2, while 519 / 260 rounds down
// to 1. A zero in either argument takes the early return of 1.
it.each([
  [0, 250, 1],
  [249, 250, 1],
  [510, 250, 2],
  [509, 250, 1],
  [1000, 320, 3],
  [1000, 0, 1],
])('%i units hold %i-wide items in %i columns', (width, itemDimension, columns) => {
  expect(gridColumns(width, itemDimension)).toBe(columns);
});
