import { act, render, screen } from '@testing-library/react';

import { WindowedList } from './WindowedList.web';

// The page's one observer: the test says when the page has laid out, and which boxes changed.
type Report = (entries: object[]) => void;
const watched = new Map<Element, Report>();
function laidOut(node: Element, width: number, height: number) {
  watched.get(node)?.([{ target: node, borderBoxSize: [{ inlineSize: width, blockSize: height }] }]);
}
beforeAll(() => {
  globalThis.ResizeObserver = class {
    constructor(private readonly report: Report) {}
    observe(node: Element) {
      watched.set(node, this.report);
    }
    unobserve(node: Element) {
      watched.delete(node);
    }
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});
afterEach(() => watched.clear());

const items = Array.from({ length: 100 }, (_, n) => ({ id: `item-${n}` }));
const keyOf = (item: { id: string }) => item.id;

function setUp(columnsFor?: (width: number) => number) {
  const renderItem = jest.fn((item: { id: string }) => <span data-testid="item">{item.id}</span>);
  render(
    <WindowedList
      testID="list"
      items={items}
      keyOf={keyOf}
      renderItem={renderItem}
      columnsFor={columnsFor}
      rowEstimate={100}
      header={<span>Header</span>}
      footer={<span>Footer</span>}
    />,
  );
  const scroller = screen.getByTestId('list');
  const [content] = Array.from(scroller.children);
  const [header, above] = Array.from(content.children);
  const below = content.children[content.children.length - 2] as HTMLElement;
  const rows = () => Array.from(content.children).slice(2, -2);
  // Each drawn row measured at 100 px, the header at 50, a viewport 400 px high.
  const layOut = (width = 400) =>
    act(() => {
      laidOut(scroller, width, 400);
      laidOut(header, width, 50);
      for (const row of rows()) laidOut(row, width, 100);
    });
  const scrollTo = (top: number) =>
    act(() => {
      Object.defineProperty(scroller, 'scrollTop', { value: top, configurable: true });
      scroller.dispatchEvent(new Event('scroll'));
    });
  const drawn = () => screen.queryAllByTestId('item').map((node) => node.textContent);
  return { renderItem, layOut, scrollTo, drawn, rows, above: above as HTMLElement, below };
}

it('draws the rows near the viewport between spacers for the rest, and moves only near an edge', () => {
  const list = setUp();
  list.layOut();
  expect(screen.getByText('Header')).toBeTruthy();
  expect(screen.getByText('Footer')).toBeTruthy();
  // The first rows, a few screens of them, and a spacer for the others.
  const first = list.drawn();
  expect(first[0]).toBe('item-0');
  expect(first.length).toBeLessThan(30);
  expect(list.above.style.height).toBe('0px');
  expect(list.below.style.height).toBe(`${(100 - first.length) * 100}px`);

  // Well inside the drawn rows: no drawing at all.
  list.renderItem.mockClear();
  list.scrollTo(250);
  expect(list.renderItem).not.toHaveBeenCalled();
  expect(list.drawn()).toEqual(first);

  // Far down: the window follows, and the spacers stand for the rows left out.
  list.scrollTo(5050);
  list.layOut();
  const drawn = list.drawn();
  expect(drawn[0]).toBe('item-44');
  expect(drawn).toContain('item-53');
  expect(parseFloat(list.above.style.height)).toBe(44 * 100);
  expect(parseFloat(list.above.style.height) + drawn.length * 100 + parseFloat(list.below.style.height)).toBe(
    100 * 100,
  );

  // At the end, the last row is drawn.
  list.scrollTo(10050 - 400);
  list.layOut();
  expect(list.drawn().at(-1)).toBe('item-99');
  expect(list.below.style.height).toBe('0px');
});

it('puts as many items in a row as the width gives, and lays them out anew when it changes', () => {
  const list = setUp((width) => Math.max(1, Math.floor(width / 200)));
  list.layOut();
  // 400 px wide: two items a row.
  expect(list.rows()[0].textContent).toBe('item-0item-1');
  expect(list.below.style.height).toBe(`${(50 - list.rows().length) * 100}px`);

  // Narrower: one a row.
  list.layOut(200);
  expect(list.rows()[0].textContent).toBe('item-0');
  expect(list.below.style.height).toBe(`${(100 - list.rows().length) * 100}px`);
});
