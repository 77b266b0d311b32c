import { act } from './ui';

/**
 * Lets real time pass (requests, store follow-ups) until the check holds: it returns a truthy
 * value, or nothing without throwing (an `expect`). Fake intervals stay put.
 */
export async function until(check: () => unknown, timeout = 10000): Promise<void> {
  const start = Date.now();
  for (;;) {
    try {
      const result = check();
      if (result === undefined || result) return;
    } catch {
      // not there yet
    }
    if (Date.now() - start > timeout) {
      check();
      throw new Error('Timed out waiting');
    }
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}

/** Fakes only the one-second countdown's interval: requests and the store's timers keep real time. */
export function fakeIntervalsOnly() {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/** Moves the faked intervals on by whole seconds. */
export function tickSeconds(seconds: number) {
  for (let i = 0; i < seconds; i += 1) {
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/** Lets a moment of real time pass, for checking that nothing more happens. */
export async function settle(ms = 60): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * The store drops a toast 3 s after raising it: such long timers must not hold the test process
 * open after the last test. Returns the function that puts the plain timers back.
 */
export function releaseLongTimers(): () => void {
  const real = globalThis.setTimeout;
  const released = ((handler: () => void, ms?: number, ...args: unknown[]) => {
    const timer = real(handler, ms, ...args);
    if ((ms ?? 0) >= 1000) (timer as { unref?: () => void }).unref?.();
    return timer;
  }) as typeof setTimeout;
  globalThis.setTimeout = released;
  return () => {
    globalThis.setTimeout = real;
  };
}
