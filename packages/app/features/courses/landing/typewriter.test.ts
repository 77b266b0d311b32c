/*
 * Steps the headline's state machine by hand, without timers or drawing. Single steps and drawn
 * texts are checked from tables, and the last test adds up the delays over a whole phrase to check
 * the rhythm a viewer would see.
 */
import {
  TYPEWRITER_PHRASES,
  TYPEWRITER_START,
  typewriterDelay,
  typewriterStep,
  typewriterText,
  type TypewriterState,
} from './typewriter';

const at = (phrase: number, forward: boolean, position: number): TypewriterState => ({
  phrase,
  forward,
  position,
});

describe('typewriter headline', () => {
  // "Dream Jobs|" is 11 long.
  it.each([
    ['types on', at(0, true, 3), at(0, true, 4)],
    ['turns back at the whole phrase', at(0, true, 10), at(0, false, 9)],
    ['deletes', at(0, false, 4), at(0, false, 3)],
    ['deletes past the start', at(0, false, 0), at(0, false, -1)],
    ['moves to the next phrase from -1', at(1, false, -1), at(2, true, -2)],
    ['wraps to the first after the third', at(2, false, -1), at(0, true, -2)],
    ['climbs back from -2', at(0, true, -2), at(0, true, -1)],
    ['and from -1', at(0, true, -1), at(0, true, 0)],
  ])('%s', (_, from, to) => {
    // Position 10 is the last of the 11 characters, the bar that is never typed, so the step there
    // flips the direction and goes to 9.
    expect(typewriterStep(from)).toEqual(to);
  });

  it.each([
    [at(0, true, -2), '|'],
    [at(0, true, 0), '|'],
    [at(0, true, 5), 'Dream|'],
    [at(0, true, 10), 'Dream Jobs|'],
  ])('draws %j as %s', (state, text) => {
    expect(typewriterText(state)).toBe(text);
  });

  it('types each phrase at 120 ms, holds it, deletes at 100 ms and pauses 560 ms before the next', () => {
    let state = TYPEWRITER_START;
    let elapsed = 0;
    const shown: { at: number; text: string }[] = [{ at: 0, text: typewriterText(state) }];
    // Runs through the first phrase and the pause, and ends when the second phrase draws its first
    // letter.
    while (state.phrase === 0 || typewriterText(state) === '|') {
      elapsed += typewriterDelay(state);
      state = typewriterStep(state);
      shown.push({ at: elapsed, text: typewriterText(state) });
    }
    const length = TYPEWRITER_PHRASES[0].length;
    const whole = shown.find((entry) => entry.text === 'Dream Jobs|')!;
    // Ten steps of 120 ms reach position 10, so the phrase is whole at 1200 ms.
    expect(whole.at).toBe((length - 1) * 120);
    const emptied = shown.findIndex((entry, index) => index > 0 && entry.at > whole.at && entry.text === '|');
    const next = shown.at(-1)!;
    expect(next.text).toBe('A|');
    // From position 0 two delete steps lead to -2 of the next phrase, and three typing steps lead
    // to 1: 2 × 100 + 3 × 120 = 560.
    expect(next.at - shown[emptied].at).toBe(560);
    // Every phrase comes round again.
    expect(typewriterStep({ ...state, phrase: 2, forward: false, position: -1 }).phrase).toBe(0);
  });
});
