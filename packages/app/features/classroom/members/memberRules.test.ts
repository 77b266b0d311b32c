/*
 * Tests the member list rules as plain functions, with nothing rendered and no request sent. The
 * list cases build a state by sending actions through the reducer one after another and read the
 * state that comes back. The query cases compare whole objects, so a stray key fails them as
 * surely as a wrong value. The last group covers the wording of the add prompt and how an answer's
 * refusal lists are read.
 */
import {
  addPrompt,
  anyRefused,
  emptyList,
  memberQuery,
  refusalsOf,
  tickedListReducer,
  userQuery,
  type ClassMember,
  type TickedList,
} from './memberRules';

const member = (userName: string): ClassMember => ({ _id: `m-${userName}`, userName, isSelected: true });
/**
 * The restart runs first, as it does before a real first page, so the rows afterwards are exactly
 * `names`. `total` is passed separately from the names, which lets a paging case claim 31 rows
 * while holding one.
 */
const answered = (names: string[], total: number, limit = 10, skip = 0) =>
  tickedListReducer<ClassMember>(tickedListReducer(emptyList<ClassMember>(), { type: 'restart' }), {
    type: 'answer',
    body: { data: names.map(member), total, limit, skip },
  });

describe('the ticked list', () => {
  // The comparison is strict: with limit 20 and skip 10, a total of 30 is fully covered, while 31
  // leaves one row to fetch.
  it.each([
    [10, 10, 0, false],
    [11, 10, 0, true],
    [30, 20, 10, false],
    [31, 20, 10, true],
  ])('total %p, limit %p, skip %p: more is %p', (total, limit, skip, more) => {
    expect(answered(['a'], total, limit, skip).hasMore).toBe(more);
  });

  it('takes rows unticked, whatever they arrive with', () => {
    // `member` builds its rows ticked, so the false values can only come from the reducer.
    expect(answered(['a', 'b'], 2).rows.map((row) => row.isSelected)).toEqual([false, false]);
  });

  it('ticking keeps paging; a removal drops only the names sent, keeps other ticks and ends paging', () => {
    // A total of 12 against a limit of 10 makes `hasMore` true at the start, so the false at the
    // end is the removal's doing.
    let list: TickedList<ClassMember> = answered(['a', 'b', 'c'], 12);
    list = tickedListReducer(list, { type: 'tick', index: 0 });
    list = tickedListReducer(list, { type: 'tick', index: 2 });
    expect(list.hasMore).toBe(true);
    // Both 'a' and 'c' are ticked but only 'c' is sent: a removal goes by the names given, not by
    // the ticks.
    list = tickedListReducer(list, { type: 'removed', names: ['c'], nameOf: (row) => row.userName });
    expect(list.rows.map((row) => [row.userName, row.isSelected])).toEqual([
      ['a', true],
      ['b', false],
    ]);
    expect(list.hasMore).toBe(false);
  });

  it('a replaced row comes unticked', () => {
    const list = tickedListReducer(tickedListReducer(answered(['a'], 1), { type: 'tick', index: 0 }), {
      type: 'replace',
      index: 0,
      row: { ...member('a'), moderator: true },
    });
    expect(list.rows[0]).toMatchObject({ moderator: true, isSelected: false });
  });
});

describe('queries', () => {
  // A search of blanks trims to nothing and adds no `userFirstName`. The limit depends on the skip
  // alone: 10 at zero, 20 after it.
  it.each([
    ['', 0, { $limit: 10, $skip: 0 }],
    ['  ', 10, { $limit: 20, $skip: 10 }],
    [' Asha ', 10, { $limit: 20, $skip: 10, userFirstName: 'Asha' }],
  ])('members with search %p from %p', (search, skip, expected) => {
    expect(memberQuery('c1', search, skip)).toEqual({
      classroomId: 'c1',
      active: true,
      $populate: 'userId',
      ...expected,
    });
  });

  // The first page carries no `$limit` at all, and `$search_by` is left out when there is no
  // search text.
  it.each([
    ['', 'email', 0, { $skip: 0 }],
    ['ravi', 'username', 0, { $skip: 0, $search: 'ravi', $search_by: 'username' }],
    ['a@b', 'email', 7, { $limit: 10, $skip: 7, $search: 'a@b', $search_by: 'email' }],
  ] as const)('users with search %p by %p from %p', (search, by, skip, expected) => {
    expect(userQuery(search, by, skip)).toEqual({ '$sort[_id]': -1, ...expected });
  });
});

describe('adding', () => {
  it.each([
    [1, 'Do you want to add remark for 1member?'],
    [3, 'Do you want to add remark for 3members?'],
  ])('asks about %p users', (count, text) => expect(addPrompt(count)).toBe(text));

  it('an answer refuses only what its lists name; a missing list refuses nothing', () => {
    expect(anyRefused(refusalsOf({ invalidMember: [], alreadyClassMember: [] }))).toBe(false);
    // 'oops' is a string where a list belongs, so it is read as an empty list and not as a
    // refusal.
    const refused = refusalsOf({ otherClientMember: ['kiran'], alreadyRequested: 'oops' });
    expect(anyRefused(refused)).toBe(true);
    expect(refused.otherClientMember).toEqual(['kiran']);
    expect(refused.alreadyRequested).toEqual([]);
  });
});
