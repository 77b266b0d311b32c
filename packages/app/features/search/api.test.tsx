import { useEffect } from 'react';
import { Text } from 'react-native';

import type { MaterialSearchHit } from '../materials';
import { act } from '../../testing/ui';
import { materialHit, page, startDiscovery, type Discovery } from '../../testing/discoveryHarness';
import { useMaterialList } from './api';

let discovery: Discovery;
beforeEach(async () => {
  discovery = await startDiscovery();
});
afterEach(async () => {
  await discovery.settle();
  await discovery.close();
});

type Probe = ReturnType<typeof useMaterialList<MaterialSearchHit>>;
// What the list last drew, reported after each draw.
const probe: { current: Probe } = { current: undefined as never };
const report = (state: Probe) => {
  probe.current = state;
};

function List({ query, enabled = true }: { query: object; enabled?: boolean }) {
  const state = useMaterialList<MaterialSearchHit>({ query, pageSize: 12, enabled });
  useEffect(() => report(state), [state]);
  return <Text>{state.items.map((hit) => hit._id).join(',')}</Text>;
}

const ids = () => probe.current.items.map((hit) => hit._id);

describe('a material list', () => {
  it('drops the answer of a query changed while it loaded, and shows the latest', async () => {
    discovery.answerSearch(({ query }) =>
      query.get('subjectId') === 'old'
        ? { body: page([materialHit('stale')], query), delay: 300 }
        : { body: page([materialHit('fresh')], query) },
    );
    const view = discovery.show(<List query={{ subjectId: 'old' }} />);
    await discovery.until(() => discovery.calls().length === 1);
    view.rerender(<List query={{ subjectId: 'new' }} />);
    await discovery.until(() => ids().join() === 'fresh' && !probe.current.loading);
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));

    expect(ids()).toEqual(['fresh']);
    expect(discovery.calls().map((query) => query.get('subjectId'))).toEqual(['old', 'new']);
  });

  it('pages on with $skip equal to the hits held, and stops at the last page', async () => {
    const all = Array.from({ length: 30 }, (_, index) => materialHit(`m${index}`));
    discovery.answerSearch(({ query }) => ({ body: { ...page(all, query, 30), hasMore: undefined } }));
    discovery.show(<List query={{ keywords: 'os' }} />);
    await discovery.until(() => probe.current.items.length === 12);
    act(() => probe.current.loadMore());
    await discovery.until(() => probe.current.items.length === 24);
    act(() => probe.current.loadMore());
    await discovery.until(() => probe.current.items.length === 30);
    expect(probe.current.hasMore).toBe(false);
    act(() => probe.current.loadMore());
    await discovery.settle();

    expect(discovery.calls().map((query) => [query.get('$skip'), query.get('$limit')])).toEqual([
      ['0', '12'],
      ['12', '12'],
      ['24', '12'],
    ]);
  });

  it('appends each page once when a scroll asks again before the page is drawn', async () => {
    const all = Array.from({ length: 36 }, (_, index) => materialHit(`m${index}`));
    discovery.answerSearch(({ query }) => ({ body: page(all, query, 36) }));
    discovery.show(<List query={{ keywords: 'os' }} />);
    await discovery.until(() => probe.current.items.length === 12);
    // A fast scroll reports the end of the list on every turn, also between an answer and its draw.
    let scrolling = true;
    const scroll = () => {
      if (!scrolling) return;
      act(() => probe.current.loadMore());
      setTimeout(scroll, 0);
    };
    scroll();
    await discovery.until(() => !probe.current.hasMore && !probe.current.loading);
    scrolling = false;
    await discovery.settle();

    expect(discovery.calls().map((query) => query.get('$skip'))).toEqual(['0', '12', '24']);
    expect(ids()).toEqual(all.map((hit) => hit._id));
  });

  it('sends nothing and shows no loading while it may not ask', async () => {
    discovery.show(<List query={{}} enabled={false} />);
    await discovery.settle();
    expect(probe.current.loading).toBe(false);
    expect(probe.current.items).toEqual([]);
    expect(discovery.calls()).toHaveLength(0);
  });

  it('leaves loading after a failure, keeps what it held, and asks the same page on retry', async () => {
    let fail = true;
    discovery.answerSearch(({ query }) =>
      fail ? { status: 500, body: { message: 'Down' } } : { body: page([materialHit('m1')], query) },
    );
    discovery.show(<List query={{}} />);
    await discovery.until(() => probe.current.failed);
    expect(probe.current.loading).toBe(false);
    fail = false;
    act(() => probe.current.retry());
    await discovery.until(() => ids().join() === 'm1');
    expect(probe.current.failed).toBe(false);
  });
});
