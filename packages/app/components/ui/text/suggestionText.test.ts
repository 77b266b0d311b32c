/*
 * Checks the two pure helpers behind suggestion rows: dropping items whose text repeats, and
 * cutting a text around the typed words.
 */
import { distinctByText, matchParts } from './suggestionText';

describe('distinctByText', () => {
  it('keeps the first item of each text, ignoring case and outer spaces', () => {
    const items = [
      { id: 1, name: 'Deadlocks' },
      { id: 2, name: 'Paging' },
      { id: 3, name: ' deadlocks ' },
      { id: 4, name: 'Paging' },
    ];
    // Item 3 becomes "deadlocks" once trimmed and lowercased, the same key as item 1, so the
    // earlier item stays.
    expect(distinctByText(items, (item) => item.name).map((item) => item.id)).toEqual([1, 2]);
  });
});

describe('matchParts', () => {
  // Puts matched parts in brackets and joins everything, so one string shows both the cuts and
  // that no character was lost.
  const marked = (text: string, typed: string) =>
    matchParts(text, typed)
      .map((part) => (part.match ? `[${part.text}]` : part.text))
      .join('');

  it.each([
    ["Banker's Algorithm - Deadlocks", 'deadlocks', "Banker's Algorithm - [Deadlocks]"],
    ['Paging and page tables', 'pag', '[Pag]ing and [pag]e tables'],
    ['Heat transfer', '  heat ', '[Heat] transfer'],
    ['Heat transfer', 'mass', 'Heat transfer'],
    ['aaa', 'a', '[a][a][a]'],
    ['Heat transfer', '', 'Heat transfer'],
  ])('%j with %j typed', (text, typed, expected) => {
    expect(marked(text, typed)).toBe(expected);
  });

  it('gives no parts for an empty text', () => {
    expect(matchParts('', 'x')).toEqual([]);
  });
});
