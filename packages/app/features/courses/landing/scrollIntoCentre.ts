/**
 * Scrolls the page so that a block stands in the middle of the window, smoothly. Only the web
 * build offers it (its views are page elements); elsewhere nothing moves.
 */
export function scrollIntoCentre(block: unknown) {
  const element = block as { scrollIntoView?: (options: ScrollIntoViewOptions) => void } | null;
  element?.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
}
