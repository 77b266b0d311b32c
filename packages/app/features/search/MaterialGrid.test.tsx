/*
 * Checks how many columns fit a width, that appended items leave the cards already drawn alone,
 * and how placeholders stand in for items and footer until items come.
 */
import { Text } from 'react-native';

import { renderUi, setWindowSize, ui } from '../../testing/ui';
import { MaterialGrid, columnsFor } from './MaterialGrid';

type Item = { id: string };
const make = (from: number, count: number): Item[] =>
  Array.from({ length: count }, (_, index) => ({ id: `m${from + index}` }));

describe('the material grid', () => {
  // A width of 1366 holds three items of 360 (1080) but not four (1440). Zero width still gives
  // one column, and 820 has room for more than two items of 200, so there the limit of 2 decides.
  it.each([
    [1366, 360, 4, 3],
    [412, 320, Infinity, 1],
    [0, 320, Infinity, 1],
    [820, 200, 2, 2],
  ])('fits %i wide with items of %i (at most %s a row): %i columns', (width, item, most, columns) => {
    expect(columnsFor(width, item, most)).toBe(columns);
  });

  it('draws a new page without drawing again the cards it already held', () => {
    setWindowSize(412, 900);
    const drawn: string[] = [];
    const draw = (item: Item) => {
      drawn.push(item.id);
      return <Text>{item.id}</Text>;
    };
    // draw and keyOf stay the same functions across both renders; new ones would change every
    // row's props and make it draw again.
    const keyOf = (item: Item) => item.id;
    const first = make(0, 3);
    const view = renderUi(<MaterialGrid items={first} itemWidth={320} renderItem={draw} keyOf={keyOf} />);
    expect(drawn).toEqual(['m0', 'm1', 'm2']);

    // Emptied in place because draw keeps pushing into this same array.
    drawn.length = 0;
    view.rerender(
      <MaterialGrid items={[...first, ...make(3, 2)]} itemWidth={320} renderItem={draw} keyOf={keyOf} />,
    );
    expect(drawn.filter((id) => ['m0', 'm1', 'm2'].includes(id))).toEqual([]);
  });

  it("holds the first page's places in rows of the items' columns, without the footer, until items come", () => {
    setWindowSize(1366, 900);
    const grid = (items: Item[], placeholders: number) => (
      <MaterialGrid
        items={items}
        itemWidth={320}
        maxColumns={3}
        renderItem={(item) => <Text>{item.id}</Text>}
        keyOf={(item) => item.id}
        footer={<Text>footer</Text>}
        placeholders={placeholders}
        renderPlaceholder={() => <Text testID="card-placeholder">…</Text>}
      />
    );
    // With at most three columns, four placeholders split into rows of 3 and 1.
    const view = renderUi(grid([], 4));
    expect(ui.allTestIds('grid-placeholder-row')).toHaveLength(2);
    expect(ui.allTestIds('card-placeholder')).toHaveLength(4);
    expect(ui.queryText('footer')).toBeNull();

    // Two items end the placeholders although four are still asked for.
    view.rerender(grid(make(0, 2), 4));
    expect(ui.queryTestId('card-placeholder')).toBeNull();
    expect(ui.text('m1')).toBeTruthy();
    expect(ui.text('footer')).toBeTruthy();

    // No placeholders asked: an empty list draws its footer (the empty view).
    view.rerender(grid([], 0));
    expect(ui.queryTestId('card-placeholder')).toBeNull();
    expect(ui.text('footer')).toBeTruthy();
  });
});
