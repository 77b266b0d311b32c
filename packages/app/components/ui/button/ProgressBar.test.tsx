/*
 * Checks the progress arithmetic on its own, then the drawn bar's width, colours and count text.
 */
import { renderUi, styleOf, ui } from '../../../testing/ui';
import { ProgressBar, progressOf } from '.';

// Covered pages beyond the total are capped: 15 of 12 gives 100 and 12. A zero total gives 0
// without dividing, and 1 of 8 is 12.5, which rounds up to 13.
it.each([
  [12, 3, 25, 3],
  [12, 15, 100, 12],
  [0, 0, 0, 0],
  [3, 1, 33, 1],
  [3, 2, 67, 2],
  [8, 1, 13, 1],
])('total %i, covered %i: fills %i %% and shows %i', (total, covered, percent, shown) => {
  expect(progressOf(total, covered)).toEqual({ percent, shown });
});

it('draws the filled share and the page count', () => {
  renderUi(<ProgressBar total={12} covered={15} />);
  expect(ui.text('Pages 12 / 12')).toBeTruthy();
  expect(styleOf(ui.testId('progress-fill'), 'width')).toBe('100%');
  expect(styleOf(ui.testId('progress-fill'), 'backgroundColor')).toBe('#00a79dff');
  expect(styleOf(ui.testId('progress-track'), 'backgroundColor')).toBe('#e0f4f3ff');
});

it('hides the count without analytics', () => {
  renderUi(<ProgressBar total={12} covered={3} showAnalytics={false} progressColor="#ff0000" />);
  // Only the visible text goes; the accessibility label still carries the count.
  expect(ui.queryText(/Pages/)).toBeNull();
  expect(styleOf(ui.testId('progress-fill'), 'width')).toBe('25%');
  expect(styleOf(ui.testId('progress-fill'), 'backgroundColor')).toBe('#ff0000ff');
});
