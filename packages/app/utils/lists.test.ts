/*
 * Checks the list helpers for their results and for what they do to the list passed in: uniqData
 * leaves it alone, while sortByName reorders it. For excludepages a table pairs typed texts with
 * the pages and the flag expected together, because good parts are still collected when another
 * part is refused.
 */
import { excludepages, sortByName, uniqData } from './lists';

describe('uniqData', () => {
  it('keeps the first item of each key, in order, in a new list', () => {
    const list = [
      { _id: 2, name: 'b' },
      { _id: 1, name: 'a' },
      { _id: 2, name: 'b again' },
      { _id: 3, name: 'c' },
      { _id: 1, name: 'a again' },
    ];
    const result = uniqData(list, (item) => item._id);
    expect(result.map((item) => item.name)).toEqual(['b', 'a', 'c']);
    expect(result).not.toBe(list);
    expect(list).toHaveLength(5);
  });
});

describe('sortByName', () => {
  it('sorts in place by character codes, upper case first, and returns the same list', () => {
    const list = [
      { name: 'beta' },
      { name: 'Zeta' },
      { name: 'alpha' },
      { name: 'Alpha' },
      { name: 'Sem 10' },
      { name: 'Sem 2' },
    ];
    // Upper-case codes come before lower-case ones, so Zeta precedes alpha. Digits are compared as
    // characters too: "1" is below "2", which puts Sem 10 before Sem 2.
    const result = sortByName(list, 'name');
    expect(result).toBe(list);
    expect(list.map((item) => item.name)).toEqual(['Alpha', 'Sem 10', 'Sem 2', 'Zeta', 'alpha', 'beta']);
  });

  it('sorts numbers by value and gives nothing for an absent list', () => {
    // A default sort would compare these as texts and give 10, 100, 9.
    expect(sortByName([{ n: 10 }, { n: 9 }, { n: 100 }], 'n').map((item) => item.n)).toEqual([9, 10, 100]);
    expect(sortByName(undefined, 'name' as never)).toBeUndefined();
  });
});

describe('excludepages', () => {
  // A range needs a start other than 0 and below its end, so 3-3, 0-4 and 5-3 add no pages and
  // clear the flag. In 1-x the end is NaN, and comparing with NaN is false.
  it.each([
    ['5,6-10,12', [5, 6, 7, 8, 9, 10, 12], true],
    ['2,5-3', [2], false],
    ['1,,3', [1, 0, 3], true],
    ['3-3', [], false],
    ['0-4', [], false],
    ['1,2,,,', [1, 2], true], // trailing commas dropped
    ['2-4,3', [2, 3, 4, 3], true], // duplicates stay for the caller to report
    ['x,4', [NaN, 4], true],
    ['1-x', [], false],
    ['', [], true],
    [undefined, [], true],
  ])('excludepages(%p)', (text, pages, validate) => {
    expect(excludepages(text)).toEqual({ newArr: pages, validate });
  });

  it('reports an ill-formed range even when a later one is well formed', () => {
    // The flag is never set back to true once a range has cleared it.
    expect(excludepages('9-2,3-4')).toEqual({ newArr: [3, 4], validate: false });
    expect(excludepages('2-1,4-6')).toEqual({ newArr: [4, 5, 6], validate: false });
  });

  it('rejects ranges too large to be pages instead of exhausting memory', () => {
    // The span is tested before the loop that pushes pages, so neither range adds a single number.
    expect(excludepages('1-9999999999')).toEqual({ newArr: [], validate: false });
    expect(excludepages('1-Infinity')).toEqual({ newArr: [], validate: false });
  });
});
