/*
 * Checks the ARIA attributes that the select box and its open list put on the page, reading them
 * from the DOM itself because they are what a browser's assistive technology sees.
 */
import { press, renderUi, setWindowSize, ui } from '../../../testing/ui';
import { DropDown } from '.';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

beforeEach(() => setWindowSize(1366, 900));

it('tells the page the box opens a list, whether it is open, and which option is chosen', () => {
  renderUi(<DropDown data={['Newest', 'Oldest']} selectedData="Oldest" placeholder="Sort by" />);
  const box = ui.testId('dropdown-box') as HTMLElement;
  expect(box.getAttribute('aria-haspopup')).toBe('listbox');
  expect(box.getAttribute('aria-expanded')).toBe('false');
  press(box);
  expect(box.getAttribute('aria-expanded')).toBe('true');
  expect(document.querySelector('[role="listbox"]')).toBeTruthy();
  const options = [...document.querySelectorAll('[role="option"]')];
  // The entries are plain texts without a `displayKey`, so each serves as its own label and is
  // matched to `selectedData` by equality.
  expect(
    options.map((option) => [option.getAttribute('aria-label'), option.getAttribute('aria-selected')]),
  ).toEqual([
    ['Newest', 'false'],
    ['Oldest', 'true'],
  ]);
});
