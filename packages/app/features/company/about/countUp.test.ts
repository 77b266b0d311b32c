/*
 * Checks the count-up arithmetic without any timer or component, by taking a plan and stepping
 * through it until the value is reached.
 */
import { countUpPlan, nextCount, shownCount } from './countUp';

/**
 * Collects each text a tile would show. The loop ends because nextCount caps the count at the
 * value; a value of 0 gives one entry.
 */
const run = (value: number, duration = 1000) => {
  const plan = countUpPlan(value, duration);
  const shown: string[] = [];
  for (let count = 0; ; count = nextCount(count, plan, value)) {
    shown.push(shownCount(count));
    if (count >= value) return { plan, shown };
  }
};

describe('count-up', () => {
  test.each([
    [2, 500, 1],
    [25, 40, 1],
    [2500, 0.4, 2.5],
    [80000, 0.0125, 80],
  ])('%i over 1000 ms ticks every %p ms by %p', (value, period, step) => {
    expect(countUpPlan(value, 1000)).toEqual({ period, step });
  });

  test('the tile for 2 shows 0, 1 and then stays at 2', () => {
    expect(run(2).shown).toEqual(['0', '1', '2']);
  });

  test('the tile for 2500 shows whole numbers only and ends at 2500', () => {
    const { shown } = run(2500);
    // The step is 2.5, so the counts 0, 2.5, 5, 7.5 and 10 are rounded down.
    expect(shown.slice(0, 5)).toEqual(['0', '2', '5', '7', '10']);
    expect(shown.at(-1)).toBe('2500');
    expect(shown.every((text) => /^\d+$/.test(text))).toBe(true);
  });

  test('a prefix and a suffix stand around the whole number', () => {
    expect(shownCount(1.9, '₹', 'M+')).toBe('₹1M+');
  });
});
