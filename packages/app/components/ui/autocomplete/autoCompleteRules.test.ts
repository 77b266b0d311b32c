/*
 * Calls the pure functions behind the autocomplete field with small literal inputs, so nothing is
 * rendered or mocked. The answers come in two nestings: a body whose `data` is the list, and the
 * list directly under the answer's own `data`. Table rows start with the test's title or kind and
 * end with the expected value. The pick tests feed the result of one call into the next, because
 * the functions return new lists and leave the one they were given alone.
 */
import { answerEntries, closedText, togglePick, treePick, withOthers } from './autoCompleteRules';
import { syllabusDisplayName } from './syllabusNames';

const hits = {
  data: { data: [{ _source: { id: 1, name: 'Pune' } }, { _source: { id: 2, name: 'Delhi' } }] },
};

describe('the "Others" entry', () => {
  // Length and last entry are checked together: the two hits grow to 3, while a list already
  // holding the entry stays at 1. The `id` alone decides that, so the academic record named "Else"
  // counts as present and keeps its name.
  it.each([
    ['search: a hit at the end', 'search', hits, 3, { _source: { name: 'Others', id: 'Others' } }],
    [
      'search: not twice',
      'search',
      { data: { data: [{ _source: { id: 'Others', name: 'Others' } }] } },
      1,
      { _source: { id: 'Others', name: 'Others' } },
    ],
    [
      'academic: a plain record',
      'academic',
      { data: { data: [{ id: 4, name: 'Kinematics' }] } },
      2,
      { name: 'Others', id: 'Others' },
    ],
    [
      'academic: not twice',
      'academic',
      { data: { data: [{ id: 'Others', name: 'Else' }] } },
      1,
      { id: 'Others', name: 'Else' },
    ],
    ['other clients: none', 'content', hits, 2, { _source: { id: 2, name: 'Delhi' } }],
  ])('%s', (_case, client, answer, length, last) => {
    const list = withOthers(answer, client).data.data;
    expect(list).toHaveLength(length);
    expect(list[length - 1]).toEqual(last);
  });

  it('leaves an answer without a list alone', () => {
    // With no array under the body's `data`, the answer comes back before the client name is even
    // looked at.
    expect(withOthers({ data: { message: 'x' } }, 'search')).toEqual({ data: { message: 'x' } });
  });
});

describe('entries of an answer', () => {
  const kerala = { name: 'Kerala' };
  it.each([
    ['the body holding the list', { data: { data: [kerala] } }, [kerala]],
    ['the list itself under data', { data: [kerala] }, [kerala]],
    ['a body without a list', { data: { message: 'none' } }, []],
    ['nothing', undefined, []],
  ])('%s', (_, answer, expected) => {
    // The cast lets rows such as `undefined` past the parameter type; they must still end as an
    // empty list.
    expect(answerEntries(answer as never)).toEqual(expected);
  });
});

describe('multiple picks', () => {
  const a = { _id: 'a', name: 'A' };
  const b = { _id: 'b', name: 'B' };
  it('toggles by _id, else by the display field, and refuses a function display key', () => {
    let choice = togglePick([], a, 'name')!;
    choice = togglePick(choice, b, 'name')!;
    // This is a copy of `a` with an extra flag, so comparing by identity would append it. Matching
    // by `_id` removes it instead, and [a, b] becomes [b].
    choice = togglePick(choice, { ...a, isSelected: true }, 'name')!;
    expect(choice).toEqual([b]);
    expect(togglePick([{ name: 'X' }], { name: 'X' }, 'name')).toEqual([]);
    // A refused pick gives `null`, which a caller can tell apart from an empty choice.
    expect(togglePick([], a, (entry) => entry.name)).toBeNull();
    expect(togglePick([], a, undefined)).toBeNull();
  });
});

describe('tree picks', () => {
  it('adds each child once and flips the tapped node every time', () => {
    const topic = { _id: 't1', name: 'Motion', parent: null };
    const children = [{ _id: 'c1', name: 'Speed', parent: 't1' }];
    // The topic has no `isSelected` yet, so the first flip turns undefined into true. The child
    // joins the list unmarked and stays out of the choice.
    const first = treePick([topic], topic, children);
    expect(first.entries.map((entry) => entry._id)).toEqual(['t1', 'c1']);
    expect(first.choice.map((entry) => entry._id)).toEqual(['t1']);
    // The mark lives in the returned entries, not in `topic`, so the second tap must start from
    // `first.entries`. The child offered again is dropped as a duplicate `_id`.
    const second = treePick(first.entries, topic, children);
    expect(second.entries.map((entry) => entry._id)).toEqual(['t1', 'c1']);
    expect(second.choice).toEqual([]);
  });
});

describe('closed field text', () => {
  const base = { placeholder: 'University', several: false, displayKey: 'name' as const };
  it.each([
    ['nothing chosen', { ...base, choice: undefined }, 'University'],
    ['the field', { ...base, choice: { name: 'Pune' } }, 'Pune'],
    ['an empty field', { ...base, choice: { name: '' } }, 'University'],
    ['simpleSearch wins', { ...base, choice: { name: 'Pune' }, simpleSearch: 'Any' }, 'Any'],
    ['several: the first', { ...base, several: true, choice: [{ name: 'B' }, { name: 'C' }] }, 'B'],
    ['several: none', { ...base, several: true, choice: [] }, 'University'],
    [
      'a function gets the whole list',
      {
        ...base,
        several: true,
        // A function receives the choice as it stands, here the array. A field name would read
        // only its first entry and give "B".
        displayKey: (list: { name: string }[]) => list.map((e) => e.name).join(', '),
        choice: [{ name: 'B' }, { name: 'C' }],
      },
      'B, C',
    ],
    ['texts', { ...base, displayKey: undefined, choice: 'Sem 1' }, 'Sem 1'],
  ])('%s', (_case, input, expected) => {
    expect(closedText(input as never)).toBe(expected);
  });
});

describe('syllabus display names', () => {
  // The short name is used only when the full one has more than 6 characters: "B.Sc" stays
  // although "BS" is offered, "Mechanical" becomes "ME", and "Physics" (7) stays in the subject
  // row because no short name comes with it.
  it.each([
    ['specialization', { name: 'Physics', courseName: 'B.Sc', courseShortName: ['BS'] }, 'Physics ( B.Sc )'],
    [
      'specialization',
      { name: 'Physics', courseName: 'Bachelor of Science', courseShortName: ['B.Sc'] },
      'Physics ( B.Sc )',
    ],
    [
      'semester',
      { name: 'Sem 1', specializationName: 'Mechanical', specializationShortName: ['ME'] },
      'Sem 1 ( ME )',
    ],
    [
      'subject',
      { name: 'Optics', courseName: 'B.Sc', specializationName: 'Physics' },
      'Optics (B.Sc - Physics)',
    ],
    ['institute', { name: 'Pune University' }, 'Pune University'],
  ] as const)('%s %j', (kind, node, expected) => {
    expect(syllabusDisplayName(kind, node)).toBe(expected);
  });
});
