/*
 * Pins down the page list of the grid, its column count and the checks behind the page tools as
 * plain function calls, with nothing rendered. The reducer cases chain states: the result of one
 * action is the input of the next, starting from INITIAL_PAGES. Some compare with `toBe`, because
 * an untouched record has to stay the same object, not just an equal one. Actions that stamp a
 * change time get a fixed `now`, so the clock plays no part.
 */
import {
  INITIAL_PAGES,
  bulkDeleteErrors,
  canAddWatermark,
  canRemoveWatermark,
  digitsOnly,
  dropFirstDot,
  gridColumns,
  managePagesReducer,
  pageImage,
  videoPageError,
  type GridPage,
  type PagesAction,
} from './pagesRules';

/**
 * Ids and page numbers start at 1 on every call, so `pages(2)` gives p1 and p2 again, whatever was
 * loaded before.
 */
const pages = (count: number): GridPage[] =>
  Array.from({ length: count }, (_, at) => ({ id: `p${at + 1}`, pageNum: at + 1 }));
const loaded = (count: number) =>
  managePagesReducer(INITIAL_PAGES, { type: 'update', data: pages(count), total: 120 });

describe('managePagesReducer', () => {
  it('appends pages unselected and keeps the service total', () => {
    const first = loaded(50);
    // This batch repeats the ids p1 and p2; the reducer appends without comparing ids, so 50 + 2
    // gives 52 records.
    const more = managePagesReducer(first, { type: 'update', data: pages(2), total: 120 });
    expect(more.data).toHaveLength(52);
    expect(more.total).toBe(120);
    expect(more.data.every((page) => page.checked === false)).toBe(true);
    expect(managePagesReducer(more, { type: 'reset' })).toEqual({ data: [], total: 0 });
  });

  it('flips the selection of the page named by its id, else its _id, and keeps every other record', () => {
    const state = managePagesReducer(INITIAL_PAGES, {
      type: 'update',
      data: [{ id: 'p1' }, { _id: 'p2' }, { id: 'p3' }],
    });
    const after = managePagesReducer(state, { type: 'change-selected', id: 'p2' });
    expect(after.data.map((page) => page.checked)).toEqual([false, true, false]);
    expect(after.data[0]).toBe(state.data[0]);
    expect(after.data[2]).toBe(state.data[2]);
  });

  it('selects all, unselects all when all are selected, and leaves unchanged tiles as they were', () => {
    let state = loaded(500);
    state = managePagesReducer(state, { type: 'change-selected', id: 'p3' });
    const before = state.data;
    // One page of 500 is selected, so the action selects the other 499. The next `select-all`
    // finds all of them selected and turns them off.
    state = managePagesReducer(state, { type: 'select-all' });
    expect(state.data.every((page) => page.checked)).toBe(true);
    expect(state.data[2]).toBe(before[2]); // already selected: the same record, so its tile is not drawn again
    state = managePagesReducer(state, { type: 'select-all' });
    expect(state.data.some((page) => page.checked)).toBe(false);
    // With nothing selected no record changes, and the reducer hands back the very array it got.
    // The state around it is a new object, so the test compares `data`.
    const idle = managePagesReducer(state, { type: 'deSelect-all' });
    expect(idle.data).toBe(state.data);
  });

  it.each([
    ['add-watermark', { type: 'add-watermark', watermarkData: [{ id: 'p1' }, { _id: 'p2' }], now: 9 }, true],
    [
      'remove-watermark',
      { type: 'remove-watermark', removeWatermarkData: [{ id: 'p1' }, { _id: 'p2' }], now: 9 },
      false,
    ],
  ] as [string, PagesAction, boolean][])(
    '%s unselects the listed pages, sets their watermark and change time only',
    (_, action, mark) => {
      // All pages start selected, so the listed p1 and p2 visibly lose their selection while p3,
      // which is not listed, keeps its own.
      let state = managePagesReducer(loaded(3), { type: 'select-all' });
      state = managePagesReducer(state, action);
      expect(
        state.data.map(({ checked, showWaterMark, date }) => ({ checked, showWaterMark, date })),
      ).toEqual([
        { checked: false, showWaterMark: mark, date: 9 },
        { checked: false, showWaterMark: mark, date: 9 },
        { checked: true, showWaterMark: undefined, date: undefined },
      ]);
    },
  );

  it('a rotation refreshes the listed pages and keeps the selection of the others', () => {
    let state = managePagesReducer(loaded(3), { type: 'select-all' });
    state = managePagesReducer(state, { type: 'rotate', newData: [{ id: 'p2' }], now: 5 });
    expect(state.data.map((page) => [page.checked, page.date])).toEqual([
      [true, undefined],
      [false, 5],
      [true, undefined],
    ]);
  });
});

describe('gridColumns', () => {
  it.each([
    // A 390 wide phone leaves about 292 beside the tool column: one tile, not two under the column.
    [292, 0, 1],
    [316, 0, 2],
    [900, 0, 2],
    [600, 1, 3],
    [1090, 1, 4],
    [1090, 2, 5],
    [100, 2, 1],
    [0, 0, 1],
  ])('a grid %d wide at step %d holds %d tiles a row', (width, step, columns) => {
    // The width is divided by the 158 of MIN_TILE_SLOT and rounded down, then held between 1 and
    // the step's limit: 292 gives 1, 316 gives exactly 2, 900 gives 5 but step 0 allows 2, and 100
    // gives 0, raised to 1.
    expect(gridColumns(width, step)).toBe(columns);
  });
});

describe('page tools rules', () => {
  it('addresses the page picture with its change time, and without the watermark for the editor', () => {
    expect(pageImage('https://c', { id: 'p1', date: 17 })).toBe('https://c/page/img/p1?17');
    // `url` wins over `id`, and a page without a change time still ends in a bare "?".
    expect(pageImage('https://c', { id: 'p1', url: 'pub/p1' })).toBe('https://c/page/img/pub/p1?');
    expect(pageImage('https://c', { id: 'p1' }, true)).toBe('https://c/page/img/p1?removeWaterMark=true');
  });

  it.each([
    [[{ showWaterMark: true }, { showWaterMark: true }], true, false, true],
    [[{ showWaterMark: true }, { showWaterMark: false }], true, true, false],
    [[{ showWaterMark: true }], false, false, false],
    [[], true, false, false],
  ])('selection %j with material watermark %s: add %s, remove %s', (selected, material, add, remove) => {
    // `every` is true for an empty list, so both rules test the length first; the empty row guards
    // that. A mixed selection may get the watermark but not lose it.
    expect(canAddWatermark(selected)).toBe(add);
    expect(canRemoveWatermark(selected, material)).toBe(remove);
  });

  it.each([
    ['5,6-10,12', undefined, []],
    ['0', undefined, ['The page number you entered should not be less than 1']],
    ['10-5', undefined, ['Invalid Page number']],
    ['5-5', undefined, ['Invalid Page number']],
    ['3,3', undefined, ['There should not be duplicate values']],
    ['2-4,3', undefined, ['There should not be duplicate values']],
    ['5,,6', undefined, ['The page number you entered should not be less than 1']],
    ['18-22', 20, ['Values entered exceeds the total pages in the material']],
    ['2-1,4-6', undefined, ['Invalid Page number']],
    [
      '0,0',
      undefined,
      ['The page number you entered should not be less than 1', 'There should not be duplicate values'],
    ],
    ['a', undefined, ['This field only contain number']],
  ])('bulk delete list %j (pages %s) gives %j', (text, count, errors) => {
    // Messages add up in the order of the checks, as "0,0" shows with two. With 20 pages, "18-22"
    // fails for 21 and 22; without a count that limit is not tested. "a" gets just the number
    // message, because NaN is not below 1.
    expect(bulkDeleteErrors(text, count)).toEqual(errors);
  });

  // Each row gets past one more check than the row before, up to the link itself. "abcdefghij" has
  // 10 characters where the pattern needs 11, and a tail such as "?t=4" is accepted after them.
  it.each([
    [{ title: '', pageNo: '', uri: '' }, 'Please Give Title'],
    [{ title: 'T', pageNo: '', uri: '' }, 'Please Give Page Number'],
    [{ title: 'T', pageNo: '3', uri: '' }, 'Please Give YouTube Url'],
    [{ title: 'T', pageNo: '3', uri: 'https://youtu.be/abcdefghij' }, 'Please Give Valid YouTube Url'],
    [{ title: 'T', pageNo: '3', uri: 'https://youtu.be/abcdefghijk?t=4' }, undefined],
    [{ title: 'T', pageNo: '3', uri: 'www.youtube.com/watch?feature=x&v=abcdefghijk' }, undefined],
    [{ title: 'T', pageNo: '3', uri: 'https://vimeo.com/abcdefghijk' }, 'Please Give Valid YouTube Url'],
  ])('video page %j gives %j', (fields, error) => expect(videoPageError(fields)).toBe(error));

  it.each([
    [digitsOnly('12a'), '12'],
    [digitsOnly('3-5'), '35'],
    [dropFirstDot('5.5'), '55'],
  ])('%j', (typed, kept) => expect(typed).toBe(kept));
});
