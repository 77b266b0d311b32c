/*
 * Checks the select box on two levels: rendered, by opening it, picking and changing its props,
 * and through its pure helpers `boxText` and `webPanelPlace`, which take plain values and need no
 * rendering. The rendered cases follow the component's own state, since the choice and the open
 * panel outlive a render and react only to certain prop or window changes.
 */
import { press, renderUi, setWindowSize, ui } from '../../../testing/ui';
import { DropDown, boxText } from '.';
import { webPanelPlace } from './DropDown';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

const codes = [
  { _id: 'in', phone_code: '+91', country: 'India' },
  { _id: 'np', phone_code: '+977', country: 'Nepal' },
];
const label = (entry: { country: string; phone_code: string }) => `${entry.country} (${entry.phone_code})`;

// The resize case leaves the window at 844 by 390, so the size is set again before each test.
beforeEach(() => setWindowSize(390, 844));

describe('DropDown', () => {
  it('shows the chosen code in the box and the function’s text in the list; a pick reports and closes', () => {
    const onSelect = jest.fn();
    renderUi(<DropDown data={codes} displayKey={label} selectTextKey="phone_code" onSelectData={onSelect} />);
    expect(ui.text('Select')).toBeTruthy();
    press(ui.testId('dropdown-box'));
    // The list's text comes from the `displayKey` function, while the box afterwards shows only
    // `phone_code`, because `selectTextKey` wins there.
    press(ui.text('Nepal (+977)'));
    expect(onSelect).toHaveBeenCalledWith(codes[1]);
    expect(ui.queryTestId('dropdown-panel')).toBeNull();
    expect(ui.text('+977')).toBeTruthy();
  });

  it('keeps showing the entry when selectedData changes to nothing, and takes a new list function', () => {
    const { rerender } = renderUi(<DropDown data={codes} displayKey="country" selectedData={codes[0]} />);
    expect(ui.text('India')).toBeTruthy();
    rerender(<DropDown data={codes} displayKey="country" selectedData={null} />);
    expect(ui.text('India')).toBeTruthy();
    // A new `data` value makes the component copy its entries again, calling the function to get
    // them; the panel then lists one entry instead of two.
    rerender(<DropDown data={() => [codes[1]]} displayKey="country" selectedData={null} />);
    press(ui.testId('dropdown-box'));
    expect(ui.allTestIds('dropdown-entry')).toHaveLength(1);
  });

  it('an empty list opens a panel that reads " No data found ", and the layer closes it', () => {
    renderUi(<DropDown data={[]} />);
    press(ui.testId('dropdown-box'));
    expect(ui.text(/No data found/)).toBeTruthy();
    press(ui.testId('dropdown-layer'));
    expect(ui.queryTestId('dropdown-panel')).toBeNull();
  });

  it('closes when the window changes size', () => {
    renderUi(<DropDown data={codes} displayKey="country" />);
    press(ui.testId('dropdown-box'));
    expect(ui.queryTestId('dropdown-panel')).toBeTruthy();
    // The component compares the window's size with the one it last took and closes an open panel,
    // whose measured place no longer holds.
    setWindowSize(844, 390);
    expect(ui.queryTestId('dropdown-panel')).toBeNull();
  });

  it.each([
    ['no choice', undefined, {}, 'Pick'],
    ['selectTextKey first', codes[0], { selectTextKey: 'phone_code', displayKey: 'country' }, '+91'],
    [
      'an empty field falls back to the placeholder',
      { phone_code: '' },
      { selectTextKey: 'phone_code' },
      'Pick',
    ],
    ['texts', 'Newest', {}, 'Newest'],
  ])('box text: %s', (_case, choice, keys, expected) => {
    expect(boxText(choice as never, { placeholder: 'Pick', ...(keys as object) })).toBe(expected);
  });

  // With a box 40 high in a window of 800, y 100 puts the panel at 100 + 40 + 4 = 144 with ample
  // room. At y 700 only 800 - 744 - 4 = 52 is left below, under the 150 wanted, so the panel hangs
  // above at bottom 800 - 700 + 4 = 104.
  it.each([
    ['room below: just under the box', 100, { top: 144, maxHeight: 150 }],
    ['near the bottom: above the box', 700, { bottom: 104, maxHeight: 150 }],
  ])('web panel place: %s', (_case, y, expected) => {
    const place = webPanelPlace({ x: 20, y, width: 200, height: 40 }, 800);
    expect(place).toMatchObject({ left: 20, width: 200, ...expected });
    // Only one vertical edge may be set, since the panel is anchored either below or above its
    // box.
    expect(place).not.toHaveProperty('top' in expected ? 'bottom' : 'top');
  });

  // Width is at least 200 but leaves 4 free on both sides. At x 1300 the left edge moves to 1366 -
  // 4 - 200 = 1162; in a window of 150 the width shrinks to 142 and the left edge to 4.
  it.each([
    ['a narrow box: wide enough for its entries', { x: 20, width: 90 }, 1366, { left: 20, width: 200 }],
    ['at the window edge: moved inside it', { x: 1300, width: 60 }, 1366, { left: 1162, width: 200 }],
    ['a window narrower than that: its width', { x: 10, width: 90 }, 150, { left: 4, width: 142 }],
  ])('web panel width: %s', (_case, box, windowWidth, expected) => {
    expect(webPanelPlace({ y: 100, height: 40, ...box }, 800, windowWidth)).toMatchObject(expected);
  });

  it('marks the chosen entry in the list', () => {
    renderUi(<DropDown data={codes} displayKey="country" selectedData={codes[1]} />);
    press(ui.testId('dropdown-box'));
    // The selected state is read from the element's props where there are any, otherwise from the
    // DOM attribute, so the case works with either kind of rendered row.
    const selected = ui
      .allTestIds('dropdown-entry')
      .map(
        (row) =>
          (row as { props?: { accessibilityState?: { selected?: boolean } } }).props?.accessibilityState
            ?.selected ?? (row as HTMLElement).getAttribute?.('aria-selected') === 'true',
      );
    expect(selected).toEqual([false, true]);
  });
});
