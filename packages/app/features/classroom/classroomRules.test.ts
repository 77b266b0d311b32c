/*
 * Checks the classroom rules as plain functions, from who may create a classroom and which tabs
 * appear to the create request, like counts and activity posts. The tab tests share one
 * configuration and one classroom record, varying membership, role and the active switch around
 * them. The activity tests pass a fixed `now` into the rules, so deadlines compare the same way
 * whenever the suite runs.
 */
import { activityView, appearOutcome } from './activityRules';
import { canCreateClassroom, cardTabKey, classroomTabs, likeText } from './classroomRules';
import {
  CLASSROOM_TYPES,
  EMPTY_CREATE_FORM,
  createClassroomBody,
  specializationEntries,
  validateCreateForm,
} from './createClassroomRules';

/**
 * The display name is the key in capitals, which lets a test tell a configured label from a
 * built-in one.
 */
const tab = (key: string, visible = true) => ({ displayName: key.toUpperCase(), visible, key });
/**
 * Holds one invisible tab, one visible tab with the key `attendance` that the tab bar leaves out,
 * and a boolean switch lying among the tab objects.
 */
const config = {
  Quiz: tab('quiz'),
  About: tab('about'),
  Post: tab('post'),
  LiveEvent: tab('liveEvents', false),
  Assignment: tab('assignment'),
  Extra: tab('attendance'),
  isClassroomActive: true,
};
const held = { _id: 'c1', isAdmin: false, totalNumberOfPosts: 12 };

describe('who may create a classroom', () => {
  // Role "7" passes as a string and without permissions. Role 1 depends on the permission value,
  // where 3 is enough and 1 is not. The last row has the super admin's role but no `_id`, and is
  // refused.
  it.each([
    [{ _id: 'u', role: 1 }, [], false],
    [{ _id: 'u', role: '7' }, [], true],
    [{ _id: 'u', role: 1 }, [{ resourceSlug: 'core_classroom_classroom_manage', permission: 3 }], true],
    [{ _id: 'u', role: 1 }, [{ resourceSlug: 'core_classroom_classroom_manage', permission: 1 }], false],
    [{ role: 65535 }, [], false],
  ])('%j with %j → %s', (user, permission, expected) => {
    expect(canCreateClassroom(user, permission as never)).toBe(expected);
  });
});

describe('the tab bar', () => {
  const keys = (...args: Parameters<typeof classroomTabs>) => classroomTabs(...args).map((one) => one.key);

  it('follows the configuration for members, hides invisible tabs but for the super admin', () => {
    const member = { loaded: true, belongs: true };
    // Order follows the configuration. `liveEvents` drops out because it is invisible; role 65535
    // below brings it back, but not `attendance`.
    expect(keys(config, held, member, 1)).toEqual(['quiz', 'about', 'post', 'assignment']);
    expect(keys(config, held, member, 65535)).toEqual(['quiz', 'about', 'post', 'liveEvents', 'assignment']);
    // Index 2 is the post tab; its count of 12 comes from the classroom's `totalNumberOfPosts`.
    expect(classroomTabs(config, held, member, 1)[2].lines).toEqual([{ count: 12, label: 'POST' }]);
  });

  it('gives the About tab alone to one who does not belong, the super admin too', () => {
    // The label is "About" rather than the configured "ABOUT", and full equality also proves that
    // no other tab is added for role 65535.
    expect(classroomTabs(config, held, { loaded: true, belongs: false }, 65535)).toEqual([
      { key: 'about', label: 'About', icon: 'aboutNew', lines: [] },
    ]);
  });

  it('is empty without the switch', () => {
    expect(keys({ ...config, isClassroomActive: false }, held, { loaded: true, belongs: true }, 1)).toEqual(
      [],
    );
    // No configuration at all gives the same empty bar as a switch set to false.
    expect(keys(undefined, held, { loaded: true, belongs: true }, 1)).toEqual([]);
  });

  it('a card opens the first configured tab, visible or not, else about', () => {
    // The invisible `post` wins because it comes first.
    expect(cardTabKey({ Hidden: tab('post', false), Quiz: tab('quiz'), on: true } as never)).toBe('post');
    // The only entry is the boolean switch, which must not be taken for a tab, so the fallback
    // applies.
    expect(cardTabKey({ isClassroomActive: true })).toBe('about');
  });
});

describe('the create request', () => {
  it('sends nulls for untouched pickers, open by default, and the chosen type', () => {
    // `toEqual` treats an undefined property like an absent one, so this does not tell whether
    // `client` is left out or undefined.
    expect(createClassroomBody({ ...EMPTY_CREATE_FORM, name: 'Optics' })).toEqual({
      name: 'Optics',
      type: 'open_classroom',
      instituteId: null,
      instituteName: null,
      academicSessionId: null,
      academicSessionName: null,
      specializationId: null,
      subjectId: null,
      section: '',
    });
    // The institute id "other" stands for a typed name: the id is sent as null and the name is
    // kept. The specialization id becomes the number 412, while the subject id stays the string
    // "3101".
    const form = {
      ...EMPTY_CREATE_FORM,
      name: 'Optics',
      type: CLASSROOM_TYPES[1],
      institute: { id: 'other', name: 'My college' },
      specialization: { _id: '412' },
      subject: { _id: '3101' },
      client: { _id: 'tenant-2' },
    };
    expect(createClassroomBody(form)).toMatchObject({
      type: 'closed_classroom',
      instituteId: null,
      instituteName: 'My college',
      specializationId: 412,
      subjectId: '3101',
      client: 'tenant-2',
    });
  });

  it('refuses a name of blanks', () => {
    expect(validateCreateForm({ ...EMPTY_CREATE_FORM, name: '   ' })).toEqual({
      name: 'Please enter Hallora name',
    });
    // Blanks around a name are accepted as long as something remains between them.
    expect(validateCreateForm({ ...EMPTY_CREATE_FORM, name: ' A ' })).toEqual({});
  });

  it('names specializations with the short course name only when the course name is long', () => {
    // "Bachelor" has 8 characters and is replaced by the short name; "BSc123" has 6 and is kept.
    // The resulting `_id` is the number 7 from `_source.id`, not the outer "x".
    const hit = (courseName: string) => ({
      _id: 'x',
      _source: { id: '7', name: 'Physics', courseName, courseShortName: ['B.Sc'] },
    });
    const names = specializationEntries({ data: [hit('Bachelor'), hit('BSc123')] }).map((e) => [
      e.name,
      e._id,
    ]);
    expect(names).toEqual([
      ['Physics ( B.Sc )', 7],
      ['Physics ( BSc123 )', 7],
    ]);
  });
});

// Counts below a thousand stay as they are; 1500 keeps one decimal, while 2000 drops it and gives
// "2K", not "2.0K".
it.each([
  [0, '0'],
  [undefined, '0'],
  [999, '999'],
  [1500, '1.5K'],
  [2000, '2K'],
])('a like count of %s shows as %s', (like, shown) => expect(likeText(like)).toBe(shown));

describe('activity posts', () => {
  const now = Date.parse('2026-12-01T00:00:00Z');
  const later = '2027-01-01T00:00:00Z';
  const earlier = '2026-01-01T00:00:00Z';
  // Only the status varies between calls, so differences in the resulting view come from it alone:
  // 3 is scheduled, 1 running and 2 ended.
  const lecture = (status: number) =>
    activityView(
      {
        type: 'live_lecture',
        name: 'Optics',
        slug: 'phy',
        startedAt: '10 AM',
        liveLecture: { status, scheduledDate: later },
      },
      'phy',
      now,
    );

  it('tells scheduled, running and ended lectures apart', () => {
    expect(lecture(3)).toMatchObject({ detailLabel: 'Schedule At :', scheduledAt: later, online: true });
    expect(lecture(1)).toMatchObject({ detailLabel: 'Started at :', detailValue: '10 AM', online: true });
    expect(lecture(2)).toMatchObject({ detailLabel: 'Started at :', online: false });
    // An ended lecture keeps its button and path; only `disabled` changes.
    expect(lecture(2).buttons).toEqual([
      { label: 'Join Now', path: '/classrooms/phy/liveEvents', disabled: true },
    ]);
  });

  it('leads quizzes, assignments and new content to their tabs; a passed deadline disables acting', () => {
    const quiz = activityView(
      { type: 'quiz', name: 'Q', slug: 'phy', submissionDeadline: earlier },
      'phy',
      now,
    );
    // A passed deadline blocks appearing but not viewing. The second button carries an `action`
    // instead of a path.
    expect(quiz.buttons).toEqual([
      { label: 'View quiz', path: '/classrooms/phy/quiz', disabled: false },
      { label: 'Appear Now', action: 'appear', disabled: true },
    ]);
    const work = activityView(
      { type: 'assignment', slug: 'phy', submissionDeadline: later, mark: 20 },
      'phy',
      now,
    );
    // The record has no name, so the title falls back to a fixed text.
    expect(work).toMatchObject({ title: 'Name of the assignment', marks: 'Total Marks : 20' });
    expect(work.buttons[1]).toEqual({
      label: 'Submit Now',
      path: '/classrooms/phy/assignment',
      disabled: false,
    });
    // The post's own slug is "other", yet the path uses "phy", so the slug passed as the second
    // argument decides.
    const content = activityView({ contentType: 'material', slug: 'other' }, 'phy', now);
    expect(content.buttons).toEqual([
      { label: 'View content', path: '/classrooms/phy/modules', disabled: false },
    ]);
    // With neither `type` nor `contentType` there is nothing to lead to, so no button is made.
    expect(activityView({}, 'phy', now).buttons).toEqual([]);
  });

  it('appears only in a published quiz before its deadline', () => {
    const quiz = (active: boolean, deadline: string) => ({
      submissionDeadline: deadline,
      quiz: { questionSetId: { _id: 'q1', active } },
    });
    // The deadline is still open here, so the inactive question set alone causes the refusal.
    expect(appearOutcome(quiz(false, later), 'https://app', now)).toEqual({
      message: 'Wait for your teacher to publish this quiz',
    });
    expect(appearOutcome(quiz(true, earlier), 'https://app', now)).toEqual({
      message: 'Quiz deadline is exceeded',
    });
    // The address to return to is nested inside another query, so its colon and slashes must be
    // encoded.
    expect(appearOutcome(quiz(true, later), 'https://app', now)).toEqual({
      path: '/exam?redirectUrl=https%3A%2F%2Fapp%2Fexams%2Fappear%2Fq1',
    });
  });
});
