// Test UI adapter: one test drives components the same way in the phone project (this file,
// React Native Testing Library) and the web project (ui.web.tsx, DOM).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';
import { Svg, Path } from '../components/ui/svg';

import { normalizeColor, opaqueHex } from './colors';
import { makeQueries, makeRenderUi, type Presence, type SvgInfo, type UiElement } from './uiCommon';

export { act, cleanup, render, renderHook, screen, waitFor } from '@testing-library/react-native';
export { normalizeColor };

type Style = Record<string, unknown>;
type Host = {
  type: unknown;
  props: Record<string, unknown>;
  parent: Host | null;
  findAll(predicate: (node: Host) => boolean): Host[];
};

export const renderUi = makeRenderUi(render);

export const ui = makeQueries(() => screen);

/** Presses an element (or the pressable around it). */
export const press = (element: UiElement) => fireEvent.press(element as never);

/** Presses, and lets the handler's first steps (up to its first request) run. */
export async function pressAndSettle(element: UiElement) {
  await act(async () => {
    press(element);
  });
}

/** Lets closing dialogs finish their fade-out (nothing to wait for here). */
export function finishAnimations() {}

export const typeText = (element: UiElement, text: string) => fireEvent.changeText(element as never, text);
export const typeInto = (placeholder: string, text: string) => typeText(ui.placeholder(placeholder), text);
export const valueOf = (placeholder: string): string =>
  (ui.placeholder(placeholder) as Host).props.value as string;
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

/** The background colour of an element, as "#rrggbb" when opaque. */
export const fillOf = (element: UiElement) => opaqueHex(styleOfHost(element).backgroundColor);

/** Whether the element or a pressable around it is disabled. */
export function isDisabled(element: UiElement): boolean {
  for (let node: Host | null = element as Host; node; node = node.parent) {
    const state = node.props.accessibilityState as { disabled?: boolean } | undefined;
    if (state?.disabled || node.props['aria-disabled'] || node.props.disabled === true) return true;
  }
  return false;
}

/** Whether a text input masks what is typed. */
export const isMasked = (element: UiElement) => (element as Host).props.secureTextEntry === true;

/** Whether a text input refuses typing. */
export const isReadOnly = (element: UiElement) => (element as Host).props.editable === false;

/** Props that reached the platform text input. */
export const inputProp = (element: UiElement, name: string) => (element as Host).props[name];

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

/** Resizes the app window (a turned phone, a resized browser window). */
export function setWindowSize(width: number, height: number, fontScale = 1) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 1, fontScale },
      screen: { width, height, scale: 1, fontScale },
    });
  });
}

/** Opens the app as a deep link to the path would. */
export function openAt(path: string | null) {
  jest
    .spyOn(Linking, 'getInitialURL')
    .mockResolvedValue(path === null ? null : `scrivora://${path.replace(/^\//, '')}`);
}
