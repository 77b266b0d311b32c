/*
 * Checks the pure rules for editing quiz questions: refusing a save, building request bodies,
 * keeping and restoring the copy in `_old`, and merging a save's answer into the list. It also
 * covers what an upload may contain and how its file name is cleaned. Questions are built fresh by
 * `saved` and `newQuestion`, so the cases share no mutable state and compare by content.
 */
import {
  applySaved,
  cancelQuestion,
  changeQuestion,
  deleteBody,
  newQuestion,
  readUpload,
  safeUploadName,
  saveBody,
  saveRefusal,
} from './questionRules';
import type { SectionQuestion } from './types';

/**
 * A question the services already know, because it has an `_id`; as it stands it passes
 * `saveRefusal`, so a case overrides just the field it tests.
 */
const saved = (n: number, fields: Partial<SectionQuestion> = {}): SectionQuestion => ({
  _id: `q${n}`,
  title: `<p>Question ${n}</p>`,
  type: 'mcq',
  option: [
    { id: 1, value: '<p>A</p>', correctAns: true },
    { id: 2, value: '<p>B</p>', correctAns: false },
  ],
  ...fields,
});
const place = { examId: 'e1', sectionId: 's1' };
/**
 * Base64 of exactly `bytes` bytes, so sizes can sit right on a limit: 10 bytes give 16 characters
 * ending in "==", which `readUpload` counts back as 16 / 4 * 3 - 2 = 10.
 */
const b64 = (bytes: number) => Buffer.alloc(bytes, 1).toString('base64');

describe('question rules', () => {
  it.each([
    ['an empty title', { title: '' }, 'Please enter a question'],
    ["the editor's empty paragraph", { title: '<p><br></p>' }, 'Please enter a question'],
    ['no option at all', { option: [] }, 'Please enter correct answer'],
    [
      'no correct option',
      { option: [{ id: 1, value: 'x', correctAns: false }] },
      'Please enter correct answer',
    ],
    [
      'two correct options',
      {
        option: [
          { id: 1, value: 'x', correctAns: true },
          { id: 2, value: 'y', correctAns: true },
        ],
      },
      null,
    ],
  ])('save of %s: %s', (_case, fields, expected) => {
    expect(saveRefusal(saved(1, fields))).toBe(expected);
  });

  it('sends options numbered in order, without the id or the copy; a creation names its quiz', () => {
    // The list and the argument hold separate objects; they match by local `id`. Dropping the
    // first of three options leaves ids 2 and "3-0.42", which `saveBody` must renumber to 1 and 2.
    const question = changeQuestion([newQuestion('local-1')], newQuestion('local-1'), (one) => ({
      title: '<p>T</p>',
      option: [...one.option, { id: '3-0.42', value: 'c', correctAns: true }].slice(1),
    }))[0];
    expect(question._old).toEqual(newQuestion('local-1'));
    const body = saveBody(question, place);
    expect(body).not.toHaveProperty('_old');
    expect(body).toMatchObject({ id: 'local-1', type: 'mcq', examSectionId: 's1', examId: 'e1' });
    expect((body.option as { id: unknown }[]).map((option) => option.id)).toEqual([1, 2]);

    // With an `_id` the save is a change, so the body leaves out the place; a deletion body, in
    // contrast, keeps the `_id`.
    const change = saveBody({ ...saved(2), _old: saved(2) }, place);
    expect(change).not.toHaveProperty('_id');
    expect(change).not.toHaveProperty('examId');
    expect(deleteBody({ ...saved(2), _old: saved(2) }, place)).toEqual({
      ...saved(2),
      examSectionId: 's1',
      deleted: true,
    });
  });

  it('keeps the first copy over several changes, and cancels one question alone', () => {
    const list = [newQuestion('a'), newQuestion('b')];
    // The original `list[1]` is passed each time, though `next` holds newer objects: identity
    // rests on the id, not on the reference.
    let next = changeQuestion(list, list[1], () => ({ title: 'one' }));
    next = changeQuestion(next, list[1], () => ({ title: 'two' }));
    next = changeQuestion(next, list[0], () => ({ title: 'first' }));
    expect(next[1]).toMatchObject({ title: 'two', _old: newQuestion('b') });
    const cancelled = cancelQuestion(next, list[1]);
    expect(cancelled[1]).toEqual(newQuestion('b'));
    expect(cancelled[0]).toMatchObject({ title: 'first', _old: newQuestion('a') });
  });

  it('reads a save answer as a creation, a change or a deletion', () => {
    const fresh = { ...newQuestion('a'), title: 'T', _old: newQuestion('a') };
    // "q9" is in no held question, so the answer counts as a creation: the local `id` stays, `_id`
    // is added and the copy goes.
    const created = applySaved([fresh, saved(1)], fresh, saved(9));
    expect(created.message).toBe('Question created successfully');
    expect(created.list[0]).toEqual({ ...newQuestion('a'), title: 'T', _id: 'q9' });

    const changed = applySaved([{ ...saved(1), _old: saved(1, { title: 'old' }) }], saved(1), saved(1));
    expect(changed).toEqual({ list: [saved(1)], message: 'Question updated successfully' });

    // The id is held and the answer says `deleted`, so the question leaves the list, under the
    // same message as a change.
    const gone = applySaved([saved(1), saved(2)], saved(2), saved(2, { deleted: true }));
    expect(gone).toEqual({ list: [saved(1)], message: 'Question updated successfully' });
  });

  // The two 5 MB cases encode to texts of equal length, 6,990,508 characters. 5,242,880 bytes end
  // in one "=" and 5,242,881 in none, so only the padding count separates accepted from refused.
  it.each([
    ['a small PNG', `data:image/png;base64,${b64(10)}`, 'image', { type: 'image/png', base64: b64(10) }],
    ['a picture of exactly 5 MB', `data:image/jpeg;base64,${b64(5 * 1024 * 1024)}`, 'image', 'object'],
    ['a picture over 5 MB', `data:image/jpeg;base64,${b64(5 * 1024 * 1024 + 1)}`, 'image', 'refused'],
    ['a page posing as a picture', `data:text/html;base64,${b64(10)}`, 'image', 'refused'],
    ['an SVG (it may carry scripts)', `data:image/svg+xml;base64,${b64(10)}`, 'image', 'refused'],
    ['a text that is no data address', 'https://example.com/a.png', 'image', 'refused'],
    ['a data address that is not base64', 'data:image/png,%89PNG', 'image', 'refused'],
    ['an MP4 video', `data:video/mp4;base64,${b64(30)}`, 'video', 'object'],
  ] as const)('an upload of %s', (_case, url, kind, expected) => {
    const read = readUpload(url, kind);
    // A refusal is the text to show and a success is an object, so the type of the result tells
    // them apart.
    if (expected === 'refused') expect(typeof read).toBe('string');
    else if (expected === 'object') expect(typeof read).toBe('object');
    else expect(read).toEqual(expected);
  });

  // The path case step by step: slashes become "_", giving ".._.._shared_prefs_x.xml"; runs of
  // dots shrink to one; then the leading dots and underscores go. "..." ends up empty and takes
  // the fallback name.
  it.each([
    ['photo.png', 'photo.png'],
    ['../../shared_prefs/x.xml', 'shared_prefs_x.xml'],
    ['a b/c\\d.jpg', 'a_b_c_d.jpg'],
    ['', 'picture'],
    ['...', 'picture'],
  ])('a file named %j is sent as %j', (name, expected) => {
    expect(safeUploadName(name, 'image')).toBe(expected);
  });
});
