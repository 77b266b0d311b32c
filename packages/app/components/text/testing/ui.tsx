// Test helper for the controls: renders and drives them the same way in the phone project
// (this file) and the web project (ui.web.tsx, DOM).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { TestThemeProvider } from '../../../provider/theme/TestThemeProvider';
import { normalizeColor } from './colors';

export type UiElement = object;
type Style = Record<string, unknown>;
type Host = {
  type: unknown;
  props: Record<string, unknown>;
  parent: Host | null;
  findAll(predicate: (node: Host) => boolean): Host[];
};

export function renderUi(ui: ReactElement) {
  const wrap = (node: ReactElement) => <TestThemeProvider>{node}</TestThemeProvider>;
  const result = render(wrap(ui));
  return { rerender: (next: ReactElement) => result.rerender(wrap(next)), unmount: result.unmount };
}

export const ui = {
  text: (text: string | RegExp): UiElement => screen.getByText(text),
  queryText: (text: string | RegExp): UiElement | null => screen.queryByText(text),
  role: (role: string, name?: string | RegExp): UiElement =>
    screen.getByRole(role as never, name === undefined ? undefined : { name }),
  allRoles: (role: string): UiElement[] => screen.queryAllByRole(role as never),
  testId: (id: string): UiElement => screen.getByTestId(id),
  queryTestId: (id: string): UiElement | null => screen.queryByTestId(id),
  allTestIds: (id: string): UiElement[] => screen.queryAllByTestId(id),
  placeholder: (text: string): UiElement => screen.getByPlaceholderText(text),
};

export const press = (element: UiElement) => fireEvent.press(element as never);
export const typeText = (element: UiElement, text: string) => fireEvent.changeText(element as never, text);
export const submit = (element: UiElement) =>
  fireEvent(element as never, 'submitEditing', { nativeEvent: {} });
export const hover = (element: UiElement, on: boolean) =>
  fireEvent(element as never, on ? 'hoverIn' : 'hoverOut', { nativeEvent: {} });

const styleOfHost = (element: UiElement): Style =>
  (StyleSheet.flatten((element as Host).props.style as never) ?? {}) as Style;

/** A style value of the element, colours as "#rrggbbaa". */
export function styleOf(element: UiElement, name: string): unknown {
  const style = styleOfHost(element);
  const value = style[name] ?? (name === 'borderColor' ? style.borderTopColor : undefined);
  return /color/i.test(name) ? normalizeColor(value) : value;
}

export function isDisabled(element: UiElement): boolean {
  for (let node: Host | null = element as Host; node; node = node.parent) {
    const state = node.props.accessibilityState as { disabled?: boolean } | undefined;
    if (state?.disabled || node.props['aria-disabled']) return true;
  }
  return false;
}

/** Whether a text input masks what is typed. */
export const isMasked = (element: UiElement) => (element as Host).props.secureTextEntry === true;

/** Whether a text input refuses typing. */
export const isReadOnly = (element: UiElement) => (element as Host).props.editable === false;

/** Props that reached the platform text input. */
export const inputProp = (element: UiElement, name: string) => (element as Host).props[name];

export interface SvgInfo {
  width: unknown;
  height: unknown;
  viewBox: unknown;
  /** The fill of each path, colours as "#rrggbbaa" (undefined when a path has none). */
  fills: (string | undefined)[];
}

/** The vector canvas inside an element and the paints of its paths. */
export function svgOf(element: UiElement): SvgInfo {
  const host = element as Host;
  const [svg] = host.findAll((node) => node.type === Svg);
  const paths = host.findAll((node) => node.type === Path);
  return {
    width: svg?.props.width,
    height: svg?.props.height,
    viewBox: svg?.props.viewBox,
    fills: paths.map((path) => normalizeColor(path.props.fill)),
  };
}

/** Resizes the app window (a turned phone, a resized browser window). */
export function setWindowSize(width: number, height: number, fontScale = 1) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 1, fontScale },
      screen: { width, height, scale: 1, fontScale },
    });
  });
}

export { act, normalizeColor };
