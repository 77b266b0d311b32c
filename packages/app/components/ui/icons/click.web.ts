/**
 * Called after a pop-up closes with the last touch on its backdrop: the backdrop swallowed that
 * touch, so hand it on to what lies under it.
 */
export function click(x?: number, y?: number): void {
  if (typeof x !== 'number' || typeof y !== 'number' || typeof document === 'undefined') return;
  const target = document.elementFromPoint(x, y);
  if (target instanceof HTMLElement) target.click();
}
