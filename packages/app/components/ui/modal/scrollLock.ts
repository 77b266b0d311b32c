/** The phone's modal layer already keeps the screen behind it still. */
export function usePageScrollLock(_active: boolean): void {}
