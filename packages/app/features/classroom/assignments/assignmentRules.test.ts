/*
 * Pins the pure rules behind the assignment screens by feeding them plain records and comparing
 * the returned values, with no rendering or requests. The cases follow the data: list queries
 * first, then results and grading, then the form from its start values through its check to the
 * record that is sent, and finally file names and paths. Many inputs sit on the border between 0,
 * empty and absent, which the rules treat differently.
 */
import {
  assignmentFormCheck,
  assignmentFormRecord,
  assignmentFormStart,
  assignmentListOf,
  assignmentListQuery,
  fileNameOf,
  gradeButtonText,
  gradingError,
  resultOf,
  submissionsPath,
} from './assignmentRules';

describe('assignment rules', () => {
  it('the tab "Ongoing" is key upcoming and type 3; "Previous" type 1', () => {
    expect(assignmentListOf('upcoming')).toMatchObject({ label: 'Ongoing', type: 3 });
    // The skip passes through unchanged while the limit is fixed at 10, so 20 here asks for the
    // third page.
    expect(assignmentListQuery(assignmentListOf('previous'), 'r', 20)).toEqual({
      classroomId: 'r',
      $limit: 10,
      $skip: 20,
      type: 1,
    });
  });

  it.each([
    [
      'no submission',
      { _id: 'a', mark: 10 },
      { given: '0', total: '10', remark: 'Assignment Not Submitted' },
    ],
    [
      'an ungraded one',
      { _id: 'a', mark: 10, submission: { _id: 's' } },
      { given: 'Not graded yet', total: '10', remark: 'Not Available' },
    ],
    [
      'graded without remark',
      { _id: 'a', mark: 10, submission: { _id: 's', mark: 7 } },
      { given: '7', total: '10', remark: 'Not Available' },
    ],
    [
      'graded 0 with remark',
      { _id: 'a', submission: { _id: 's', mark: 0, remark: 'Late' } },
      { given: '0', total: '0', remark: 'Late' },
    ],
    [
      'an empty record',
      { _id: 'a', mark: '5', submission: {} },
      { given: '0', total: '5', remark: 'Assignment Not Submitted' },
    ],
  ])('the result of %s', (_name, item, expected) => {
    // A submission counts only with an `_id`, so the empty record gives the same remark as none at
    // all. An absent total becomes "0", while a given mark of 0 still counts as graded.
    expect(resultOf(item)).toEqual(expected);
  });

  it('the grading button says "Not graded yet" before any marks', () => {
    // The total comes from the populated `assignmentId`, not from the submission's own `mark`.
    expect(gradeButtonText({ _id: 's', assignmentId: { _id: 'a', mark: 10 } })).toBe('Not graded yet');
    expect(gradeButtonText({ _id: 's', mark: 0, assignmentId: { _id: 'a', mark: 10 } })).toBe('0 / 10');
  });

  it.each([
    ['', false, 'Please add mark'],
    ['', true, 'Please add mark'],
    ['0', false, 'Please add mark'],
    ['0', true, undefined],
    ['120', false, undefined],
  ])('grading %j (typed: %s) gives %s', (typed, touched, expected) => {
    // The two "0" rows differ only in the flag: an untouched 0 is refused, a typed one is
    // accepted.
    expect(gradingError(typed, touched)).toBe(expected);
  });

  it('a form without a file says so by toast only; otherwise every field at once', () => {
    // A fresh form has no name, deadline or mark either, yet `errors` is empty because the file
    // check returns first.
    expect(assignmentFormCheck(assignmentFormStart('create'))).toEqual({
      toast: 'Please upload file',
      errors: {},
    });
    // With a file present the remaining checks all run. The starting mark of 0 counts as not
    // entered.
    expect(assignmentFormCheck({ ...assignmentFormStart('create'), file: { uri: 'file:///a.pdf' } })).toEqual(
      {
        errors: {
          name: 'Please enter name',
          submissionDeadline: 'Please specify deadline',
          mark: 'Please enter mark',
        },
      },
    );
  });

  it('an edit sends the stored file link, deadline and marks; a picked deadline goes in the default text form', () => {
    const item = {
      _id: 'a',
      name: 'N',
      mark: '10',
      submissionDeadline: 'Tue Mar 05 2024',
      fileLink: 'https://f/x.pdf',
    };
    // The stored mark "10" becomes the number 10 in `assignmentFormStart`; the stored deadline is
    // text and goes through unchanged.
    expect(assignmentFormRecord({ ...assignmentFormStart('edit', item), name: 'M' })).toEqual({
      name: 'M',
      mark: 10,
      description: '',
      submissionDeadline: 'Tue Mar 05 2024',
      file: 'https://f/x.pdf',
    });
    // Months count from 0, so 2 is March. The date is built in local time, so 15:30 holds in every
    // time zone and the pattern leaves only the offset open. Its end anchor also rules out a zone
    // name after the offset.
    const picked = new Date(2024, 2, 5, 15, 30);
    expect(
      assignmentFormRecord({ ...assignmentFormStart('edit', item), submissionDeadline: picked })
        .submissionDeadline,
    ).toMatch(/^Tue Mar 05 2024 15:30:00 GMT[+-]\d{4}$/);
  });

  it('names files and builds the submissions path with the query encoded', () => {
    expect(fileNameOf('https://files.test/a/My%20notes.pdf')).toBe('My notes.pdf');
    expect(fileNameOf(undefined)).toBe('');
    // The "&" in the name must become %26, or the query would end the name at "Week 1 ".
    expect(submissionsPath('physics-101', { _id: 'a1', name: 'Week 1 & 2' })).toBe(
      '/classrooms/physics-101/assignment/submission?id=a1&name=Week%201%20%26%202',
    );
  });
});
