/*
 * Pins the texts and numbers that the pure helpers of the wallet tabs make from service records,
 * with most cases at the edges: missing fields, a zero goal, dates already past. The helpers take
 * plain records, and the current time where they need it, so no rendering, server or fake clock is
 * involved.
 */
import {
  activityLine,
  activityPoints,
  daysBetween,
  daysLeft,
  dashboardFigures,
  milestoneCompletion,
  milestoneStatus,
  planTitle,
} from './tabRules';

describe('milestone rows', () => {
  // 0.2 is raised to 1 and takes the singular; `expire` wins even with 9 days left.
  it.each([
    [{ daysLeft: 0.2 }, '1 day left'],
    [{ daysLeft: 3.5 }, '4 days left'],
    [{ daysLeft: 0 }, '0 days left'],
    [{ daysLeft: 9, expire: true }, 'Expired'],
  ])('status of %j is %s', (entry, expected) => {
    expect(milestoneStatus(entry)).toBe(expected);
  });

  // 5 of 4 is 125 and is capped. A zero goal divides to Infinity when something was done, hence
  // 100 %, but 0 / 0 is NaN and falls to 0 %.
  it.each([
    [3, 4, '75.00 %'],
    [1, 3, '33.33 %'],
    [5, 4, '100 %'],
    [2, 0, '100 %'],
    [0, 4, '0 %'],
    [0, 0, '0 %'],
    [undefined, 4, '0 %'],
  ])('completion of %s out of %s is %s', (done, goal, expected) => {
    expect(milestoneCompletion({ noOfcompletedActivity: done, noOfActivity: goal })).toBe(expected);
  });
});

describe('activity rows', () => {
  // A missing name or count turns the count into 0, so the last row loses its 2.
  it.each([
    [
      { activityDetails: [{ name: 'Referral' }], activityCount: 3, totalRewardPoint: 7.5 },
      'Referral : 3',
      '7.50',
    ],
    [{ activityDetails: [{ name: 'Referral' }] }, 'Referral : 0', '0'],
    [{ activityCount: 2 }, ' : 0', '0'],
  ])('%j', (entry, line, points) => {
    expect(activityLine(entry)).toBe(line);
    expect(activityPoints(entry)).toBe(`Reward points earned : ${points}`);
  });
});

describe('plan slides', () => {
  // Both at the same hour, so the gap is exactly 30 days and nothing is rounded up.
  const JAN_1 = '2026-01-01T10:00:00.000Z';
  const JAN_31 = '2026-01-31T10:00:00.000Z';

  it('counts whole days, a part of a day as one, and nothing once past', () => {
    expect(daysBetween(JAN_1, JAN_31)).toBe(30);
    const end = Date.parse(JAN_31);
    expect(daysLeft(JAN_31, end - 3_600_000)).toBe(1);
    // An hour past the end rounds up to -0; Math.max with 0 makes it plain 0, which matters
    // because toBe tells the two apart.
    expect(daysLeft(JAN_31, end + 3_600_000)).toBe(0);
    expect(daysBetween(undefined, JAN_31)).toBe(0);
  });

  it.each([
    [{ specializationName: 'CE', courseName: 'BE' }, 'Monthly Plan(CE - BE)'],
    [{ specializationName: 'CE' }, 'Monthly Plan(CE)'],
    [{ courseName: 'BE' }, 'Monthly Plan(BE)'],
    [{}, 'Monthly Plan'],
  ])('names a plan of %j as %s', (feature, expected) => {
    expect(
      planTitle({
        _id: 'p',
        featureId: { _id: 'f', name: 'x', ...feature },
        featureDetails: { displayName: 'Monthly Plan' },
      }),
    ).toBe(expected);
  });
});

describe('the ambassador dashboard', () => {
  const values = (details: Parameters<typeof dashboardFigures>[0], milestones = {}) =>
    dashboardFigures(details, milestones).map((figure) => figure.value);

  it('draws the empty forms for an empty details list', () => {
    // With no details and no milestones each figure falls back to its own empty form; the two
    // dates become empty texts.
    expect(values([])).toEqual(['N/A', '0%', '0', '0 Days', '', '']);
  });

  it('reads the first entry and the milestone summary', () => {
    // -3 remaining days are shown as 0. Dates are drawn in local time, and 10:00 UTC keeps the
    // same calendar day across nearly all time zones.
    expect(
      values(
        [
          {
            scaId: 'SCA-7',
            remainingDays: -3,
            batchId: { startTime: '2024-03-05T10:00:00.000Z', expireTime: '2024-09-05T10:00:00.000Z' },
          },
        ],
        { milestoneAcheived: 40, totalRewardPoints: 350 },
      ),
    ).toEqual(['SCA-7', '40%', '350', '0 Days', 'March 5, 2024', 'September 5, 2024']);
  });
});
