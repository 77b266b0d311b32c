// Test helper: renders and inspects the theme's pieces the same way in the phone and web projects.
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

export type Presence = 'shown' | 'hidden' | 'absent';

export function renderUi(ui: ReactElement) {
  const result = render(ui);
  return { rerender: result.rerender, unmount: result.unmount };
}

/** Whether an element is drawn in view, drawn inside a layer that is not displayed, or not drawn. */
export function presence(testID: string): Presence {
  if (screen.queryByTestId(testID)) return 'shown';
  return screen.queryByTestId(testID, { includeHiddenElements: true }) ? 'hidden' : 'absent';
}

export function presenceOfText(text: string): Presence {
  if (screen.queryByText(text)) return 'shown';
  return screen.queryByText(text, { includeHiddenElements: true }) ? 'hidden' : 'absent';
}

/** Width and height given to an element, as numbers or percentages. */
export function sizeOf(testID: string): { width?: number | string; height?: number | string } {
  const element = screen.getByTestId(testID, { includeHiddenElements: true });
  const { width, height } = (StyleSheet.flatten(element.props.style) ?? {}) as {
    width?: number | string;
    height?: number | string;
  };
  return { width, height };
}

export { act, renderHook, waitFor };
