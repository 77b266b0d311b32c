/*
 * Drives the list reducer through page answers and restarts, and checks the query built for one
 * page. State is handed on from one reducer call to the next, so each result is the starting point
 * of the following step. An answer counts only when its generation matches that of the state it
 * meets, and the restart test depends on this.
 */
import {
  INITIAL_UPLOAD_LIST,
  showsViewMore,
  uploadListQuery,
  uploadListReducer,
  type UploadListState,
} from './uploadList';

const rows = (...ids: string[]) => ids.map((id) => ({ id, name: id }));
/**
 * Stamps the answer with the state's own generation, so the reducer accepts it; a late answer has
 * to be dispatched by hand.
 */
const answer = (state: UploadListState, body: unknown) =>
  uploadListReducer(state, { type: 'answer', body: body as never, generation: state.generation });

describe('uploadListReducer', () => {
  it('places each page below the rows held and takes hasMore from the answer', () => {
    const first = answer(INITIAL_UPLOAD_LIST, { data: rows('a', 'b'), hasMore: true });
    // This body has no hasMore, and the reducer accepts only a literal true, so the list ends
    // here.
    const second = answer(first, { data: rows('c') });
    expect(second.data.map((row) => row.id)).toEqual(['a', 'b', 'c']);
    expect(second.hasMore).toBe(false);
    expect(showsViewMore(first)).toBe(true);
    expect(showsViewMore(second)).toBe(false);
  });

  it('drops entries that are not records, which no row could draw', () => {
    const held = answer(INITIAL_UPLOAD_LIST, { data: [null, ...rows('a'), 7, [rows('b')], 'c'] });
    expect(held.data.map((row) => row.id)).toEqual(['a']);
  });

  it.each([
    ['without a data list', { message: 'x' }],
    ['with no body', null],
  ])('empties the rows for an answer %s', (_, body) => {
    const held = answer(INITIAL_UPLOAD_LIST, { data: rows('a'), hasMore: true });
    expect(answer(held, body)).toMatchObject({ data: [], hasMore: false, loading: false });
  });

  it('a restart empties the list, waits, and drops the answer of the page asked before it', () => {
    const held = answer(INITIAL_UPLOAD_LIST, { data: rows('a'), hasMore: true });
    const restarted = uploadListReducer(held, { type: 'restart' });
    expect(restarted).toMatchObject({ data: [], hasMore: true, loading: true });
    expect(showsViewMore(restarted)).toBe(false);
    // The restart raised the generation from 0 to 1, so this answer, still stamped 0, is ignored.
    const late = uploadListReducer(restarted, {
      type: 'answer',
      body: { data: rows('old') },
      generation: held.generation,
    });
    // Identity is tested, not equality: an ignored answer hands back the same state object.
    expect(late).toBe(restarted);
    expect(answer(restarted, { data: rows('new'), hasMore: false }).data).toEqual(rows('new'));
  });
});

describe('uploadListQuery', () => {
  it.each([
    [0, '', 10, { $limit: 10, $skip: 0 }],
    [10, 'os', 10, { $limit: 10, $skip: 10, filterByName: 'os' }],
    [20, '', undefined, { $skip: 20 }],
  ])('skip %i, text %j, limit %j', (skip, text, limit, query) => {
    expect(uploadListQuery(skip, text, limit)).toEqual(query);
  });
});
