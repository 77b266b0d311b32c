import { useState, type ComponentType } from 'react';

import { useScreenFocused } from './useScreenFocused';

/**
 * True from the first time the screen this is drawn in is on show, and from then on. `counts` false
 * keeps focus from counting (the copy drawn hidden under the start-up loader, for screens that skip it).
 */
export function useShownOnce(counts = true): boolean {
  const focused = useScreenFocused() && counts;
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown || focused;
}

/**
 * A screen of the first bundle, drawn only once it has been on show: the sign-in screen that a
 * linked page's history holds beneath it is drawn when "back" reaches it, not at start as well.
 */
export function drawnOnceShown<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function OnceShown(props: P) {
    return useShownOnce() ? <Screen {...props} /> : null;
  }
  OnceShown.displayName = Screen.displayName ?? Screen.name;
  return OnceShown;
}
