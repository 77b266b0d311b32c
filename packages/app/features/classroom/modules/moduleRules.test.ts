/*
 * Pins down the plain rules behind the module pages: chip labels, the name check, request bodies
 * and the reducer that holds a paged list. Nothing is rendered and no request is made; values go
 * in and the result is compared. The list tests feed the state from one action into the next,
 * because what a page adds or a removal takes out depends on what was held before.
 */
import {
  contentTypeLabel,
  heldListReducer,
  initialHeldList,
  moduleBody,
  moduleNameError,
  uploadParts,
  type HeldList,
} from './moduleRules';

type Row = { _id: string };
const rows = (...ids: string[]): Row[] => ids.map((_id) => ({ _id }));
const ids = (state: HeldList<Row>) => state.items.map((row) => row._id);

describe('module rules', () => {
  // `toString` is inherited by plain objects, so a bare lookup in the label table would find a
  // function. The own-property check sends it to "Other", like an unknown or absent type.
  it.each([
    ['general_material', 'General'],
    ['notes', 'Notes'],
    ['material', 'Material'],
    ['video', 'Other'],
    ['toString', 'Other'],
    [undefined, 'Other'],
  ])('the chip of contentType %p is %p', (type, label) => {
    expect(contentTypeLabel(type)).toBe(label);
  });

  // The name is trimmed before the check, so three spaces count as missing. An empty description
  // does not block a save.
  it.each([
    [{ name: '', description: 'x' }, 'Please enter module name'],
    [{ name: '   ', description: '' }, 'Please enter module name'],
    [{ _id: 'm1', name: 'Optics', description: '' }, ''],
  ])('a module form %p says %p', (record, message) => {
    expect(moduleNameError(record)).toBe(message);
  });

  it('a new module sends its two fields; an edit sends the module as loaded with them', () => {
    expect(moduleBody({ name: 'Optics', description: 'Light' })).toEqual({
      name: 'Optics',
      description: 'Light',
    });
    // `active` is not a form field, yet it comes back: an edit spreads the loaded record and lays
    // the two fields over it.
    expect(moduleBody({ _id: 'm1', name: 'Waves', description: '', active: true })).toEqual({
      _id: 'm1',
      name: 'Waves',
      description: '',
      active: true,
    });
  });

  it('an upload sends the first file with its name and type, then the classroom', () => {
    const file = { name: 'a.pdf', type: 'application/pdf', url: 'u', file: { uri: 'a' } };
    expect(
      uploadParts({ download: '1', permission: '2', files: [file, { ...file, name: 'b.pdf' }] }, 'room1'),
    ).toEqual([
      ['download', '1'],
      ['permission', '2'],
      ['files', { uri: 'a' }],
      ['name', 'a.pdf'],
      ['type', 'application/pdf'],
      ['classroomId', 'room1'],
    ]);
    // Without a file there are no parts at all, not even the two choices or the classroom id.
    expect(uploadParts({ download: '0', permission: '0', files: [] }, 'room1')).toEqual([]);
  });

  // First answer: limit 2 + skip 0 = 2, below the total of 3, so more follow. Second answer: 2 + 2
  // = 4, past 3, so the list has ended.
  it('pages by the answer: more follow while total exceeds limit + skip', () => {
    let state = heldListReducer(initialHeldList<Row>(), {
      type: 'page',
      body: { data: rows('a', 'b'), total: 3, limit: 2, skip: 0 },
    });
    expect([ids(state), state.hasMore]).toEqual([['a', 'b'], true]);
    state = heldListReducer(state, { type: 'page', body: { data: rows('c'), total: 3, limit: 2, skip: 2 } });
    expect([ids(state), state.hasMore]).toEqual([['a', 'b', 'c'], false]);
    // A failure adds nothing.
    expect(ids(heldListReducer(state, { type: 'fail', failure: 'x' }))).toEqual(['a', 'b', 'c']);
  });

  it('removes the card at its position, or the card itself when the list moved meanwhile', () => {
    const state = { ...initialHeldList<Row>(), items: rows('a', 'b', 'c'), total: 3 };
    const same = (id: string) => (row: Row) => row._id === id;
    expect(ids(heldListReducer(state, { type: 'removeAt', index: 1, same: same('b') }))).toEqual(['a', 'c']);
    // "a" went first: "c" now sits at 1, not at the 2 its card was drawn with.
    const moved = heldListReducer(state, { type: 'removeAt', index: 0, same: same('a') });
    // The list is now b, c, so index 2 is past its end and the reducer removes by `same` instead.
    // The total goes from 3 to 2 to 1.
    const after = heldListReducer(moved, { type: 'removeAt', index: 2, same: same('c') });
    expect([ids(after), after.total]).toEqual([['b'], 1]);
  });
});
