// Test helper: renders and inspects the theme's pieces the same way in the phone and web projects.
import { act, render, renderHook, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';

export type Presence = 'shown' | 'hidden' | 'absent';

export function renderUi(ui: ReactElement) {
  const result = render(ui);
  return { rerender: result.rerender, unmount: result.unmount };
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

export { act, renderHook, waitFor };
