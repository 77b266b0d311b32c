// Test helper: renders and drives components the same way in the phone and the web test projects.
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { TestThemeProvider } from '../../provider/theme/TestThemeProvider';

export type UiElement = object;

export interface UiQueries {
  getByText(text: string | RegExp): UiElement;
  queryByText(text: string | RegExp): UiElement | null;
  findByText(text: string | RegExp): Promise<UiElement>;
  getByTestId(id: string): UiElement;
  queryByTestId(id: string): UiElement | null;
  getAllByTestId(id: string): UiElement[];
  queryAllByTestId(id: string): UiElement[];
}

export function Wrapper({ store, children }: { store?: Store; children: ReactNode }) {
  const themed = <TestThemeProvider>{children}</TestThemeProvider>;
  return store ? <Provider store={store}>{themed}</Provider> : themed;
}

export function renderUi(
  ui: ReactElement,
  options: { store?: Store } = {},
): UiQueries & { rerender(ui: ReactElement): void } {
  const result = render(<Wrapper store={options.store}>{ui}</Wrapper>);
  return {
    ...(result as unknown as UiQueries),
    rerender: (next) => result.rerender(<Wrapper store={options.store}>{next}</Wrapper>),
  };
}

/** Presses an element (or the pressable around it). */
export function press(element: UiElement) {
  fireEvent.press(element as never);
}

/** Lets closing dialogs finish their fade-out (nothing to wait for here). */
export function finishAnimations() {}

/** The background colour of an element, as lowercase hex. */
export function fillOf(element: UiElement): string | undefined {
  const style = StyleSheet.flatten((element as { props: { style?: unknown } }).props.style as never) as
    { backgroundColor?: string } | undefined;
  return style?.backgroundColor?.toLowerCase();
}

export { act, waitFor };
