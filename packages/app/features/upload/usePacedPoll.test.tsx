/*
 * Runs the polling hook on real timers and checks how a poll ends: done, given up, failed, or
 * silently on unmount. setup feeds the hook scripted answers and records its calls, while wait
 * lets timers and promises pass inside act, so state updates are applied before the next
 * assertion.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PollPacing } from '../../utils/pollPacing';
import { usePacedPoll } from './usePacedPoll';

/**
 * Small values, because the tests really wait: a 5 ms pause falls inside the first delay, and 400
 * ms lies well past the limit.
 */
const PACING: PollPacing = { firstDelayMs: 20, maxDelayMs: 40, growth: 2, limitMs: 200 };

function setup(answers: (() => Promise<{ done: boolean }>)[]) {
  // Takes the next scripted answer off the queue; once it is empty, each further check answers not
  // done, so an empty script can end only by the limit.
  const check = jest.fn(() => (answers.shift() ?? (() => Promise.resolve({ done: false })))());
  const onEnd = jest.fn();
  const hook = renderHook(() =>
    usePacedPoll({ check, isDone: (answer) => answer.done, onEnd, pacing: PACING }),
  );
  return { check, onEnd, hook };
}
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('usePacedPoll', () => {
  it('checks at once, waits between checks, and ends on the answer that says done', async () => {
    const { check, onEnd, hook } = setup([
      () => Promise.resolve({ done: false }),
      () => Promise.resolve({ done: false }),
      () => Promise.resolve({ done: true }),
    ]);
    act(() => hook.result.current.start());
    expect(check).toHaveBeenCalledTimes(1);
    await wait(5);
    expect(check).toHaveBeenCalledTimes(1); // no check before the first wait is over
    await wait(120);
    expect(check).toHaveBeenCalledTimes(3);
    expect(onEnd).toHaveBeenCalledWith('done', { done: true });
    expect(hook.result.current.running).toBe(false);
  });

  it('gives up after the overall limit and says so, instead of checking forever', async () => {
    const { check, onEnd } = (() => {
      const made = setup([]);
      act(() => made.hook.result.current.start());
      return made;
    })();
    await wait(400);
    expect(onEnd).toHaveBeenCalledWith('gave-up', { done: false });
    const checks = check.mock.calls.length;
    expect(checks).toBeGreaterThan(2);
    expect(checks).toBeLessThan(10);
    await wait(100);
    // The count must not move after the end, which shows that no timer was left armed.
    expect(check).toHaveBeenCalledTimes(checks);
  });

  it('a failed check ends the poll as failed', async () => {
    const { onEnd, hook } = setup([() => Promise.reject(new Error('down'))]);
    act(() => hook.result.current.start());
    await wait(10);
    // The undefined is a recorded argument: finish passes its missing answer on to onEnd.
    expect(onEnd).toHaveBeenCalledWith('failed', undefined);
  });

  it('sends nothing once the screen is gone, and drops an answer still on its way', async () => {
    // Will hold the resolver of the second check, so the test can settle it after the unmount.
    let answer: (value: { done: boolean }) => void = () => undefined;
    const { check, onEnd, hook } = setup([
      () => Promise.resolve({ done: false }),
      () => new Promise((resolve) => (answer = resolve)),
    ]);
    act(() => hook.result.current.start());
    await wait(30);
    expect(check).toHaveBeenCalledTimes(2);
    hook.unmount();
    // The unmount has already raised the run number, so this answer is discarded before isDone or
    // onEnd is reached.
    answer({ done: true });
    await wait(150);
    expect(check).toHaveBeenCalledTimes(2);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
