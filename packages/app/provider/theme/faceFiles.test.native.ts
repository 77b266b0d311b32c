/*
 * Pins the flag that makes the phone wait for its faces.
 */
import { SWAPS_FACES_IN } from './faceFiles';

it('the phone waits for its bundled faces: it cannot name a family it has not registered', () => {
  expect(SWAPS_FACES_IN).toBe(false);
});
