/**
 * The scroll offset that brings a section fully into view by the least move: its nearest edge
 * aligned with the visible area; a section taller than the area is aligned at its top.
 */
export function nearestScrollOffset(offset: number, viewport: number, top: number, height: number): number {
  const bottom = top + height;
  if (top >= offset && bottom <= offset + viewport) return offset;
  if (top < offset || height > viewport) return top;
  return bottom - viewport;
}
