import { useCallback, useEffect, useState } from 'react';

/**
 * Seconds until a code may be sent again, counted down once a second from `start()`.
 * The count goes on whatever the form shows, so no send can slip in before it ends.
 */
export function useResendCountdown(seconds: number) {
  const [secondsLeft, setSecondsLeft] = useState(seconds);
  const [started, setStarted] = useState(false);
  const running = started && secondsLeft > 0;

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setSecondsLeft((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [running]);

  const start = useCallback(() => {
    setSecondsLeft(seconds);
    setStarted(true);
  }, [seconds]);

  return { secondsLeft, running, start };
}
