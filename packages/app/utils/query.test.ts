/*
 * Checks how records become query texts and multipart forms, and which values each helper drops.
 * The helpers differ in this: the query serializer keeps 0 and false, the list query drops them,
 * and cleanObject also removes the word "other". The form test depends on that cleaning, which
 * changes the record passed in.
 */
import { cleanObject, createInQuery, getFormData, serializeObjectToQuery } from './query';

describe('serializeObjectToQuery', () => {
  it('keeps flags, 0 and other true values, in field order, URI-encoded', () => {
    expect(
      serializeObjectToQuery({ a: 0, b: false, c: '', d: 'two words', e: null, f: undefined, g: true }),
    ).toBe('?a=0&b=false&d=two%20words&g=true');
  });

  it('encodes once, keeping reserved characters as they are', () => {
    expect(serializeObjectToQuery({ q: 'a/b?c=d&e#f', pct: '50%', uni: 'é', 'my key': 'x,y;z' })).toBe(
      '?q=a/b?c=d&e#f&pct=50%25&uni=%C3%A9&my%20key=x,y;z',
    );
    // A percent sign is itself encoded, so a text that is already encoded gains a second layer:
    // %20 becomes %2520.
    expect(serializeObjectToQuery({ twice: '%20' })).toBe('?twice=%2520');
  });

  it('gives the empty text when nothing is left', () => {
    expect(serializeObjectToQuery({})).toBe('');
    expect(serializeObjectToQuery({ a: '', b: null })).toBe('');
  });
});

describe('createInQuery', () => {
  it('writes one unencoded pair per value that is not empty or 0', () => {
    // The brackets and $ stay raw, and each pair starts with "&", so the result is meant to follow
    // other parameters.
    expect(createInQuery([1, null, 3], 'clientId')).toBe('&clientId[$in][]=1&clientId[$in][]=3');
    expect(createInQuery(['a b', '', 0, undefined, 'x&y'], 'tag')).toBe('&tag[$in][]=a b&tag[$in][]=x&y');
  });

  it('gives the empty text for no values', () => {
    expect(createInQuery([], 'id')).toBe('');
    expect(createInQuery(undefined, 'id')).toBe('');
  });
});

describe('cleanObject', () => {
  it('removes absent, null, empty and "other" fields from the record itself', () => {
    // "Other" and the empty list stay because the match is exact and covers only the four blank
    // values.
    const record: Record<string, unknown> = {
      a: undefined,
      b: null,
      c: '',
      d: 'other',
      e: 0,
      f: false,
      g: 'Other',
      h: [],
    };
    const result = cleanObject(record);
    expect(result).toBe(record);
    expect(record).toEqual({ e: 0, f: false, g: 'Other', h: [] });
    // toEqual treats a key holding undefined like a missing one, so the key list is compared too,
    // proving real deletion.
    expect(Object.keys(record)).toEqual(['e', 'f', 'g', 'h']);
  });
});

describe('getFormData', () => {
  it('cleans the record and appends one part per field or list element, in order', () => {
    // The spy still calls the real append but records its arguments, so files can be compared as
    // the objects handed over.
    const append = jest.spyOn(FormData.prototype, 'append');
    const blob = new Blob(['%PDF'], { type: 'application/pdf' });
    // The string uri is what marks this plain object as a file; without it, it would be turned
    // into text.
    const phoneFile = { uri: 'file:///cache/1.png', name: '1.png', type: 'image/png' };
    const record = {
      name: 'Notes',
      other: 'other',
      empty: '',
      count: 2,
      flag: false,
      files: [blob, phoneFile],
      one: blob,
    };

    const form = getFormData(record);

    expect(form).toBeInstanceOf(FormData);
    expect(record).not.toHaveProperty('other');
    // A list gives repeated parts under one name, and numbers and flags arrive as texts.
    expect(append.mock.calls).toEqual([
      ['name', 'Notes'],
      ['count', '2'],
      ['flag', 'false'],
      ['files', blob],
      ['files', phoneFile],
      ['one', blob],
    ]);
    // The spy sits on the shared prototype, so it is taken off again for later tests.
    append.mockRestore();
  });
});
