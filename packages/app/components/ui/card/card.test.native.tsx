/*
 * Hands a highlight's text a made-up layout event, then checks the size and place of the mark
 * drawn for it.
 */
import { fireEvent } from '@testing-library/react-native';

import { renderUi, styleOf, ui } from '../../../testing/ui';
import { Highlight } from '.';

const measure = (text: string, width: number, height: number) =>
  fireEvent(ui.text(text) as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

it.each([
  ['polygon', 130, 38, 10],
  ['brush', 130, 28, 0],
] as const)('a measured %s mark is %i by %i and leaves %i under its box', (type, width, height, below) => {
  renderUi(
    <Highlight type={type} testID="outer">
      Page not found!
    </Highlight>,
  );
  // The mark takes its size from this event, so it must come before the reads: a text 100 wide
  // gives 130, its own width plus 30.
  measure('Page not found!', 100, 20);
  const mark = ui.testId('highlight-mark');
  expect([styleOf(mark, 'top'), styleOf(mark, 'left')]).toEqual([-4, -10]);
  expect([styleOf(mark, 'width'), styleOf(mark, 'height')]).toEqual([width, height]);
  expect(styleOf(ui.testId('outer'), 'marginBottom')).toBe(below);
});
