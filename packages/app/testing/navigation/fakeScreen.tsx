import { NavigationContext } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { act } from '../ui';

/** A screen's navigation whose focus the test moves: `wrap` the screen, then `focus(false)` to leave it. */
export function fakeScreen() {
  let focused = true;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    wrap: (node: ReactElement) => (
      <NavigationContext.Provider value={navigation as never}>{node}</NavigationContext.Provider>
    ),
    focus(next: boolean) {
      act(() => {
        focused = next;
        listeners.forEach((listener) => listener());
      });
    },
  };
}
