// Test UI adapter for the web project, whose components render to the DOM; ui.tsx is the phone's.
import { act, fireEvent, render, screen } from '@testing-library/react';

import { normalizeColor, opaqueHex } from './colors';
import { makeQueries, makeRenderUi, type Presence, type SvgInfo, type UiElement } from './uiCommon';

export { act, cleanup, render, renderHook, screen, waitFor } from '@testing-library/react';
export { normalizeColor };

export const renderUi = makeRenderUi(render);

export const ui = makeQueries(() => screen);

/**
 * A hidden dialog stays in the page until its fade-out animation ends, which jsdom never
 * reports: end every animation at once.
 */
export function finishAnimations() {
  document.body.querySelectorAll('*').forEach((node) => fireEvent.animationEnd(node));
}

/** Presses an element (or the pressable around it), then lets closing dialogs finish fading. */
export function press(element: UiElement) {
  fireEvent.click(element as Element);
  finishAnimations();
}

/** Presses, and lets the handler's first steps (up to its first request) run. */
export async function pressAndSettle(element: UiElement) {
  await act(async () => {
    press(element);
  });
}

export const typeText = (element: UiElement, text: string) =>
  fireEvent.change(element as Element, { target: { value: text } });
export const typeInto = (placeholder: string, text: string) => typeText(ui.placeholder(placeholder), text);
export const valueOf = (placeholder: string): string =>
  (ui.placeholder(placeholder) as HTMLInputElement).value;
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

/** The background colour of an element, as "#rrggbb" when opaque. */
export const fillOf = (element: UiElement) =>
  opaqueHex(window.getComputedStyle(element as Element).backgroundColor);

/** Whether the element or a pressable around it is disabled. */
export function isDisabled(element: UiElement): boolean {
  return Boolean((element as Element).closest('[aria-disabled="true"],[disabled]'));
}

/** Whether a text input masks what is typed. */
export const isMasked = (element: UiElement) => (element as HTMLInputElement).type === 'password';

/** Whether a text input refuses typing. */
export const isReadOnly = (element: UiElement) => (element as HTMLInputElement).readOnly;

const DOM_NAME: Record<string, string> = { keyboardType: 'inputmode', maxLength: 'maxlength' };

/** What reached the DOM input for a platform input prop. */
export const inputProp = (element: UiElement, name: string) =>
  (element as Element).getAttribute(DOM_NAME[name] ?? name) ?? undefined;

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

function displayed(element: Element | null): boolean {
  for (let node = element; node; node = node.parentElement) {
    if (window.getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

function presenceOf(element: Element | null): Presence {
  if (!element) return 'absent';
  return displayed(element) ? 'shown' : 'hidden';
}

/** Whether an element is drawn in view, drawn inside a layer that is not displayed, or not drawn. */
export function presence(testID: string): Presence {
  return presenceOf(document.querySelector(`[data-testid="${testID}"]`));
}

export function presenceOfText(text: string): Presence {
  const all = Array.from(document.querySelectorAll('body *')).filter(
    (node) => node.children.length === 0 && node.textContent === text,
  );
  if (all.length === 0) return 'absent';
  return all.some(displayed) ? 'shown' : 'hidden';
}

/** Width and height given to an element, as numbers or percentages. */
export function sizeOf(testID: string): { width?: number | string; height?: number | string } {
  const element = document.querySelector(`[data-testid="${testID}"]`) as HTMLElement;
  const style = window.getComputedStyle(element);
  const read = (value: string) => (value.endsWith('px') ? Number.parseFloat(value) : value || undefined);
  return { width: read(style.width), height: read(style.height) };
}

/** Resizes the app window (a turned phone, a resized browser window). */
export function setWindowSize(width: number, height: number, _fontScale = 1) {
  act(() => {
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
    Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
    window.dispatchEvent(new Event('resize'));
  });
}

/** Opens the app as typing the address would. */
export function openAt(path: string | null) {
  window.history.replaceState(null, '', path ?? '/');
}
