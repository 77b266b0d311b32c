/*
 * Drives pagedListReducer by hand, without React or a request, through two pages, a restart and a
 * failure. The ask, answer and fail actions carry the generation they were started under, and the
 * reducer ignores them once a restart has moved the state on.
 */
import { initialPagedList, pagedListReducer, type PagedListData } from './pagedList';

type Row = { _id: string };
/**
 * The offset lets a later page continue the ids: rows(1, 10) gives "10" after the "0" to "9" of
 * rows(10).
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ _id: String(from + i) }));

describe('paged classroom lists', () => {
  it('appends pages, keeps hasMore of the last answer and drops answers of an older generation', () => {
    let state: PagedListData<Row> = initialPagedList<Row>();
    state = pagedListReducer(state, { type: 'ask', generation: 0 });
    state = pagedListReducer(state, {
      type: 'answer',
      generation: 0,
      body: { data: rows(10), hasMore: true } as never,
    });
    state = pagedListReducer(state, {
      type: 'answer',
      generation: 0,
      body: { data: rows(1, 10), hasMore: false } as never,
    });
    expect(state.items).toHaveLength(11);
    expect(state.hasMore).toBe(false);

    state = pagedListReducer(state, { type: 'restart' });
    expect(state).toMatchObject({ items: [], answered: false, generation: 1 });
    // The restart made the generation 1, so this answer from generation 0 returns the state
    // untouched and its three rows never reach the emptied list.
    state = pagedListReducer(state, { type: 'answer', generation: 0, body: { data: rows(3) } as never });
    expect(state.items).toHaveLength(0);
  });

  it('a failure marks the list answered, keeps what it holds and carries the message', () => {
    let state = pagedListReducer(initialPagedList<Row>(), {
      type: 'answer',
      generation: 0,
      body: { data: rows(2) } as never,
    });
    state = pagedListReducer(state, {
      type: 'fail',
      generation: 0,
      failure: 'You are not a member of this classroom',
    });
    expect(state).toMatchObject({
      answered: true,
      loading: false,
      failure: 'You are not a member of this classroom',
    });
    expect(state.items).toHaveLength(2);
  });
});
