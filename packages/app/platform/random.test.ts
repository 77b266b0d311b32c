/*
 * Tests the random helpers with the secure source mocked, so the draws are known and redraws can
 * be counted.
 */
import { getRandomValues } from './secureRandom';

import { randomBytes, randomInt } from './random';

jest.mock('./secureRandom', () => ({ getRandomValues: jest.fn() }));

const fill = jest.mocked(getRandomValues);

/**
 * Queues one fill per draw, in order, into the array's first element. The reset also drops call
 * counts and unused draws from earlier tests.
 */
function scriptDraws(...draws: number[]) {
  fill.mockReset();
  for (const draw of draws) {
    fill.mockImplementationOnce(<T>(array: T): T => {
      (array as unknown as Uint32Array)[0] = draw;
      return array;
    });
  }
}

describe('randomInt', () => {
  it('redraws values above the last whole multiple of the bound', () => {
    // 2^32 leaves 1 over when divided by 3: only 0xFFFFFFFF is redrawn.
    scriptDraws(0xffffffff, 0xfffffffe);
    // The first draw equals the limit and is dropped; the second gives 4294967294 % 3 = 2.
    expect(randomInt(3)).toBe(0xfffffffe % 3);
    expect(fill).toHaveBeenCalledTimes(2);
  });

  it('keeps draws below the limit', () => {
    scriptDraws(7);
    expect(randomInt(10)).toBe(7);
    expect(fill).toHaveBeenCalledTimes(1);
  });

  // 2^32 itself is a valid bound, so 2^32 + 1 is the smallest whole number refused at the top.
  it.each([0, -1, 1.5, NaN, 2 ** 32 + 1])('refuses the bound %p', (bound) => {
    expect(() => randomInt(bound)).toThrow(RangeError);
  });
});

it('randomBytes fills a fresh array from the secure source', () => {
  fill.mockReset();
  fill.mockImplementation(<T>(array: T): T => {
    (array as unknown as Uint8Array).fill(0xab);
    return array;
  });
  expect(Array.from(randomBytes(3))).toEqual([0xab, 0xab, 0xab]);
});
