/*
 * Pins the figures and addresses shown with a variant, including what missing values turn into.
 */
import {
  classroomAddress,
  discountOf,
  discountText,
  languagesText,
  publishedVariants,
  studentsText,
} from './courseRules';

describe('the price card figures', () => {
  // A null pill stands for a discount of 0. For 999 and 499, 500 / 999 × 100 is 50.05005…, shown
  // as "50.05"; 25 is whole and keeps no decimals.
  it.each([
    [1000, 750, '25'],
    [999, 499, '50.05'],
    [500, 500, null],
    [500, 600, null],
    [0, 100, null],
    [undefined, 100, null],
  ])('mrp %p and msp %p give the pill %p', (mrp, msp, pill) => {
    const discount = discountOf({ mrp, msp });
    expect(discount > 0 ? discountText(discount) : null).toBe(pill);
  });

  it('shortens the students and joins the languages without a blank', () => {
    expect(studentsText(2500)).toBe('2.50K');
    expect(studentsText(undefined)).toBe('0');
    expect(languagesText(['English', 'Hindi'])).toBe('English,Hindi');
  });
});

it('gives a tab to published variants only', () => {
  // "c" has no `published` field at all and is left out just like the explicit false.
  const variants = [{ _id: 'a', published: true }, { _id: 'b', published: false }, { _id: 'c' }];
  expect(publishedVariants(variants).map((v) => v._id)).toEqual(['a']);
  expect(publishedVariants(undefined)).toEqual([]);
});

it('leads to the classroom of the course, or the classroom home without a slug', () => {
  // The blank in the slug must come out as %20.
  expect(classroomAddress('https://site.test', 'full stack')).toBe(
    'https://site.test/classrooms/view/full%20stack/about',
  );
  expect(classroomAddress('https://site.test', undefined)).toBe('https://site.test/home/classroom');
});
