import { Text } from 'react-native';

import { renderUi, setWindowSize } from '../../testing/ui';
import { MaterialGrid, columnsFor } from './MaterialGrid';

type Item = { id: string };
const make = (from: number, count: number): Item[] =>
  Array.from({ length: count }, (_, index) => ({ id: `m${from + index}` }));

describe('the material grid', () => {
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
    const keyOf = (item: Item) => item.id;
    const first = make(0, 3);
    const view = renderUi(<MaterialGrid items={first} itemWidth={320} renderItem={draw} keyOf={keyOf} />);
    expect(drawn).toEqual(['m0', 'm1', 'm2']);

    drawn.length = 0;
    view.rerender(
      <MaterialGrid items={[...first, ...make(3, 2)]} itemWidth={320} renderItem={draw} keyOf={keyOf} />,
    );
    expect(drawn.filter((id) => ['m0', 'm1', 'm2'].includes(id))).toEqual([]);
  });
});
