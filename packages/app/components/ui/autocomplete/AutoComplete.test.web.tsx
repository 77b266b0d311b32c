/*
 * Renders a multiple-choice field over two subjects with one chosen, opens it by a press, types a
 * letter and checks the ARIA attributes on the field, the list and its options.
 */
import { act, press, renderUi, setWindowSize, typeText, ui } from '../../../testing/ui';
import { AutoComplete } from '.';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

// 1366 is above COMPACT_MAX (400), so the pop-up gets its floating panel, not the full-window one.
beforeEach(() => setWindowSize(1366, 900));

it('tells the page the field opens a list, whether it is open, and which options are chosen', async () => {
  const subjects = [
    { _id: 1, name: 'Physics' },
    { _id: 2, name: 'Chemistry' },
  ];
  renderUi(
    <AutoComplete multiple list={subjects} displayKey="name" label="Subjects" selectedData={[subjects[1]]} />,
  );
  const field = ui.testId('autocomplete-field') as HTMLElement;
  expect(field.getAttribute('aria-haspopup')).toBe('listbox');
  expect(field.getAttribute('aria-expanded')).toBe('false');
  press(field);
  // Typing does not filter a fixed list, so both subjects remain as options whatever the letter.
  typeText(ui.testId('autocomplete-input'), 'i');
  await act(async () => undefined);
  expect(field.getAttribute('aria-expanded')).toBe('true');
  const list = document.querySelector('[role="listbox"]');
  expect(list?.getAttribute('aria-multiselectable')).toBe('true');
  const options = [...document.querySelectorAll('[role="option"]')];
  expect(
    options.map((option) => [option.getAttribute('aria-label'), option.getAttribute('aria-selected')]),
  ).toEqual([
    ['Physics', 'false'],
    ['Chemistry', 'true'],
  ]);
});
