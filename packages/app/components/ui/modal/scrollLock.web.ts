import { useEffect } from 'react';

// Dialogs can be stacked; the page scrolls again only once the last of them is gone.
let holders = 0;
let overflowBefore = '';

function hold() {
  if (holders === 0) {
    overflowBefore = document.body.style.overflow;
    document.body.style.overflow = 'hidden';
  }
  holders += 1;
}

function release() {
  holders -= 1;
  if (holders === 0) document.body.style.overflow = overflowBefore;
}

/** Keeps the page behind a visible dialog from scrolling. */
export function usePageScrollLock(active: boolean): void {
  useEffect(() => {
    if (!active || typeof document === 'undefined') return;
    hold();
    return release;
  }, [active]);
}
