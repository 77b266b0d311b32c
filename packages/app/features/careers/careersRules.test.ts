/*
 * Checks the pure rules behind the careers page, mostly as tables of input and expected result set
 * around the points where the answer changes. The rules take the time, width or count as
 * arguments, so no screen, clock or server is needed. The photo test is the exception in its data:
 * it runs on the real work-life layout, so editing that content can fail it.
 */
import { WORK_LIFE } from './careersContent';
import {
  bannerQuery,
  careersView,
  categoryPicture,
  employeeArrows,
  jobAge,
  layoutPhotos,
  listParams,
  stepped,
} from './careersRules';

/**
 * A fixed moment stands for the present, so the ages do not depend on when the tests run.
 */
const NOW = Date.parse('2026-12-29T12:00:00Z');
const hoursAgo = (hours: number) => new Date(NOW - hours * 3600_000).toISOString();

describe('careers rules', () => {
  it.each([
    [0, 'Today'],
    [11.9, 'Today'],
    [12, '1 days ago'],
    [35.9, '1 days ago'],
    [36, '2 days ago'],
    [24 * 30, '30 days ago'],
  ])('a job changed %p hours ago shows %p', (hours, shown) => {
    // Ages are rounded to the nearest day, not cut off: 11.9 hours is about 0.496 days and gives
    // 0, 12 hours is 0.5 and gives 1, and 36 hours is 1.5 and gives 2.
    expect(jobAge(hoursAgo(hours), NOW)).toBe(shown);
  });

  it('shows no age for a job without a change date', () => expect(jobAge(undefined, NOW)).toBe(''));

  it.each([
    ['Product', 'product'],
    ['PRODUCT', 'product'],
    ['Engineering', 'software'],
    ['Design', 'software'],
    [undefined, 'software'],
  ])('the category %p has the %p picture', (name, picture) => expect(categoryPicture(name)).toBe(picture));

  // An empty string counts as absent, and an _id wins over any search part beside it.
  it.each([
    [{}, 'sections'],
    [{ name: '' }, 'sections'],
    [{ type: 'jt-full' }, 'list'],
    [{ name: 'engineer', category: 'jc-product' }, 'list'],
    [{ _id: 'job-1', name: 'engineer' }, 'detail'],
  ])('the query %j shows the %s', (query, view) => expect(careersView(query)).toBe(view));

  it('asks the list for what the query holds only', () => {
    expect(listParams({ type: 'jt-intern' })).toEqual({ jobTypeId: 'jt-intern' });
    expect(listParams({ name: 'dev', category: 'c1', type: 't1' })).toEqual({
      'name[$search]': 'dev',
      categoryId: 'c1',
      jobTypeId: 't1',
    });
  });

  it('searches only with something typed or chosen, each part by its id', () => {
    expect(bannerQuery({ text: '', category: null, type: null })).toBeNull();
    expect(bannerQuery({ text: '', category: null, type: { _id: 't1', name: 'Internship' } })).toEqual({
      type: 't1',
    });
    expect(
      bannerQuery({
        text: 'Backend Engineer',
        category: { _id: 'c1', name: 'Engineering' },
        type: { _id: 't1', name: 'Full Time' },
      }),
    ).toEqual({ name: 'Backend Engineer', category: 'c1', type: 't1' });
  });

  it('collects the work-life photos in the order they are laid out, their index being their place', () => {
    const photos = layoutPhotos(WORK_LIFE);
    expect(photos.map((photo) => photo.label)).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => `worklife_${n}`));
    expect(photos.map((photo) => photo.index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('steps through a list without leaving it', () => {
    // One step back from 0 would be -1 and is held at 0; one step on from 6 would be 7 and is held
    // at 6, the last place of seven.
    expect(stepped(0, -1, 7)).toBe(0);
    expect(stepped(2, 1, 7)).toBe(3);
    expect(stepped(6, 1, 7)).toBe(6);
  });

  it.each([
    [390, 3, false],
    [1024, 3, true],
    [1400, 3, false],
    [1400, 5, true],
  ])('a %p-wide window with %p employees shows arrows: %p', (width, count, shown) => {
    // At 390 the window is under 600, so the count is not looked at. At 1400 it is over 1300,
    // where fewer than five employees hide the arrows and five bring them back.
    expect(employeeArrows(width, count)).toBe(shown);
  });
});
