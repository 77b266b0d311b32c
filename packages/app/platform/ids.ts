import { randomBytes, randomInt } from './random';

const hex = (byte: number): string => byte.toString(16).padStart(2, '0');

/** A random version-4 identifier: "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx". */
export function uuidv4(): string {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40; // version 4
  bytes[8] = (bytes[8] & 0x3f) | 0x80; // y is 8, 9, a or b
  const h = Array.from(bytes, hex).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

const PASSWORD_CLASSES = [
  'abcdefghijklmnopqrstuvwxyz',
  'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  '123456789',
  '!@#$%^&*_',
];

const pick = (characters: string): string => characters[randomInt(characters.length)];

/**
 * A password with one character of each class per step, ceil(length / 2) - 1 steps, shuffled
 * (so the default gives 12 characters). It becomes an account password: every draw is secure.
 */
export function generatePassword(length = 8): string {
  const steps = Math.ceil(length / 2) - 1;
  const characters: string[] = [];
  for (let step = 0; step < steps; step++) {
    for (const set of PASSWORD_CLASSES) characters.push(pick(set));
  }
  for (let i = characters.length - 1; i > 0; i--) {
    const j = randomInt(i + 1);
    [characters[i], characters[j]] = [characters[j], characters[i]];
  }
  return characters.join('');
}
