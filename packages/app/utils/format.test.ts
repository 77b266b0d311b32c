/*
 * Fixes the exact texts that the formatting helpers and the date filter give for sample values.
 * Tables cover helpers with many edge values, and the other blocks check a few cases by hand. Each
 * call gets its own input and shares no state, so cases can be added or reordered freely.
 */
import { dateFilter } from './dates';
import { escapeSpecialChar, fileExtension, getCountSuffix, hideMoreText } from './format';

describe('getCountSuffix', () => {
  // The unit is picked before rounding: 99999 is below 100000, so it is divided by 1000 to 99.999
  // and rounds to 100.00K instead of turning into 1L. Whole quotients skip the decimals, hence 1K
  // beside 1.50K. 999.5 is over 999 yet under the smallest unit, so it ends as the empty text.
  it.each([
    [0, undefined, '0'],
    [999, undefined, '999'],
    [1000, undefined, '1K'],
    [1500, undefined, '1.50K'],
    [1500, 1, '1.5K'],
    [2000, undefined, '2K'],
    [99999, undefined, '100.00K'],
    [100000, undefined, '1L'],
    [123456, undefined, '1.23L'],
    [250000, 1, '2.5L'],
    [2500000, undefined, '2.50M'],
    [1200000, 1, '1.2M'],
    ['1500', 1, '1.5K'], // numeric texts are accepted
    ['12.50', undefined, '12.50'], // below 1000 the text itself
    [-5, undefined, ''],
    [999.5, undefined, ''],
    [undefined, undefined, ''],
    [null, undefined, ''],
    ['', undefined, ''],
    ['abc', undefined, ''],
  ])('getCountSuffix(%p, %p) is %p', (count, digits, expected) => {
    expect(getCountSuffix(count, digits)).toBe(expected);
  });
});

describe('hideMoreText', () => {
  const text25 = 'a'.repeat(25);

  it('keeps a text of the limit and cuts a longer one', () => {
    expect(hideMoreText(text25)).toBe(text25);
    expect(hideMoreText(`${text25}b`)).toBe(`${text25}...`);
    expect(hideMoreText('Firstname Lastname', 5)).toBe('First...');
  });

  it('returns values that are no text unchanged', () => {
    const record = { name: 'x'.repeat(40) };
    // toBe compares identity, so the record must come back as the same object, not a copy.
    expect(hideMoreText(record)).toBe(record);
    expect(hideMoreText(undefined)).toBeUndefined();
    expect(hideMoreText(123456789, 3)).toBe(123456789);
  });
});

describe('dateFilter', () => {
  it('writes DD/MM/YYYY in local time', () => {
    // Date counts months from 0, so 2 is March.
    expect(dateFilter(new Date(2024, 2, 5))).toBe('05/03/2024');
    // toISOString writes UTC, which may fall on another day than 23:59 local time; 31/12 is met
    // only if the text is read back into local time.
    expect(dateFilter(new Date(2024, 11, 31, 23, 59).toISOString())).toBe('31/12/2024');
  });
});

describe('escapeSpecialChar', () => {
  it('replaces each special and white-space character by one "-"', () => {
    // Characters are replaced one for one, without merging: ") + " is four characters and becomes
    // four dashes.
    expect(escapeSpecialChar('Pro plan (1 year) + 50%')).toBe('Pro-plan--1-year----50-');
    expect(escapeSpecialChar('a[b]{c}&d*e?f.g,h-i/j\\k^l$m#n|o\tp')).toBe(
      'a-b--c--d-e-f-g-h-i-j-k-l-m-n-o-p',
    );
    expect(escapeSpecialChar('plain_Name1')).toBe('plain_Name1');
  });

  it('returns an absent value unchanged', () => {
    expect(escapeSpecialChar(undefined)).toBeUndefined();
    expect(escapeSpecialChar(null)).toBeNull();
  });
});

describe('fileExtension', () => {
  // The last dot is found first and the query or fragment cut afterwards: "jpeg?size=2#x" becomes
  // "jpeg". Without a dot the search gives -1, so the slice starts at 0 and README stays whole.
  it.each([
    ['notes.final.pdf', 'pdf'],
    ['https://cdn.example.com/a/photo.jpeg?size=2#x', 'jpeg'],
    ['archive.tar.gz#part', 'gz'],
    ['README', 'README'],
    ['', ''],
    [undefined, undefined],
  ])('fileExtension(%p) is %p', (name, expected) => {
    expect(fileExtension(name)).toBe(expected);
  });
});
