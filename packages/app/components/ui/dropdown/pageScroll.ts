/** Calls `onScroll` when the page scrolls; the phone has no page to scroll. */
export function usePageScroll(_active: boolean, _onScroll: () => void): void {}
