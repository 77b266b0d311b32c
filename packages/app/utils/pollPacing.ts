/**
 * How progress checks are paced: a first wait of about 2 s that grows by half each check up to
 * about 10 s, and an overall limit after which checking stops and the user is told.
 */
export interface PollPacing {
  /** Wait before the second check. */
  firstDelayMs: number;
  /** The longest wait between two checks. */
  maxDelayMs: number;
  /** How much each wait grows over the one before. */
  growth: number;
  /** After this long since the first check no further check is sent. */
  limitMs: number;
}

export const DEFAULT_POLL_PACING: PollPacing = {
  firstDelayMs: 2000,
  maxDelayMs: 10_000,
  growth: 1.5,
  limitMs: 10 * 60_000,
};

/** The wait after the `checksDone`-th check (1 after the first), never below 0 nor above the cap. */
export function pollDelay(checksDone: number, pacing: PollPacing = DEFAULT_POLL_PACING): number {
  const steps = Math.max(0, Math.floor(checksDone) - 1);
  const delay = pacing.firstDelayMs * Math.pow(pacing.growth, steps);
  return Math.round(Math.min(Math.max(delay, 0), pacing.maxDelayMs));
}

export type PollStep = { kind: 'wait'; delayMs: number } | { kind: 'give-up' };

/**
 * What follows an answer that says "not done yet": another check after a wait, or giving up when
 * that check would fall after the overall limit.
 */
export function nextPollStep(
  startedAt: number,
  now: number,
  checksDone: number,
  pacing: PollPacing = DEFAULT_POLL_PACING,
): PollStep {
  const delayMs = pollDelay(checksDone, pacing);
  if (now + delayMs - startedAt > pacing.limitMs) return { kind: 'give-up' };
  return { kind: 'wait', delayMs };
}

/** What the user is told when checking stops before the work is done. */
export const POLL_GAVE_UP_MESSAGE = 'Still processing, check your uploads later.';
export const POLL_FAILED_MESSAGE = 'Could not check the processing. Check your uploads later.';
