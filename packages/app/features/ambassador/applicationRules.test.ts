/*
 * Pins the rules behind the ambassador application form: which fields may change, what the check
 * reports, how saved data fills the form and what is finally sent. The cases run the real
 * functions on plain objects, with no rendering and no requests. The thread through them is the
 * difference between a prefilled node, which has only `_id`, and a chosen one, which has `id` too,
 * because locking and queries depend on it.
 */
import {
  APPLICATION_MESSAGES as M,
  EMPTY_APPLICATION,
  EMPTY_NODE,
  applicationBody,
  fieldAccess,
  prefillApplication,
  semesterEntries,
  semesterQuery,
  specializationEntries,
  validateApplication,
  type ApplicationForm,
} from './applicationRules';

const USER = {
  _id: 'u1',
  username: 'asha_verma',
  firstName: 'Asha',
  lastName: 'Verma',
  email: 'asha@x.test',
  phone: '9876543210',
};
/**
 * The identifiers are strings but the session is a number; prefill keeps each as it is, so the
 * body expected further down has '1201' beside 5.
 */
const FULL_PREFERENCE = {
  organizationId: '1201',
  organizationName: 'Pune University',
  specializationId: '412',
  specializationName: 'Computer Engineering',
  academicSession: 5,
  academicSessionName: 'Semester 5',
  courseName: 'B.E.',
};
/**
 * Carries `id` as well as `_id`, which is what makes `isChosen` true and `isPrefilled` false.
 */
const chosen = (id: number, name: string) => ({ _id: id, id, name });
/**
 * A form that passes every rule, its answers at the 50 character minimum except the third, which
 * has none. Changes are spread last, so a case can break one field and leave the rest valid.
 */
const filled = (change: Partial<ApplicationForm> = {}): ApplicationForm => ({
  ...prefillApplication(EMPTY_APPLICATION, USER, FULL_PREFERENCE),
  answers: ['a'.repeat(50), 'b'.repeat(50), 'c'],
  ...change,
});

describe('which placement fields can be changed', () => {
  // Without `id` the node counts as held but not chosen. Adding one here would turn the locked
  // rows into open ones.
  const prefilled = (id: string, name: string) => ({ _id: id, name });
  // The last column reads institute locked, specialization open, semester open. With all three
  // levels prefilled the result is true, false, false: the institute is held but not chosen, and
  // each lower level already has its own prefilled value. Take the semester away and only the last
  // flag turns true.
  it.each([
    ['nothing held: only the institute', EMPTY_NODE, EMPTY_NODE, EMPTY_NODE, [false, false, false]],
    [
      'a chosen institute opens the specialization',
      chosen(7, 'I'),
      EMPTY_NODE,
      EMPTY_NODE,
      [true, true, false],
    ],
    [
      'a chosen specialization opens the semester',
      chosen(7, 'I'),
      chosen(8, 'S'),
      EMPTY_NODE,
      [true, true, true],
    ],
    [
      'every level prefilled: all locked',
      prefilled('1', 'I'),
      prefilled('2', 'S'),
      prefilled('3', 'T'),
      [true, false, false],
    ],
    // Preferences saved only in part never leave a field that cannot be filled.
    [
      'a prefilled institute alone still opens the specialization',
      prefilled('1', 'I'),
      EMPTY_NODE,
      EMPTY_NODE,
      [true, true, false],
    ],
    [
      'a prefilled institute and specialization still open the semester',
      prefilled('1', 'I'),
      prefilled('2', 'S'),
      EMPTY_NODE,
      [true, false, true],
    ],
    [
      'under a prefilled institute, a chosen specialization opens the semester',
      prefilled('1', 'I'),
      chosen(8, 'S'),
      EMPTY_NODE,
      [true, true, true],
    ],
  ])('%s', (_, institute, specialization, semester, [instituteLocked, specializationOpen, semesterOpen]) => {
    // `toMatchObject` leaves the name, phone and email locks out of these rows; they depend on the
    // user, not on the nodes.
    expect(fieldAccess({ ...EMPTY_APPLICATION, institute, specialization, semester }, USER)).toMatchObject({
      instituteLocked,
      specializationOpen,
      semesterOpen,
    });
  });

  it('locks the text fields the account already holds', () => {
    // The first name alone locks the name field; a missing last name does not keep it open.
    expect(fieldAccess(EMPTY_APPLICATION, { _id: 'u2', firstName: 'Ravi' })).toMatchObject({
      nameLocked: true,
      phoneLocked: false,
      emailLocked: false,
    });
  });

  it('asks semesters of a prefilled specialization by its own id', () => {
    const form = {
      ...EMPTY_APPLICATION,
      institute: prefilled('1201', 'I'),
      specialization: prefilled('412', 'S'),
    };
    // With no `id` on the specialization, the query falls back to its `_id`, and '412' stays a
    // string.
    expect(semesterQuery(form)).toEqual({ instituteId: '1201', specializationId: '412' });
  });
});

describe('the check', () => {
  // The defaults pass, so a row fails only through the answers it sets itself.
  const answers = (first: string, second = 'b'.repeat(50), third = 'c') =>
    filled({ answers: [first, second, third] });
  // Length counts the answer as typed, while trimming only decides whether there is an answer at
  // all: 48 letters and two blanks make 50 and pass, yet 60 blanks are reported as no answer.
  it.each([
    ['49 characters are too short', answers('a'.repeat(49)), [M.tooShort, undefined, undefined]],
    ['50 characters pass, blanks counted as typed', answers(`${'a'.repeat(48)}  `), undefined],
    ['the third answer has no minimum', answers('a'.repeat(50), 'b'.repeat(50), 'c'), undefined],
    [
      '301 characters are too long, the third too',
      answers('a'.repeat(50), 'b'.repeat(50), 'c'.repeat(301)),
      [undefined, undefined, M.tooLong],
    ],
    ['300 characters pass', answers('a'.repeat(300), 'b'.repeat(300), 'c'.repeat(300)), undefined],
    [
      'an empty answer asks for one, first rule only',
      answers('', 'b'.repeat(301)),
      [M.noAnswer, M.tooLong, undefined],
    ],
    ['only blanks is no answer', answers('a'.repeat(50), ' '.repeat(60)), [undefined, M.noAnswer, undefined]],
    ['a character outside the basic plane counts once', answers('😀'.repeat(50)), undefined],
  ])('%s', (_, form, questions) => {
    // A failing form gives one entry per question, undefined where the answer passed, so messages
    // keep their position. When all pass, `questions` is not set.
    expect(validateApplication(form, true).questions).toEqual(questions);
  });

  it('checks no answer while the dialog is closed, every field in one pass', () => {
    // The single blank shows that the name is trimmed before it is judged. The three empty answers
    // would each fail if the dialog were open.
    const form = { ...EMPTY_APPLICATION, name: ' ', answers: ['', '', ''] };
    expect(validateApplication(form, false)).toEqual({
      name: M.name,
      phoneNumber: M.phoneNumber,
      emailId: M.emailId,
      institute: M.institute,
      specialization: M.specialization,
      semester: M.semester,
    });
    expect(validateApplication(filled(), true)).toEqual({});
  });
});

describe('prefill and the application', () => {
  it('fills from the account and preferences; what they lack stays as the form holds it', () => {
    const typed = { ...EMPTY_APPLICATION, name: 'Typed', phoneNumber: '999', institute: chosen(7, 'Chosen') };
    // The preference has an institute id but no name. A node needs both, so the chosen institute
    // stays, just as the typed name and phone do.
    const form = prefillApplication(
      typed,
      { _id: 'u2', email: 'r@x.test' },
      { organizationId: '1', courseName: 'B.E.' },
    );
    expect(form).toMatchObject({
      name: 'Typed',
      phoneNumber: '999',
      emailId: 'r@x.test',
      institute: chosen(7, 'Chosen'),
    });
    // First and last name are joined by a blank even when one is missing, hence the leading space.
    expect(prefillApplication(EMPTY_APPLICATION, { _id: 'u3', lastName: 'Das' }, null).name).toBe(' Das');
  });

  it('sends the prefilled identifiers and names with the course, the answers in order', () => {
    // The email address is on the form but not in the body.
    const body = applicationBody(filled(), USER, FULL_PREFERENCE);
    expect(body).toEqual({
      username: 'asha_verma',
      phoneNumber: '9876543210',
      name: 'Asha Verma',
      instituteId: '1201',
      instituteName: 'Pune University',
      specializationId: '412',
      specializationName: 'Computer Engineering',
      semester: 5,
      semesterName: 'Semester 5',
      questions: [
        { question: 'What made you apply for the job?', answer: 'a'.repeat(50) },
        { question: 'How will you help Scrivora?', answer: 'b'.repeat(50) },
        { question: expect.stringMatching(/^Do you have any prior experience/), answer: 'c' },
      ],
      userId: 'u1',
      courseName: 'B.E.',
    });
    // `toEqual` ignores the order of keys, so the order of the body's fields is pinned separately.
    expect(Object.keys(body)).toEqual([
      'username',
      'phoneNumber',
      'name',
      'instituteId',
      'instituteName',
      'specializationId',
      'specializationName',
      'semester',
      'semesterName',
      'questions',
      'userId',
      'courseName',
    ]);
    // Without preferences the course is an empty string, not a missing key.
    expect(applicationBody(filled(), USER, null).courseName).toBe('');
  });

  it('names search hits with their course or specialization', () => {
    // Search hits keep the record's fields under `_source`; the outer `_id` of '9' differs on
    // purpose from the inner `id`, to show which one ends up in the node.
    const answer = (source: Record<string, unknown>) =>
      ({ data: { data: [{ _id: '9', _source: source }] } }) as never;
    // The specialization's `_id` comes from the inner `id` and becomes a number, '412' to 412, and
    // the short course name is the one shown.
    expect(
      specializationEntries(
        answer({
          id: '412',
          name: 'Computer',
          courseName: 'Bachelor of Engineering',
          courseShortName: ['B.E.'],
        }),
      )[0],
    ).toMatchObject({ _id: 412, name: 'Computer ( B.E. )' });
    // A semester's `_id` also comes from the inner `id` but is not converted, so '5' stays a
    // string.
    expect(semesterEntries(answer({ id: '5', name: 'Sem 5', specializationName: 'Civil' }))[0]).toMatchObject(
      { _id: '5', name: 'Sem 5 ( Civil )' },
    );
  });
});
