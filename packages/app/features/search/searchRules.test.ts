import { toMaterialCardItem, type MaterialSearchHit } from '../materials';
import {
  answerHasMore,
  chipsOf,
  clearFilter,
  countsOf,
  filtersFromRoute,
  hitsOf,
  hitCardProps,
  mergeSaveResult,
  pickerEntry,
  queryParams,
  storedCardProps,
  typeTabOf,
} from './searchRules';

const viewer = { _id: 'u1' };

const hit = (source: Record<string, unknown> = {}): MaterialSearchHit => ({
  _id: 'note_m1',
  _source: { id: 'm1', name: 'Entropy', type: 'note', ...source },
});

describe('query parameters', () => {
  it('leaves out null, absent and empty values and keeps 0', () => {
    expect(
      queryParams({ keywords: '', instituteId: null, subjectId: undefined, category: 0, sortBy: 'latest' }),
    ).toEqual({
      category: 0,
      sortBy: 'latest',
    });
  });
});

describe('filters named in the address', () => {
  it.each([
    [
      'a university alone',
      { institute: '12', instituteName: 'Pune' },
      { instituteId: '12', specializationId: null, semesterId: null, subjectId: null },
      ['institute'],
    ],
    [
      'a specialization without its name (no chip, no filter)',
      { institute: '12', instituteName: 'Pune', specializationId: '4' },
      { instituteId: '12', specializationId: null },
      ['institute'],
    ],
    [
      'every level from the syllabus: semester and subject filter too',
      {
        institute: '12',
        instituteName: 'Pune',
        specializationId: '4',
        specializationName: 'CE',
        semesterId: '5',
        semesterName: 'Semester 5',
        subjectId: '31',
        subjectName: 'OS',
        courseId: '7',
      },
      { instituteId: '12', specializationId: '4', semesterId: '5', subjectId: '31', courseId: '7' },
      ['institute', 'specialization', 'semester', 'subject'],
    ],
    [
      'a semester name without its id gets no chip',
      {
        institute: '12',
        instituteName: 'Pune',
        specializationId: '4',
        specializationName: 'CE',
        semesterName: 'Sem 5',
      },
      { semesterId: null, subjectId: null },
      ['institute', 'specialization'],
    ],
  ])('%s', (_, params, query, chips) => {
    const filters = filtersFromRoute(params)!;
    expect(filters.query).toMatchObject(query);
    expect(chipsOf(filters.selection).map((chip) => chip.level)).toEqual(chips);
  });

  it('gives nothing without a university', () => {
    expect(filtersFromRoute({ semesterId: '5', subjectId: '31' })).toBeNull();
  });
});

describe('clearing a chip', () => {
  it.each([
    ['institute', ['instituteId', 'specializationId', 'semesterId', 'subjectId', 'courseId']],
    ['specialization', ['specializationId', 'semesterId', 'subjectId', 'courseId']],
    ['semester', ['semesterId', 'subjectId']],
    ['subject', ['subjectId']],
  ] as const)('%s empties itself and the levels under it', (level, cleared) => {
    expect(Object.keys(clearFilter(level).query).sort()).toEqual([...cleared].sort());
  });
});

describe('answers', () => {
  it.each([
    [{ hasMore: true }, true],
    [{ hasMore: false, total: 99 }, false],
    [{ total: 0 }, false],
    [{ total: 30, limit: 12, skip: 12 }, true],
    [{ total: 24, limit: 12, skip: 12 }, false],
    [undefined, false],
  ])('%j has more: %s', (answer, expected) => {
    expect(answerHasMore(answer)).toBe(expected);
  });

  it('keeps only the records of a list', () => {
    const kept = hit();
    expect(hitsOf({ data: [null, kept, 7, 'x', [kept], undefined] as never })).toEqual([kept]);
    expect(hitsOf({ data: 'oops' as never })).toEqual([]);
    expect(hitsOf(undefined)).toEqual([]);
  });

  it('counts a missing total as 0', () => {
    expect(countsOf({ allTotal: 5, totalNotes: 3 })).toEqual({
      allTotal: 5,
      totalNotes: 3,
      totalPyq: 0,
      totalPyqAnalysis: 0,
      totalScPredict: 0,
    });
  });

  it('opens "All" for a kind it does not list', () => {
    expect(['note', 'pyq', 'pyq_analysis', 'scPredict', undefined].map(typeTabOf)).toEqual([
      'note',
      'pyq',
      'pyq_analysis',
      'all',
      'all',
    ]);
  });
});

describe('picker entries', () => {
  const source = {
    id: '4',
    name: 'Computer Engineering',
    courseName: 'Bachelor of Engineering',
    courseShortName: ['BE'],
    specializationName: 'CE',
    specializationShortName: ['CE'],
  };
  it.each([
    ['institute', 'Computer Engineering', 4],
    ['specialization', 'Computer Engineering ( BE )', 4],
    ['semester', 'Computer Engineering ( CE )', '4'],
    ['subject', 'Computer Engineering (BE - CE)', 4],
  ] as const)('%s: %s', (level, name, id) => {
    expect(pickerEntry(level, { _id: 'x', _source: source })).toMatchObject({ name, _id: id });
  });
});

describe('cards', () => {
  it('marks a raw hit saved from its saved list, then follows a reported answer', () => {
    const saved = hit({ savedUser: [{ userId: 'u1' }] });
    expect(hitCardProps(saved, viewer, 'search').isSaved).toBe(true);
    const [after] = mergeSaveResult([saved], { _id: 'm1', isSaved: false });
    expect(hitCardProps(after, viewer, 'search').isSaved).toBe(false);
    const [again] = mergeSaveResult([after], { _id: 'm1', isSaved: true });
    expect(hitCardProps(again, viewer, 'search').isSaved).toBe(true);
  });

  it('reads progress and author for search results, the index author for papers', () => {
    const read = hit({
      pages: [1, 2, 3, 4],
      visitedUsers: [{ userId: 'u1', currentPage: 2 }],
      author: 'asha',
      authorInfo: { authorFullName: 'Asha Verma' },
    });
    expect(hitCardProps(read, viewer, 'search')).toMatchObject({
      showProgress: true,
      totalPages: 4,
      covered: 2,
      author: 'Asha Verma',
      href: '/m/m1',
    });
    expect(hitCardProps(read, viewer, 'papers')).toMatchObject({ showProgress: false, author: 'asha' });
    expect(hitCardProps(hit(), undefined, 'search').author).toBeNull();
  });

  it('names a stored item without an author "Scrivora User"', () => {
    expect(storedCardProps(toMaterialCardItem(hit(), viewer)).author).toBe('Scrivora User');
    expect(
      storedCardProps(toMaterialCardItem(hit({ authorInfo: { authorFullName: 'Asha' } }), viewer)).author,
    ).toBe('Asha');
  });
});
