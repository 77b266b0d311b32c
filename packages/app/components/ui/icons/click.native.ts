/** Called after a pop-up closes with the last touch on its backdrop; the phone needs nothing done. */
export function click(_x?: number, _y?: number): void {}
