import { render } from '@testing-library/react';
import type { LayoutChangeEvent } from 'react-native';

import { ListCell, listScroller } from './listCell.web';

// The page's own observers: the test says when the page has laid out, and which boxes changed.
type Report = (entries: { target: Element }[]) => void;
const watched = new Map<Element, Report>();
const tell = (entries: { target: Element }[]) => {
  for (const entry of entries) watched.get(entry.target)?.([entry]);
};
// Set before the first render: the cells' module creates its observer once, on first need, and
// keeps it for both tests.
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

/**
 * An own property hides the prototype's getter on this one node; `configurable` lets a later call
 * define it again.
 */
function laidOut(node: Element, box: Record<string, unknown>) {
  for (const [name, value] of Object.entries(box))
    Object.defineProperty(node, name, { value, configurable: true });
}

it('tells each row its box inside the list content, from the fresh layout, until it goes', () => {
  const first = jest.fn<void, [LayoutChangeEvent]>();
  const second = jest.fn<void, [LayoutChangeEvent]>();
  const { container, rerender } = render(
    <div>
      <ListCell onLayout={first}>
        <span>one</span>
      </ListCell>
      <ListCell onLayout={second}>
        <span>two</span>
      </ListCell>
    </div>,
  );
  const content = container.firstElementChild as HTMLElement;
  const [one, two] = Array.from(content.children);
  laidOut(content, { clientLeft: 0, clientTop: 1, offsetLeft: 40, offsetTop: 300 });
  // The content box positions its rows; a row placed by an outer box is told relative to the content.
  laidOut(one, { offsetParent: content, offsetLeft: 0, offsetTop: 0, offsetWidth: 320, offsetHeight: 130 });
  // With no offset parent in common, the content's own offset is taken away: x is 40 - 40 = 0 and
  // y is 431 - 300 = 131. The first row instead gains the content's top border, 0 + 1 = 1.
  laidOut(two, { offsetParent: null, offsetLeft: 40, offsetTop: 431, offsetWidth: 320, offsetHeight: 96 });
  tell([{ target: one }, { target: two }]);
  expect(first.mock.calls[0][0].nativeEvent.layout).toEqual({ x: 0, y: 1, width: 320, height: 130 });
  expect(second.mock.calls[0][0].nativeEvent.layout).toEqual({ x: 0, y: 131, width: 320, height: 96 });

  rerender(
    <div>
      <ListCell onLayout={first}>
        <span>one</span>
      </ListCell>
    </div>,
  );
  expect(watched.has(two)).toBe(false);
  tell([{ target: two }]);
  expect(second).toHaveBeenCalledTimes(1);
});

it('tells the list its content size as the rows are told theirs', () => {
  const sized = jest.fn();
  const { unmount } = render(listScroller({ onContentSizeChange: sized, children: <span>rows</span> }));
  // Only observed nodes are searched, so the inner span with the same text cannot match.
  const content = Array.from(watched.keys()).find((node) => node.textContent === 'rows');
  expect(content).toBeDefined();
  laidOut(content!, { offsetWidth: 412, offsetHeight: 3900 });
  tell([{ target: content! }]);
  expect(sized).toHaveBeenCalledWith(412, 3900);
  unmount();
  expect(watched.has(content!)).toBe(false);
});
