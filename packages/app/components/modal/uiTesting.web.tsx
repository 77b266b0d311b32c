// Test helper: renders and drives components the same way in the phone and the web test projects.
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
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

/** Presses an element (or the pressable around it), then lets closing dialogs finish fading. */
export function press(element: UiElement) {
  fireEvent.click(element as HTMLElement);
  finishAnimations();
}

/**
 * A hidden dialog stays in the page until its fade-out animation ends, which jsdom never
 * reports: end every animation at once.
 */
export function finishAnimations() {
  document.body.querySelectorAll('*').forEach((node) => fireEvent.animationEnd(node));
}

/** The background colour of an element, as lowercase hex. */
export function fillOf(element: UiElement): string | undefined {
  const value = window.getComputedStyle(element as HTMLElement).backgroundColor;
  const parts = value.match(/\d+/g);
  if (!parts || parts.length < 3) return value || undefined;
  return `#${parts
    .slice(0, 3)
    .map((part) => Number(part).toString(16).padStart(2, '0'))
    .join('')}`;
}

export { act, waitFor };
