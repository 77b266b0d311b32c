import { act } from '@testing-library/react-native';

/**
 * Retries `check` until it passes, letting answers of real HTTP requests land inside `act` between
 * tries (an answer outside `act` is not drawn until the next one).
 */
export async function eventually(check: () => unknown, timeout = 15000) {
  const start = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - start > timeout) throw error;
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
  }
}

/** Throws while `query` finds something: a cheap check for `eventually` (a failed `expect` on an element prints its whole tree). */
export function absent(query: () => unknown) {
  if (query()) throw new Error('still drawn');
}
