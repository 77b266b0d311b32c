/*
 * Pins the order of the semester tabs and the addresses the browser navigates to. Most path cases
 * pass a target through targetPath, so they check the rules and the encoding together; the last
 * compares the target object itself.
 */
import { targetPath } from '../../navigation';
import { semesterTabs, subjectTarget, topicSearchTarget } from './syllabusRules';

describe('semester tabs', () => {
  it('orders names by plain characters and keeps equal names as served', () => {
    // Source ids follow the served position, 1 to 4, so the two equal names carry 3 and 4 and the
    // keys reveal how the tie was settled.
    const hits = ['Semester 2', 'Semester 10', 'Semester 1', 'Semester 1'].map((name, index) => ({
      _id: index,
      _source: { id: index + 1, name },
    }));
    // 'Semester 10' precedes 'Semester 2' because the character 1 sorts before 2; the numbers are
    // not compared as numbers.
    expect(semesterTabs(hits)).toEqual([
      { key: '3', label: 'Semester 1' },
      { key: '4', label: 'Semester 1' },
      { key: '2', label: 'Semester 10' },
      { key: '1', label: 'Semester 2' },
    ]);
  });
});

describe('paths the browser opens', () => {
  it('writes a subject into the syllabus path encoded, leaving out absent levels', () => {
    const path = targetPath(
      subjectTarget({ instituteId: '12', specializationId: '4' }, '31', 'Maths & Stats #1'),
    );
    expect(path).toBe(
      '/syllabus?institute=12&specialization=4&subject=31&subjectName=Maths%20%26%20Stats%20%231',
    );
  });

  // The cases cover the three early returns of topicSearchTarget. The slash in the name must stay
  // encoded, or it would split the path into another segment.
  it.each([
    ['no placement', {}, '/search/Joins%20%2F%20Subqueries'],
    [
      'a university',
      { instituteId: '12', instituteName: 'Pune & Co' },
      '/search/Joins%20%2F%20Subqueries?institute=12&instituteName=Pune%20%26%20Co',
    ],
    [
      'a specialization',
      { instituteId: '12', specializationId: '4' },
      '/search/Joins%20%2F%20Subqueries?institute=12&specializationId=4',
    ],
  ])('a topic search from %s', (_, query, path) => {
    expect(targetPath(topicSearchTarget('Joins / Subqueries', query, undefined))).toBe(path);
  });

  it('names every filter once the semester is known, empty where the placement lacks one', () => {
    // The numeric semester becomes '5', the absent institute name and course become empty strings,
    // and subjectName comes from the last argument.
    const target = topicSearchTarget(
      'Normalization',
      {
        instituteId: '12',
        specializationId: '4',
        specializationname: 'CE ( BE )',
        semesterId: 5,
        semesterName: 'Semester 5',
        subjectId: '31',
      },
      'DBMS',
    );
    expect(target).toEqual({
      pathname: '/search/Normalization',
      query: {
        institute: '12',
        specializationId: '4',
        semesterId: '5',
        semesterName: 'Semester 5',
        subjectId: '31',
        instituteName: '',
        specializationName: 'CE ( BE )',
        subjectName: 'DBMS',
        courseId: '',
      },
    });
  });
});
