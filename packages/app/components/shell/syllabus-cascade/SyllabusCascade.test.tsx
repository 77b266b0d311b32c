/*
 * Exercises the request side and the drawing side of the syllabus pickers against a discovery
 * harness that is started afresh for each test. The first group mounts a small component around
 * `useAnswerFor` and copies its answer out to a shared probe, so the tests can read loading, data
 * and failure directly. The second group draws a `SyllabusCascade` and drives it through its ref
 * handle, then checks which requests were recorded. Real timers are used, so waiting for something
 * not to happen means sleeping longer than the delay involved.
 */
import { createRef, useEffect } from 'react';
import { Text } from 'react-native';

import { makeRequestHook } from '../../../store/requestHook';
import { startDiscovery, type Discovery } from '../../../testing/discoveryHarness';
import { act, ui } from '../../../testing/ui';
import { listOf, useAnswerFor, type Answered } from './api';
import { SyllabusCascade, type CascadeLevel, type SyllabusCascadeHandle } from './SyllabusCascade';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

let discovery: Discovery;
beforeEach(async () => {
  discovery = await startDiscovery();
});
afterEach(async () => {
  await discovery.settle();
  await discovery.close();
});

const hit = (id: string) => ({ _id: id, _source: { id, name: `Semester ${id}` } });

describe('the answer of a bound request', () => {
  // Made once for the group: making it inside the component would give a different hook on each
  // draw.
  const useSearch = makeRequestHook('search', { manual: true });
  // Not cleared between tests; the effect of the next mounted component overwrites it. The cast
  // covers the time before the first draw.
  const probe: { current: Answered<string[]> } = { current: undefined as never };
  const failures: unknown[] = [];
  const read = (body: unknown) => listOf<{ _id: string }>(body).map((entry) => entry._id);

  function Semesters({ instituteId, enabled }: { instituteId: string; enabled?: boolean }) {
    const answer = useAnswerFor(useSearch({ url: 'search-semester', method: 'GET' }), {
      params: { instituteId },
      enabled,
      read,
      // A new function on each draw, which does not ask again: `useAnswerFor` keeps its handlers
      // in a ref, outside the query key.
      onFailure: (failure) => failures.push(failure.status),
    });
    // Without a dependency list the effect runs after each draw, so the probe follows every state
    // the hook passes through.
    useEffect(() => {
      probe.current = answer;
    });
    return <Text>{answer.data?.join(',')}</Text>;
  }

  beforeEach(() => {
    // Emptied in place, since the component pushes into this same array.
    failures.length = 0;
  });

  it('shows only the latest query’s answer and tells no failure of the one it replaced', async () => {
    // The old query is answered after 300 ms and the new one without delay, so an undropped old
    // answer would arrive last and overwrite the fresh one.
    discovery.answerSearch(({ query }) =>
      query.get('instituteId') === 'old'
        ? { body: { data: [hit('stale')] }, delay: 300 }
        : { body: { data: [hit('fresh')] } },
    );
    const view = discovery.show(<Semesters instituteId="old" />);
    // The first request must be out before the query changes; otherwise nothing would be replaced
    // in flight.
    await discovery.until(() => discovery.calls('semester').length === 1);
    expect(probe.current.loading).toBe(true);
    view.rerender(<Semesters instituteId="new" />);
    await discovery.until(() => probe.current.data?.join() === 'fresh' && !probe.current.loading);
    // 400 ms outlasts the 300 ms delay, giving the stale answer time to do its damage before the
    // checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));

    expect(probe.current.data).toEqual(['fresh']);
    // The replaced request ends as a cancelled failure, which `useAnswerFor` skips before it calls
    // `onFailure`.
    expect(failures).toEqual([]);
  });

  it('keeps what it held after a failure, tells it once, and asks again on reload', async () => {
    // Read by the answer function at each request, so flipping it changes the next answer without
    // registering a new one.
    let fail = false;
    discovery.answerSearch(() =>
      fail ? { status: 500, body: { message: 'Down' } } : { body: { data: [hit('5')] } },
    );
    const view = discovery.show(<Semesters instituteId="1201" />);
    await discovery.until(() => probe.current.data?.join() === '5');
    fail = true;
    view.rerender(<Semesters instituteId="1202" />);
    await discovery.until(() => probe.current.failure !== undefined);

    // A failure is laid over the previous state, so `['5']` survives, and it marks the query as
    // answered, which ends the loading.
    expect(probe.current).toMatchObject({ data: ['5'], loading: false });
    expect(failures).toEqual([500]);
    fail = false;
    act(() => probe.current.reload());
    // The query is already marked as answered, so during a reload `loading` rests on the request's
    // own flag. Waiting for the third call as well keeps this from passing before the reload has
    // begun.
    await discovery.until(() => discovery.calls('semester').length === 3 && !probe.current.loading);
    expect(discovery.calls('semester').map((query) => query.get('instituteId'))).toEqual([
      '1201',
      '1202',
      '1202',
    ]);
  });

  it('asks nothing and shows no loading while it may not ask', async () => {
    discovery.show(<Semesters instituteId="1201" enabled={false} />);
    await discovery.settle();
    // No query has been answered here, yet `loading` stays false because `enabled` is the first
    // operand of its condition.
    expect(probe.current.loading).toBe(false);
    expect(discovery.calls('semester')).toHaveLength(0);
  });
});

describe('the syllabus picker chain', () => {
  // `extra` comes last and replaces whole fields, so a level given another `source` must name both
  // client and url.
  const level = (key: string, url: string, extra: Partial<CascadeLevel> = {}): CascadeLevel => ({
    key,
    source: { client: 'search', url },
    picker: { placeholder: key, searchKey: 'keywords', displayKey: 'name', onSelectData: () => undefined },
    ...extra,
  });

  function show(settleMs: number, levels: CascadeLevel[]) {
    // Filled when the chain mounts. The tests call it with `?.`, so an unfilled handle would show
    // up as a missing request, not as a thrown error.
    const handle = createRef<SyllabusCascadeHandle>();
    discovery.show(<SyllabusCascade ref={handle} settleMs={settleMs} levels={levels} />);
    return handle;
  }

  it('pre-loads a level with the query given, through that level’s own service', async () => {
    const handle = show(0, [
      level('institute', 'search-institute'),
      level('semester', 'search-semester'),
      level('topics', 'topic-chapter', { source: { client: 'academic', url: 'topic-chapter' } }),
    ]);
    // With a settle time of 0 the look-up fires directly, with no timer between this call and the
    // request.
    act(() => handle.current?.preload('semester', { instituteId: '1201', specializationId: '412' }));
    act(() => handle.current?.preload('topics', { parent: 'c1' }));
    await discovery.until(
      () => discovery.calls('semester').length === 1 && discovery.server.to('/api/_academics').length === 1,
    );

    // A partial match, so further parameters sent by the client do not matter.
    expect(Object.fromEntries(discovery.calls('semester')[0])).toMatchObject({
      instituteId: '1201',
      specializationId: '412',
    });
    expect(discovery.server.to('/api/_academics')[0].url).toContain('parent=c1');
    // Neither mounting a picker nor pre-loading its neighbours asks for its entries.
    expect(discovery.calls('institute')).toHaveLength(0);
  });

  it('sends only the last of look-ups made while the typing has not settled', async () => {
    const handle = show(300, [level('semester', 'search-semester')]);
    // Both calls fall within the 300 ms pause: the second clears the first one's timer and rejects
    // it with `SUPERSEDED`, so 'a' is never sent.
    act(() => {
      handle.current?.preload('semester', { instituteId: 'a' });
      handle.current?.preload('semester', { instituteId: 'b' });
    });
    await discovery.until(() => discovery.calls('semester').length === 1);
    // Leaves a wrongly kept look-up time to be sent before the calls are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));

    expect(discovery.calls('semester').map((query) => query.get('instituteId'))).toEqual(['b']);
  });

  it('draws a level’s replacement in its place, which neither pre-loads nor resets', async () => {
    const handle = show(0, [
      level('institute', 'search-institute', { replacement: <Text>Type University</Text> }),
    ]);
    // A replaced level mounts no picker and registers no handle, so both calls find nothing under
    // its key and do nothing.
    act(() => {
      handle.current?.reset(['institute']);
      handle.current?.preload('institute', { keywords: 'pune' });
    });
    await discovery.settle();

    expect(ui.queryText('Type University')).toBeTruthy();
    expect(discovery.calls('institute')).toHaveLength(0);
  });
});
