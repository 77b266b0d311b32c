// Test helper for the controls in the web project, whose components render to the DOM.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';

import { TestThemeProvider } from '../../../provider/theme/TestThemeProvider';
import { normalizeColor } from './colors';

export type UiElement = object;

export function renderUi(ui: ReactElement) {
  const wrap = (node: ReactElement) => <TestThemeProvider>{node}</TestThemeProvider>;
  const result = render(wrap(ui));
  return { rerender: (next: ReactElement) => result.rerender(wrap(next)), unmount: result.unmount };
}

export const ui = {
  text: (text: string | RegExp): UiElement => screen.getByText(text),
  queryText: (text: string | RegExp): UiElement | null => screen.queryByText(text),
  role: (role: string, name?: string | RegExp): UiElement =>
    screen.getByRole(role, name === undefined ? undefined : { name }),
  allRoles: (role: string): UiElement[] => screen.queryAllByRole(role),
  testId: (id: string): UiElement => screen.getByTestId(id),
  queryTestId: (id: string): UiElement | null => screen.queryByTestId(id),
  allTestIds: (id: string): UiElement[] => screen.queryAllByTestId(id),
  placeholder: (text: string): UiElement => screen.getByPlaceholderText(text),
};

export const press = (element: UiElement) => fireEvent.click(element as Element);
export const typeText = (element: UiElement, text: string) =>
  fireEvent.change(element as Element, { target: { value: text } });
export const submit = (element: UiElement) =>
  fireEvent.keyDown(element as Element, { key: 'Enter', code: 'Enter' });
export const hover = (element: UiElement, on: boolean) =>
  on ? fireEvent.mouseEnter(element as Element) : fireEvent.mouseLeave(element as Element);

const CSS_NAME: Record<string, string> = { borderColor: 'borderTopColor', borderWidth: 'borderTopWidth' };

/** A style value of the element as the browser computes it, colours as "#rrggbbaa" and px as numbers. */
export function styleOf(element: UiElement, name: string): unknown {
  const raw = window
    .getComputedStyle(element as Element)
    .getPropertyValue((CSS_NAME[name] ?? name).replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`));
  if (/color/i.test(name)) return normalizeColor(raw);
  if (raw === '') return undefined;
  const px = /^(-?[\d.]+)px$/.exec(raw);
  if (px) return Number(px[1]);
  return /^-?[\d.]+$/.test(raw) ? Number(raw) : raw;
}

export function isDisabled(element: UiElement): boolean {
  return Boolean((element as Element).closest('[aria-disabled="true"],[disabled]'));
}

export const isMasked = (element: UiElement) => (element as HTMLInputElement).type === 'password';

/** Whether a text input refuses typing. */
export const isReadOnly = (element: UiElement) => (element as HTMLInputElement).readOnly;

const DOM_NAME: Record<string, string> = { keyboardType: 'inputmode', maxLength: 'maxlength' };

/** What reached the DOM input for a platform input prop. */
export const inputProp = (element: UiElement, name: string) =>
  (element as Element).getAttribute(DOM_NAME[name] ?? name) ?? undefined;

export interface SvgInfo {
  width: unknown;
  height: unknown;
  viewBox: unknown;
  /** The fill of each path, colours as "#rrggbbaa" (undefined when a path has none). */
  fills: (string | undefined)[];
}

const numberOr = (value: string | null | undefined) =>
  value === null || value === undefined ? undefined : /^[\d.]+$/.test(value) ? Number(value) : value;

/** The vector canvas inside an element and the paints of its paths. */
export function svgOf(element: UiElement): SvgInfo {
  const svg = (element as Element).querySelector('svg');
  return {
    width: numberOr(svg?.getAttribute('width')),
    height: numberOr(svg?.getAttribute('height')),
    viewBox: svg?.getAttribute('viewBox') ?? undefined,
    fills: Array.from((element as Element).querySelectorAll('path')).map((path) =>
      normalizeColor(path.getAttribute('fill') ?? undefined),
    ),
  };
}

/** Resizes the app window (a turned phone, a resized browser window). */
export function setWindowSize(width: number, height: number, _fontScale = 1) {
  act(() => {
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
    Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
    window.dispatchEvent(new Event('resize'));
  });
}

export { act, normalizeColor };
