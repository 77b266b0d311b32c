/*
 * Checks the waits between progress checks and the point of giving up. Times are passed in as
 * plain numbers, so no timers or clock are needed.
 */
import { DEFAULT_POLL_PACING, nextPollStep, pollDelay } from './pollPacing';

describe('pollDelay', () => {
  // The fifth wait would be 2000 * 1.5^4 = 10125 ms and is capped at 10000.
  it.each([
    [0, 2000],
    [1, 2000],
    [2, 3000],
    [3, 4500],
    [4, 6750],
    [5, 10_000],
    [40, 10_000],
  ])('after %i checks waits %i ms', (checks, delay) => {
    expect(pollDelay(checks)).toBe(delay);
  });
});

describe('nextPollStep', () => {
  const start = 1_000_000;
  // Landing on the limit still waits: 590000 + 10000 equals 600000, and only more gives up.
  it.each([
    ['right after the first check', start, 1, { kind: 'wait', delayMs: 2000 }],
    ['well inside the limit', start + 5 * 60_000, 20, { kind: 'wait', delayMs: 10_000 }],
    [
      'when the next check lands exactly on the limit',
      start + 590_000,
      30,
      { kind: 'wait', delayMs: 10_000 },
    ],
    ['when the next check would pass the limit', start + 590_001, 30, { kind: 'give-up' }],
    ['long after the limit', start + 60 * 60_000, 100, { kind: 'give-up' }],
  ])('%s', (_, now, checks, step) => {
    expect(nextPollStep(start, now, checks)).toEqual(step);
  });

  it('asks about sixty checks at most within the default limit', () => {
    // Four growing waits take 16250 ms, then 58 of 10000 fit, which makes 63 checks.
    let now = start;
    let checks = 1;
    for (;;) {
      const step = nextPollStep(start, now, checks, DEFAULT_POLL_PACING);
      if (step.kind === 'give-up') break;
      now += step.delayMs;
      checks += 1;
    }
    expect(now - start).toBeLessThanOrEqual(DEFAULT_POLL_PACING.limitMs);
    expect(checks).toBeGreaterThan(55);
    expect(checks).toBeLessThan(70);
  });
});
