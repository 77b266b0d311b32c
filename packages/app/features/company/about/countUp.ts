/** How a count-up runs: one tick every `period` ms, each adding `step`. */
export interface CountUpPlan {
  period: number;
  step: number;
}

/** The tick of a count to `value` over `duration` ms: never less than 1 a tick. */
export function countUpPlan(value: number, duration: number): CountUpPlan {
  if (!(value > 0) || !(duration > 0))
    return { period: duration > 0 ? duration : 0, step: value > 0 ? value : 0 };
  return { period: duration / value, step: Math.max(value / duration, 1) };
}

/** The count after one tick, never past the value. */
export const nextCount = (count: number, plan: CountUpPlan, value: number) =>
  Math.min(count + plan.step, value);

/** What a tile shows: the prefix, the count in whole numbers and the suffix. */
export const shownCount = (count: number, prepend = '', append = '') =>
  `${prepend}${Math.floor(count)}${append}`;
