import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A countdown of whole seconds from `start()`, ticking once a second whatever the form shows, so
 * no new code can be asked for before it ends. `counting` is true while seconds are left; on the
 * tick after it has reached 0 it stops (`running` turns false) and calls `onEnd`; `stop()` ends it
 * without that call. The timer goes with the screen.
 */
export function useCountdown(seconds: number, onEnd?: () => void) {
  const [left, setLeft] = useState(seconds);
  const [running, setRunning] = useState(false);
  const leftRef = useRef(left);
  const endRef = useRef(onEnd);
  useEffect(() => {
    endRef.current = onEnd;
    leftRef.current = left;
  });

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      if (leftRef.current > 0) {
        leftRef.current -= 1;
        setLeft(leftRef.current);
        return;
      }
      setRunning(false);
      endRef.current?.();
    }, 1000);
    return () => clearInterval(timer);
  }, [running]);

  const start = useCallback(() => {
    leftRef.current = seconds;
    setLeft(seconds);
    setRunning(true);
  }, [seconds]);
  const stop = useCallback(() => setRunning(false), []);

  return { left, running, counting: running && left > 0, start, stop };
}
