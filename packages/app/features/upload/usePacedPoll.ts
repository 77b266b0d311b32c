import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useScreenFocused } from '../../navigation/useScreenFocused';
import { DEFAULT_POLL_PACING, nextPollStep, type PollPacing } from '../../utils/pollPacing';

export type PollEnd = 'done' | 'gave-up' | 'failed' | 'stopped';

export interface PacedPollOptions<T> {
  /** Sends one check; its promise settles with the answer or the failure. */
  check: () => Promise<T>;
  /** Whether an answer says the work is done. */
  isDone: (answer: T) => boolean;
  /** Called once when the poll ends by itself (not when the screen goes). */
  onEnd: (end: Exclude<PollEnd, 'stopped'>, answer?: T) => void;
  pacing?: PollPacing;
  /** The clock; tests and the bench give their own. */
  now?: () => number;
}

/**
 * Checks until the work is done, waiting between checks as `pollPacing` says. One check at a
 * time; nothing is sent once the screen is left or gone, and a late answer is dropped.
 */
export function usePacedPoll<T>({
  check,
  isDone,
  onEnd,
  pacing = DEFAULT_POLL_PACING,
  now = Date.now,
}: PacedPollOptions<T>) {
  const [running, setRunning] = useState(false);
  const run = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ check, isDone, onEnd, pacing, now });
  useLayoutEffect(() => {
    latest.current = { check, isDone, onEnd, pacing, now };
  });

  const stop = useCallback(() => {
    run.current += 1;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setRunning(false);
  }, []);

  const start = useCallback(() => {
    stop();
    const id = run.current;
    const startedAt = latest.current.now();
    let checks = 0;
    setRunning(true);
    const finish = (end: Exclude<PollEnd, 'stopped'>, answer?: T) => {
      if (id !== run.current) return;
      run.current += 1;
      setRunning(false);
      latest.current.onEnd(end, answer);
    };
    const once = () => {
      timer.current = null;
      if (id !== run.current) return;
      checks += 1;
      latest.current.check().then(
        (answer) => {
          if (id !== run.current) return;
          if (latest.current.isDone(answer)) return finish('done', answer);
          const step = nextPollStep(startedAt, latest.current.now(), checks, latest.current.pacing);
          if (step.kind === 'give-up') return finish('gave-up', answer);
          timer.current = setTimeout(once, step.delayMs);
        },
        () => finish('failed'),
      );
    };
    once();
  }, [stop]);

  const focused = useScreenFocused();
  useEffect(() => {
    // Leaving the screen is an outside event: the poll ends there.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!focused) stop();
  }, [focused, stop]);
  useEffect(() => stop, [stop]);

  return { start, stop, running };
}
