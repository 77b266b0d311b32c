/*
 * Drives TextField's autoFocus effect with fake timers and reads the result from the document's
 * active element.
 */
import { act } from 'react';

import { renderUi, ui } from '../../../testing/ui';
import { TextField } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('takes the focus 100 ms after autoFocus turns on, and gives it up when it turns off', () => {
  const { rerender } = renderUi(<TextField placeholder="Code" />);
  const input = ui.placeholder('Code') as HTMLElement;
  rerender(<TextField placeholder="Code" autoFocus />);
  // One millisecond short of the 100 ms delay; the next step of 1 reaches it exactly, so a shorter
  // or longer delay fails.
  act(() => jest.advanceTimersByTime(99));
  expect(document.activeElement).not.toBe(input);
  act(() => jest.advanceTimersByTime(1));
  expect(document.activeElement).toBe(input);
  rerender(<TextField placeholder="Code" autoFocus={false} />);
  expect(document.activeElement).not.toBe(input);
});
