/*
 * Checks how a search answer becomes the search box's suggestions, where a picked one leads and
 * what text it is listed under. The two sample hits, a note and a question paper, go through
 * `toMaterialSuggestions` first, and its output feeds the path and label checks, so those depend
 * on the conversion too. `searchPath` needs no hit and is checked on its own.
 */
import { searchHit } from '../../../testing/materialFixtures';
import type { SearchAnswer } from './SearchBox';
import { searchPath, suggestionPath, suggestionText, toMaterialSuggestions } from './materialSuggestions';

/**
 * Puts the hits under `data.data`, where `toMaterialSuggestions` looks for its list.
 */
const answer = (data: unknown[]): SearchAnswer => ({
  status: 200,
  headers: {},
  data: { data, total: data.length },
});

const NOTE_HIT = searchHit(
  'note_42',
  { id: '42', name: 'Heat transfer notes', type: 'note', views: 10 },
  {
    institute: 'A1',
    specialization: 'S1',
    subject: 'B1',
    topics: { _id: 'T1', name: 'Conduction' },
    chapters: { name: 'Heat Transfer' },
    subjectId: { name: 'Thermodynamics' },
  },
);

/**
 * Has no inner-hit argument, so `note` stays undefined. The empty `specializationId` is why the
 * expected path carries no `specialization`.
 */
const PAPER_HIT = searchHit('7', {
  id: '7',
  name: 'Paper',
  type: 'pyq',
  syllabus: {
    instituteId: [{ _id: 'A1', name: 'Kaveri University' }],
    specializationId: [],
    subjectId: [{ _id: 'B1', name: 'Engineering Mathematics' }],
    yearId: { _id: 'Y1' },
  },
  academicSession: [{ _id: 'S3', name: 'Semester 3' }],
  year: { year: '2023' },
  institute: [{ _id: 'A1', name: 'Kaveri University' }],
});

describe('material suggestions', () => {
  it('lays the indexed fields over the hit and takes the note placement from the inner hit', () => {
    const [note, paper] = toMaterialSuggestions(answer([NOTE_HIT, PAPER_HIT]));
    expect(note).toMatchObject({ _id: 'note_42', id: '42', name: 'Heat transfer notes', views: 10 });
    expect(note.note).toMatchObject({ institute: 'A1', topics: { _id: 'T1' } });
    expect(paper.note).toBeUndefined();
    // A body without a list must give an empty list, not throw.
    expect(toMaterialSuggestions({ status: 200, headers: {}, data: {} })).toEqual([]);
  });

  it.each([
    [
      'a note by its placement, the kind word cut off the id',
      NOTE_HIT,
      '/m/42?institute=A1&specialization=S1&subject=B1&topic=T1',
    ],
    ['a question paper by its syllabus record', PAPER_HIT, '/m/7?institute=A1&subject=B1&year=Y1'],
    ['a hit without placement, unchanged', { _id: 'x_9_1', _source: { type: 'note' } }, '/m/9'],
  ])('opens %s', (_, hit, path) => {
    // The id is the second piece of a split at "_", not the whole remainder: `x_9_1` opens `/m/9`,
    // `note_42` opens `/m/42`.
    expect(suggestionPath(toMaterialSuggestions(answer([hit]))[0])).toBe(path);
  });

  it('lists a note under its placement names and a paper under its syllabus names', () => {
    const [note, paper] = toMaterialSuggestions(answer([NOTE_HIT, PAPER_HIT]));
    expect(suggestionText(note)).toBe('Conduction - Heat Transfer - Thermodynamics');
    expect(suggestionText(paper)).toBe('Engineering Mathematics - Semester 3 - 2023 - Kaveri University');
  });

  it('opens the search path of a non-empty text only, percent-encoded', () => {
    expect(searchPath('')).toBeUndefined();
    // The slash must become `%2F`; left as it is, it would start a new path segment.
    expect(searchPath('heat & mass/transfer')).toBe('/search/heat%20%26%20mass%2Ftransfer');
  });
});
