/*
 * Pins the rules that turn a flat plan list into tabs, cards, buttons and a count of days left.
 * One shared list feeds most cases, and its order is part of the test: tabs, groups and the plans
 * picked by index all depend on it.
 */
import { planIcon, type Feature } from '../../domain';
import {
  allAccessPass,
  chooseCourse,
  courseTabs,
  passButton,
  passDaysLeft,
  planButton,
  planButtonId,
  planGroups,
} from './planRules';

/**
 * The price simply repeats the duration. Course and specialization ids are numbers here, while a
 * preference may hold them as text.
 */
const plan = (
  _id: string,
  courseId: number,
  courseName: string,
  duration: number,
  specializationId: number,
  specializationName: string,
  allAccess = false,
): Feature => ({
  _id,
  type: 'prime',
  courseName,
  specializationName,
  duration,
  price: duration,
  featureDetails: { courseId, specializationId, allAccess, displayName: `${duration} days` },
});

// Course 31 "BE/BTech" (CSE 412, IT 413), course 44 with only a pass, course 50 "BCA".
const PLANS = [
  plan('bca-30', 50, 'BCA', 30, 700, 'Applications'),
  plan('be-30-cse', 31, 'BE/BTech', 30, 412, 'Computer Science Engineering'),
  plan('be-365-it', 31, 'BE/BTech', 365, 413, 'Information Technology'),
  plan('be-90-cse', 31, 'BE/BTech', 90, 412, 'Computer Science Engineering'),
  plan('be-pass', 31, 'BE/BTech', 365, 0, '', true),
  plan('be-365-cse', 31, 'BE/BTech', 365, 412, 'Computer Science Engineering'),
  plan('btech-pass', 44, 'BTech', 180, 0, '', true),
];
const ids = (groups: Feature[][]) => groups.map((group) => group.map((p) => p._id));
/**
 * Text ids on purpose: "31" and "412" have to match the numeric 31 and 412 of the plans.
 */
const PREFERENCE = { courseId: '31', specializationId: '412' };

describe('course tabs', () => {
  it('has one tab per course in list order, a pass alone making a tab', () => {
    // BCA leads because its plan comes first in the list, and the five plans of course 31 make a
    // single tab.
    expect(courseTabs(PLANS)).toEqual([
      { key: 50, id: 50, label: 'BCA' },
      { key: 31, id: 31, label: 'BE/BTech' },
      { key: 44, id: 44, label: 'BTech' },
    ]);
  });

  it.each([
    ['the preference course, held as text', true, { courseId: '44' }, 44],
    ['the default course without a preference', true, null, 31],
    ['the default course for a visitor, whatever the preference', false, { courseId: '44' }, 31],
  ])('opens on %s', (_, signedIn, preference, expected) => {
    expect(chooseCourse(courseTabs(PLANS), signedIn, preference)).toBe(expected);
  });

  it('opens on the first tab without the default course, and on none without plans', () => {
    expect(chooseCourse(courseTabs(PLANS.slice(0, 1)), true, null)).toBe(50);
    // 0 stands for no course, so callers get a number even before any plan has loaded.
    expect(chooseCourse([], true, PREFERENCE)).toBe(0);
  });
});

describe('plan cards', () => {
  it('groups by duration, longest first, passes aside, the preferred specialization only', () => {
    const groups = planGroups(PLANS, { signedIn: true, selectedCourse: 31, preference: PREFERENCE });
    // be-365-it drops out for its specialization 413, and be-pass for being a pass, although both
    // last 365 days.
    expect(ids(groups)).toEqual([['be-365-cse'], ['be-90-cse'], ['be-30-cse']]);
  });

  it('shows a visitor only the default specialization on the default course', () => {
    const visitor = { signedIn: false, selectedCourse: 31, preference: null };
    expect(ids(planGroups(PLANS, visitor))).toEqual([['be-365-cse'], ['be-90-cse'], ['be-30-cse']]);
    // The default specialization narrows the default course alone: a visitor still sees BCA's
    // plan, whose specialization is 700.
    expect(ids(planGroups(PLANS, { ...visitor, selectedCourse: 50 }))).toEqual([['bca-30']]);
  });

  it('shows every specialization of another course than the preferred one', () => {
    const groups = planGroups(PLANS, {
      signedIn: true,
      selectedCourse: 31,
      preference: { courseId: '50', specializationId: '700' },
    });
    // Specialization 700 belongs to the preferred course 50, so it does not filter course 31.
    // Inside a group the list order is kept, which puts be-365-it before be-365-cse.
    expect(ids(groups)).toEqual([['be-365-it', 'be-365-cse'], ['be-90-cse'], ['be-30-cse']]);
  });

  it('shows no card for a preferred specialization without plans, and the pass alone on its course', () => {
    // No plan has specialization 999, and the result is empty rather than falling back to every
    // specialization. The cast lets numeric ids past the type check.
    expect(
      planGroups(PLANS, {
        signedIn: true,
        selectedCourse: 31,
        preference: { courseId: 31, specializationId: 999 },
      } as never),
    ).toEqual([]);
    expect(planGroups(PLANS, { signedIn: true, selectedCourse: 44, preference: PREFERENCE })).toEqual([]);
    expect(allAccessPass(PLANS, 44)?._id).toBe('btech-pass');
    expect(allAccessPass(PLANS, 50)).toBeUndefined();
  });
});

describe('buttons', () => {
  // The base inputs: a signed-in user on their preferred course who holds nothing. Each case below
  // overrides just what it tests.
  const on = { signedIn: true, selectedCourse: 31, preference: PREFERENCE, hasAllAccess: false, owned: [] };
  // Index 5 is be-365-cse, the id the owned records refer to; moving entries in the list would
  // break these cases.
  const p365 = PLANS[5];

  // Holding the plan changes the label only on the preferred course: with course 50 selected the
  // same owned record leaves "Subscribe Now", and the button is closed. A visitor's button stays
  // open, since pressing it leads to sign-in.
  it.each([
    ['a plan not held', on, { label: 'Subscribe Now', disabled: false }],
    [
      'a plan held on the preferred course',
      { ...on, owned: [{ _id: 'm', productId: 'be-365-cse' }] },
      { label: 'Extend Plan', disabled: false },
    ],
    [
      'a plan of another course',
      { ...on, selectedCourse: 50, owned: [{ _id: 'm', productId: 'be-365-cse' }] },
      { label: 'Subscribe Now', disabled: true },
    ],
    [
      'any plan while a pass is held',
      { ...on, hasAllAccess: true },
      { label: 'Subscribe Now', disabled: true },
    ],
    ['a visitor', { ...on, signedIn: false, preference: null }, { label: 'Subscribe Now', disabled: false }],
  ])('%s', (_, inputs, expected) => {
    expect(planButton(p365, inputs)).toEqual(expected);
  });

  it('keeps the pass of the preferred course open to extend, and closes other courses’ passes', () => {
    const pass = PLANS[4];
    expect(passButton(pass, { signedIn: true, preference: PREFERENCE, hasAllAccess: true })).toEqual({
      label: 'Extend Plan',
      disabled: false,
    });
    // No pass is held here, so the button is closed purely because course 44 is not the preferred
    // 31.
    expect(passButton(PLANS[6], { signedIn: true, preference: PREFERENCE, hasAllAccess: false })).toEqual({
      label: 'Subscribe Now',
      disabled: true,
    });
  });

  it('names the button by plan and course', () => {
    // The text is lower-cased, and both the space and the slash become hyphens: "365 days" and
    // "BE/BTech" give 365-days-be-btech.
    expect(planButtonId(p365)).toBe('365-days-be-btech');
  });
});

it('counts the days left of the pass held to the nearest day', () => {
  // A fixed clock keeps the result stable. From here to 11 January 13:00 is 10 days and 13 hours,
  // about 10.54 days, which gives 11 where rounding down would give 10.
  const now = Date.parse('2026-01-01T00:00:00Z');
  expect(
    passDaysLeft(
      [{ _id: 'a', featureDetails: { allAccess: true }, expiryDate: '2026-01-11T13:00:00Z' }],
      now,
    ),
  ).toBe(11);
  // An ordinary plan has an expiry date too, but without the all-access mark it gives no count.
  expect(passDaysLeft([{ _id: 'b', expiryDate: '2026-01-11T00:00:00Z' }], now)).toBeUndefined();
});

// Monthly is the fallback, covering 93, 180 and a missing duration as well, while the all-access
// mark wins over a duration of 30.
it.each([
  [{ duration: 91 }, 'quarterlySubsIcon'],
  [{ duration: 93 }, 'monthlySubsIcon'],
  [{ duration: 180 }, 'monthlySubsIcon'],
  [{ duration: 365 }, 'yearlySubsIcon'],
  [{}, 'monthlySubsIcon'],
  [{ duration: 30, featureDetails: { allAccess: true } }, 'bestChoiceIcon'],
])('the plan icon of %j is %s', (feature, icon) => {
  expect(planIcon(feature)).toBe(icon);
});
