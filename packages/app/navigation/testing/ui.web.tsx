// Component-test helpers for the web build, whose components render to the DOM.
import { fireEvent } from '@testing-library/react';

export { act, render, screen, waitFor } from '@testing-library/react';

export const press = (element: Element) => fireEvent.click(element);

/** Opens the app as typing the address would. */
export function openAt(path: string | null) {
  window.history.replaceState(null, '', path ?? '/');
}
