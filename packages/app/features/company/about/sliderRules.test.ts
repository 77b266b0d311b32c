/*
 * Checks the slider's pure rules with plain values: merging an answer into the held list, deciding
 * when the end is near, and building the query values.
 */
import { nearEnd, placementQuery, sliderValues, withAnswer } from './sliderRules';

const same = (item: unknown) => item;

describe('horizontal slider rules', () => {
  test('an answer adds its items and says whether more follow', () => {
    const held = { data: [1], hasMore: true };
    expect(withAnswer(held, { data: [2, 3], hasMore: true }, 'data', same, false)).toEqual({
      data: [1, 2, 3],
      hasMore: true,
    });
    // A missing hasMore counts as false, so paging stops unless the answer says true.
    expect(withAnswer(held, { data: [2] }, 'data', same, false).hasMore).toBe(false);
    expect(withAnswer(held, { data: [2] }, 'data', same, true).data).toEqual([2]);
  });

  test('an answer without the list changes nothing', () => {
    const held = { data: [1], hasMore: true };
    // toBe asks for the very same object, so an unusable answer gives React no changed state.
    expect(withAnswer(held, { items: [2] }, 'data', same, false)).toBe(held);
    expect(withAnswer(held, undefined, 'data', same, false)).toBe(held);
  });

  test.each([
    [0, 500, 2000, false],
    [1400, 500, 2000, true],
    [1500, 500, 2000, true],
    [0, 500, 500, true],
  ])('at %i of %i shown out of %i, near the end: %p', (offset, visible, content, expected) => {
    // With 500 visible the margin is 100: offset 1400 leaves exactly 100 and counts as near.
    // Content that fits entirely is near its end from the start.
    expect(nearEnd(offset, visible, content)).toBe(expected);
  });

  test('the placement query keeps numbers only', () => {
    expect(placementQuery({ organizationId: 12, courseId: 'abc', specializationId: '7' })).toEqual({
      organizationId: '12',
      courseId: '',
      specializationId: '7',
      academicSessionId: '',
    });
    expect(placementQuery(null)).toBeUndefined();
  });

  test('template values drop empty extra values and read the user name', () => {
    // The text 'other' is dropped just like empty text and null, while a missing user name becomes
    // empty text.
    expect(sliderValues(10, 10, undefined, { a: '', b: 'other', c: 'x', d: null })).toEqual({
      skip: 10,
      limit: 10,
      username: '',
      c: 'x',
    });
  });
});
