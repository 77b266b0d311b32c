import { getRandomValues } from './secureRandom';

// Only getRandomValues: expo-crypto's getRandomBytes falls back to Math.random in development.

/** Random bytes from the system's cryptographically secure source. */
export function randomBytes(count: number): Uint8Array {
  return getRandomValues(new Uint8Array(count));
}

const RANGE = 0x1_0000_0000;

/** A uniformly drawn whole number from 0 to `bound` - 1 (`bound` from 1 to 2^32). */
export function randomInt(bound: number): number {
  if (!Number.isInteger(bound) || bound < 1 || bound > RANGE) {
    throw new RangeError(`randomInt: bound ${bound} out of range`);
  }
  // Draws at or above the last whole multiple of bound are redrawn, so no value is favoured.
  const limit = RANGE - (RANGE % bound);
  const draw = new Uint32Array(1);
  do {
    getRandomValues(draw);
  } while (draw[0] >= limit);
  return draw[0] % bound;
}
