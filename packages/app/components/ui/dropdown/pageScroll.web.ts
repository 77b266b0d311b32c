import { useEffect } from 'react';

/** Calls `onScroll` whenever the page scrolls while `active`: a panel placed by measuring would drift. */
export function usePageScroll(active: boolean, onScroll: () => void): void {
  useEffect(() => {
    if (!active || typeof window === 'undefined') return;
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, [active, onScroll]);
}
