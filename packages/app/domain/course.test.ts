import { courseListPath, courseTenantParameter, lowestPrice, COURSE_LIST_PATH } from './course';

describe('course lists by tenant', () => {
  const base = COURSE_LIST_PATH;
  it.each([
    [
      'platform courses first, then the own',
      { CourseMarketPlace: { scCourses: true } },
      { clientId: '2' },
      `${base}&clientId[$in][]=1&clientId[$in][]=2`,
    ],
    [
      'platform courses for a super admin too',
      { CourseMarketPlace: { scCourses: true } },
      { role: 65535, clientId: '2' },
      `${base}&clientId[$in][]=1&clientId[$in][]=2`,
    ],
    [
      'platform courses alone without a tenant',
      { CourseMarketPlace: { scCourses: true } },
      {},
      `${base}&clientId[$in][]=1`,
    ],
    ['a super admin sees every tenant', {}, { role: 65535, clientId: '2' }, base],
    ['the user’s tenant', {}, { clientId: '2' }, `${base}&clientId[$in][]=2`],
    ['nobody signed in', undefined, undefined, base],
    ['an id that would add pairs is encoded', {}, { clientId: '2&x=1' }, `${base}&clientId[$in][]=2%26x%3D1`],
  ])('%s', (_, settings, user, path) => {
    expect(courseListPath(settings as never, user as never)).toBe(path);
  });

  it.each([
    [{ clientId: '7' }, { clientId: '7' }],
    [{ clientId: '7', role: 65535 }, {}],
    [{}, {}],
    [null, {}],
  ])('the other lists send clientId %j → %j', (user, expected) => {
    expect(courseTenantParameter(user as never)).toEqual(expected);
  });

  it('prices a course at its cheapest variant, 0 without any', () => {
    expect(lowestPrice([{ msp: 900 }, { msp: 450 }, {}])).toBe(450);
    expect(lowestPrice(undefined)).toBe(0);
  });
});
