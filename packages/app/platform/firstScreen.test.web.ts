/*
 * Drives `afterFirstContent` with a fake `PerformanceObserver` and fake timers. The fake keeps the
 * latest observer callback in `report`, through which `paint` delivers entries; disconnecting
 * clears it, so later paints reach nobody.
 */
import { afterFirstContent } from './firstScreen';

type Report = (list: { getEntriesByName: (name: string) => unknown[] }) => void;

let report: Report | undefined;
const original = globalThis.PerformanceObserver;

beforeEach(() => {
  jest.useFakeTimers();
  report = undefined;
  globalThis.PerformanceObserver = class {
    constructor(callback: Report) {
      report = callback;
    }
    observe() {}
    disconnect() {
      report = undefined;
    }
  } as never;
});
afterEach(() => {
  jest.useRealTimers();
  globalThis.PerformanceObserver = original;
});

/**
 * Answers by name as a real entry list does, so a "first-paint" report yields nothing for the
 * contentful one.
 */
const paint = (name: string) => report?.({ getEntriesByName: (asked) => (asked === name ? [{ name }] : []) });

describe('after the first content', () => {
  it('runs once, in a task after the first contentful paint, and not again at the fallback', () => {
    const run = jest.fn();
    afterFirstContent(run);
    paint('first-paint');
    jest.advanceTimersByTime(0);
    expect(run).not.toHaveBeenCalled();
    paint('first-contentful-paint');
    // Still waiting here: the paint only queues a zero-delay timer, and `run` belongs to that
    // later task.
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs after a wait when no paint is reported, and never once cancelled', () => {
    const late = jest.fn();
    afterFirstContent(late);
    jest.advanceTimersByTime(999);
    expect(late).not.toHaveBeenCalled();
    // The fallback at 1000 ms queues a second timer instead of calling `run` directly; the extra
    // milliseconds let that one fire too.
    jest.advanceTimersByTime(10);
    expect(late).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    afterFirstContent(cancelled)();
    paint('first-contentful-paint');
    // Goes well past the 1000 ms fallback, so both ways of starting are shown to be cancelled.
    jest.advanceTimersByTime(5000);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
