/*
 * Tests the identifier and password generators with the real secure source wrapped in a mock, so
 * output stays random while its use can be observed. Checks therefore concern form, length and
 * class counts rather than fixed values.
 */
import { getRandomValues } from './secureRandom';

import { generatePassword, uuidv4 } from './ids';

// The system's secure source, watched.
jest.mock('./secureRandom', () => ({
  getRandomValues: jest.fn(<T extends ArrayBufferView>(array: T): T => {
    const { webcrypto } = jest.requireActual<typeof import('crypto')>('crypto');
    return webcrypto.getRandomValues(array as unknown as Uint8Array) as unknown as T;
  }),
}));

const LOWER = /[a-z]/g;
const UPPER = /[A-Z]/g;
/**
 * Zero is left out, matching the password alphabet, which starts its digits at 1.
 */
const DIGIT = /[1-9]/g;
const SPECIAL = /[!@#$%^&*_]/g;
const count = (text: string, pattern: RegExp) => text.match(pattern)?.length ?? 0;

describe('uuidv4', () => {
  it('has the version-4 form and differs each time', () => {
    const ids = Array.from({ length: 500 }, uuidv4);
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('generatePassword', () => {
  it('gives 12 characters for the default length: three of each class', () => {
    const password = generatePassword();
    expect(password).toHaveLength(12);
    // The default length 8 gives ceil(8 / 2) - 1 = 3 steps, each adding one character of all four
    // classes.
    expect([LOWER, UPPER, DIGIT, SPECIAL].map((pattern) => count(password, pattern))).toEqual([3, 3, 3, 3]);
    expect(password).not.toContain('0');
  });

  // The length is not the character count: 9 gives ceil(4.5) - 1 = 4 steps, so 16 characters. For
  // 2, 0 and -4 the step count is 0 or less, and the result is empty.
  it.each([
    [2, 0],
    [0, 0],
    [-4, 0],
    [3, 4],
    [9, 16],
    [16, 28],
  ])('length %p gives %p characters', (length, expected) => {
    expect(generatePassword(length)).toHaveLength(expected);
  });

  it('shuffles the characters, drawing only from the secure source', () => {
    const mathRandom = jest.spyOn(Math, 'random');
    // Forgets calls made by earlier tests but keeps the implementation, so the last expectation
    // counts this test's draws alone.
    jest.mocked(getRandomValues).mockClear();
    const classOfFirst = () => {
      const first = generatePassword()[0];
      return [LOWER, UPPER, DIGIT, SPECIAL].findIndex((pattern) => count(first, pattern) > 0);
    };
    // Unshuffled, the first character would always come from the same class.
    const firstClasses = new Set(Array.from({ length: 200 }, classOfFirst));
    // With 200 shuffled passwords, the chance that some class never comes first is negligible.
    expect(firstClasses.size).toBe(4);
    expect(mathRandom).not.toHaveBeenCalled();
    mathRandom.mockRestore();
    expect(getRandomValues).toHaveBeenCalled();
  });
});
