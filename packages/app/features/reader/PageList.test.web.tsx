import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';

import { PageList, type PageListHandle } from './PageList';

// A hundred rows 500 long in a view 600 high: jsdom lays nothing out, so the view's height is given.
const rows = Array.from({ length: 100 }, (_, at) => ({ id: `r${at}` }));
const layout = { offsets: rows.map((_, at) => at * 500), lengths: rows.map(() => 500) };
const keyOf = (row: { id: string }) => row.id;
const renderRow = (row: { id: string }) => <div data-testid={row.id} />;

let height: jest.SpyInstance;
// The browser reports the box's size once it has laid it out; the test says when.
let reports: (() => void)[] = [];
const original = globalThis.ResizeObserver;
beforeEach(() => {
  height = jest.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  globalThis.ResizeObserver = class {
    constructor(private readonly report: () => void) {}
    observe() {
      reports.push(() => this.report());
    }
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});
afterEach(() => {
  height.mockRestore();
  globalThis.ResizeObserver = original;
  reports = [];
});

function show() {
  const listRef = createRef<PageListHandle>();
  const told: number[][] = [];
  render(
    <PageList
      listRef={listRef}
      rows={rows}
      renderRow={renderRow}
      keyOf={keyOf}
      layout={layout}
      onViewableItemsChanged={({ viewableItems }) => told.push(viewableItems.map((t) => t.index ?? -1))}
      showsVerticalScrollIndicator={false}
      footer={null}
    />,
  );
  // Nothing of the box's layout is read while drawing: that would lay the new rows out at once.
  expect(height).not.toHaveBeenCalled();
  act(() => reports.forEach((report) => report()));
  const drawn = () => screen.queryAllByTestId(/^r\d+$/).map((node) => Number(node.dataset.testid!.slice(1)));
  return { listRef, told, drawn, scroller: screen.getByTestId('reader-pages') };
}

describe('the web page list', () => {
  it('draws the rows near the view, each at its offset, and tells the row in view', () => {
    const { told, drawn } = show();
    expect(drawn()).toEqual([0, 1, 2, 3, 4]);
    expect((screen.getByTestId('r3').parentElement as HTMLElement).style.top).toBe('1500px');
    expect(told).toEqual([[0]]);
  });

  it('follows a scroll and a jump, and tells only changes of the rows in view', () => {
    const { listRef, told, drawn, scroller } = show();
    act(() => {
      scroller.scrollTop = 5000;
      fireEvent.scroll(scroller);
    });
    expect(drawn()).toEqual([8, 9, 10, 11, 12, 13]);
    act(() => {
      scroller.scrollTop = 5010;
      fireEvent.scroll(scroller);
    });
    act(() => listRef.current!.scrollToIndex({ index: 50 }));
    expect(scroller.scrollTop).toBe(25000);
    expect(drawn()).toEqual([48, 49, 50, 51, 52, 53]);
    expect(told).toEqual([[0], [10], [50]]);
  });
});
