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

type Item = { id: string };
const drawRow = (cells: readonly Item[]) => (
  <>
    {cells.map((item) => (
      <span key={item.id} data-testid="item">
        {item.id}
      </span>
    ))}
  </>
);

function setUp(columnsFor?: (width: number) => number, onEndReached?: () => void, list: Item[] = items) {
  const renderItem = jest.fn(drawRow);
  const view = (shown: Item[]) => (
    <WindowedList
      testID="list"
      items={shown}
      keyOf={keyOf}
      renderRow={renderItem}
      columnsFor={columnsFor}
      rowEstimate={100}
      blocks={[<span key="header">Header</span>]}
      pinned={0}
      footer={<span>Footer</span>}
      onEndReached={onEndReached}
    />
  );
  const { rerender } = render(view(list));
  const scroller = screen.getByTestId('list');
  const [header, above] = Array.from(scroller.children);
  const below = scroller.children[scroller.children.length - 2] as HTMLElement;
  const rows = () => Array.from(scroller.children).slice(2, -2);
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
  return {
    renderItem,
    layOut,
    scrollTo,
    drawn,
    rows,
    header: header as HTMLElement,
    above: above as HTMLElement,
    below,
    show: (shown: Item[]) => rerender(view(shown)),
  };
}

it('draws the rows near the viewport between spacers for the rest, and moves only near an edge', () => {
  const list = setUp();
  list.layOut();
  expect(screen.getByText('Header')).toBeTruthy();
  expect(list.header.style.position).toBe('sticky');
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

it('asks for more once as the end comes within a screen, and again once more items came', () => {
  const onEnd = jest.fn();
  const first = items.slice(0, 20);
  const list = setUp(undefined, onEnd, first);
  list.layOut();
  list.scrollTo(500);
  expect(onEnd).not.toHaveBeenCalled();
  // 20 rows of 100 under a 50 px header; the viewport's bottom within a screen of the end.
  list.scrollTo(2050 - 400 - 300);
  list.layOut();
  expect(onEnd).toHaveBeenCalledTimes(1);
  list.scrollTo(2050 - 400);
  expect(onEnd).toHaveBeenCalledTimes(1);

  list.show(items.slice(0, 40));
  list.layOut();
  list.scrollTo(4050 - 400);
  list.layOut();
  expect(onEnd).toHaveBeenCalledTimes(2);
});

it('draws rows that arrive after the page laid out only as far as the viewport needs, then more as it nears them', () => {
  const list = setUp(undefined, undefined, []);
  list.layOut();
  list.show(items);
  list.layOut();
  // A 400 px viewport under a 50 px header: no more than the first screen's rows and the margin.
  const first = list.drawn();
  expect(first[0]).toBe('item-0');
  expect(first.length).toBeLessThanOrEqual(Math.ceil(window.innerHeight / 100));
  list.scrollTo(first.length * 100 - 300);
  list.layOut();
  expect(list.drawn().length).toBeGreaterThan(first.length);
  expect(list.drawn()).toContain(`item-${first.length + 2}`);
});
