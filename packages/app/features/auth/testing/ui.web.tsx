// Component-test helpers for the web build, whose components render to the DOM.
import { act, fireEvent, screen } from '@testing-library/react';

export { act, cleanup, render, renderHook, screen, waitFor } from '@testing-library/react';

/** Presses, and lets the handler's first steps (up to its first request) run. */
export async function press(element: Element) {
  await act(async () => {
    fireEvent.click(element);
  });
}

export const typeInto = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });

export const valueOf = (placeholder: string): string =>
  (screen.getByPlaceholderText(placeholder) as HTMLInputElement).value;

/** Whether the element or a pressable around it is disabled. */
export function isDisabled(element: Element): boolean {
  return Boolean(element.closest('[aria-disabled="true"], [disabled]'));
}
