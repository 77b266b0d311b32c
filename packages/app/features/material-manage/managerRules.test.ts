/*
 * Pins the exact texts and merge results that the material manager's pure rules give, with no
 * rendering and no requests. The reducer test chains two actions, feeding the first result into
 * the second, while the other groups are mostly tables whose rows pair an input with its expected
 * output. Wording is compared character by character, so a changed message has to be changed here
 * too.
 */
import {
  INITIAL_DETAILS,
  basicDetailsLines,
  bookmarkPage,
  handwrittenMessage,
  managerReducer,
  offlineMessage,
  publishMessage,
  validBlockPage,
} from './managerRules';
import type { Material } from '../../domain';
import { referenceErrors } from './referenceRules';

describe('managerReducer', () => {
  it('merges a details answer over the record and material fields into its material', () => {
    const fetched = managerReducer(INITIAL_DETAILS, {
      type: 'fetch',
      data: { allowEdit: true, material: { id: 'm1', name: 'A', active: 1 } },
    });
    // Starts from the fetched record, so the result shows both merges: allowEdit and the name
    // survive from the fetch, active goes from 1 to 0, and client is added.
    const updated = managerReducer(fetched, {
      type: 'update-material',
      data: { active: 0, client: { name: 'T' } },
    });
    expect(updated).toMatchObject({
      allowEdit: true,
      material: { id: 'm1', name: 'A', active: 0, client: { name: 'T' } },
    });
  });
});

describe('basicDetailsLines', () => {
  const date = () => '2/11/2026';
  const labels = (material: Material) => basicDetailsLines(material, date).map(([label]) => label);

  it('a note shows topic and chapter, a question paper semester and year', () => {
    expect(labels({ type: 'note' })).toEqual(expect.arrayContaining(['Topic', 'Chapter']));
    expect(labels({ type: 'note' })).not.toContain('Year');
    expect(labels({ type: 'pyq' })).toEqual(expect.arrayContaining(['Semester', 'Year']));
    expect(labels({ type: 'pyq' })).not.toContain('Topic');
  });

  // Empty values differ by line: a missing name or an empty institute list reads NA, a page count
  // of 0 reads 0, and a missing client reads as an empty string. Institute accepts a list or a
  // single record, but a subject given as a list reads NA.
  it.each([
    ['Institute', { institute: [{ name: 'A' }, { name: 'B' }] }, 'A,B'],
    ['Institute', { institute: [] }, 'NA'],
    ['Institute', { institute: { name: 'C' } }, 'C'],
    ['Subject', { subject: [{ name: 'S' }] }, 'NA'],
    ['Total Pages', { pagesCount: 0 }, '0'],
    ['Total Pages', { pagesCount: 120 }, '120'],
    ['Name', {}, 'NA'],
    ['Year', { type: 'pyq', year: { year: 2025 } }, '2025'],
    ['Client', {}, ''],
  ])('%s of %j reads %j', (label, material: Material, value) => {
    // Labels are unique within one material, so a Map finds the value by label. The Year row needs
    // type pyq, because other kinds have no such line and the lookup would give undefined.
    expect(new Map(basicDetailsLines(material, date)).get(label)).toBe(value);
  });
});

describe('confirmation texts and bookmark pages', () => {
  // The message functions take the current state and describe the one after the switch, so
  // publishMessage(1) speaks of unpublishing. An undefined page becomes NaN as a number and falls
  // back to 00.
  it.each([
    [
      publishMessage(1),
      'Your Material will be Unpublished and It will not be visible to anyone till you publish it again. Are you sure about this?',
    ],
    [
      publishMessage(false),
      'Your Material will be Published and It will be available to public once approved',
    ],
    [handwrittenMessage(1), 'Your material not be handwritten'],
    [handwrittenMessage(0), 'Your material will be handwritten'],
    [offlineMessage(true), 'Your material not available for offline'],
    [offlineMessage(0), 'Your material will be available for offline'],
    [bookmarkPage(7), '07'],
    [bookmarkPage(12), '12'],
    [bookmarkPage(0), '00'],
    [bookmarkPage(undefined), '00'],
  ])('%s', (text, expected) => expect(text).toBe(expected));

  // Fractions from 1 upwards pass, since only the lower bound is tested; abc becomes NaN, and NaN
  // >= 1 is false.
  it.each([
    ['1.5', true],
    ['1', true],
    ['0', false],
    ['-2', false],
    ['abc', false],
  ])('block page %j passes: %s', (text, valid) => expect(validBlockPage(text)).toBe(valid));
});

describe('referenceErrors', () => {
  // A form that passes as it stands; each row overrides only the fields it is about, so an
  // expected error can come only from those.
  const form = (fields: object) => ({ name: 'N', url: '', type: '1', description: '', ...fields });
  it.each([
    [{ name: '' }, { name: 'Please Enter Reference Name' }],
    [{ type: '1' }, {}],
    [{ type: '2' }, { url: 'Please enter  url' }],
    [{ type: '2', url: 'plain words' }, { url: 'Please Enter valid url' }],
    [{ type: '2', url: 'https://example.org/a' }, {}],
    [{ type: '3', url: 'https://youtu.be/abcdefghijk' }, { url: 'Please Enter valid youtube url' }],
    [{ type: '3', url: 'https://vimeo.com/1' }, { url: 'Please Enter valid youtube url' }],
    [{ type: '3', url: 'https://www.youtube.com/watch?v=abcdefghijk' }, {}],
    [{ type: '99', url: 'anything' }, {}],
  ])('%j gives %j', (fields, errors) => expect(referenceErrors(form(fields))).toEqual(errors));
});
