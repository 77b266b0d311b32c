// Component-test helpers for the phone build; ui.web.tsx holds the web build's (DOM) ones.
import { act, fireEvent, screen } from '@testing-library/react-native';

export { act, cleanup, render, renderHook, screen, waitFor } from '@testing-library/react-native';

type Element = Parameters<typeof fireEvent.press>[0];

/** Presses, and lets the handler's first steps (up to its first request) run. */
export async function press(element: Element) {
  await act(async () => {
    fireEvent.press(element);
  });
}

export const typeInto = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

export const valueOf = (placeholder: string): string => screen.getByPlaceholderText(placeholder).props.value;

/** Whether the element or a pressable around it is disabled. */
export function isDisabled(element: Element): boolean {
  for (let node: Element | null = element; node; node = node.parent as Element | null) {
    const props = node.props ?? {};
    if (props.accessibilityState?.disabled || props['aria-disabled'] || props.disabled === true) return true;
  }
  return false;
}
