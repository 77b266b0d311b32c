/*
 * Exercises PopupList together with PopupOption: roles and selection of the rows, presses on the
 * layer and panel, and the slots around or in place of the options. `draw` renders a visible
 * pop-up over two names and returns the dismissal and pick mocks, so each test can tell a choice
 * from a dismissal.
 */
import { Text } from 'react-native';

import { press, renderUi, ui } from '../../../testing/ui';
import { PopupList, PopupOption, type PopupListProps } from '.';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

const NAMES = ['Optics', 'Mechanics'];

/**
 * Index 1, "Mechanics", is both the selected row and the last one. `props` is spread last, so a
 * test can replace the options or any other default.
 */
function draw(props: Partial<PopupListProps<string>> = {}, kind: 'option' | 'suggestion' = 'option') {
  const onDismiss = jest.fn();
  const onPick = jest.fn();
  renderUi(
    <PopupList
      visible
      label="Subject"
      testID="popup"
      onDismiss={onDismiss}
      onRequestClose={jest.fn()}
      options={NAMES}
      keyOf={(name) => name}
      renderOption={(name, index) => (
        <PopupOption
          testID="popup-option"
          kind={kind}
          label={name}
          selected={index === 1}
          onPress={() => onPick(name)}
          last={index === NAMES.length - 1}
        >
          <Text>{name}</Text>
        </PopupOption>
      )}
      {...props}
    />,
  );
  return { onDismiss, onPick };
}

/**
 * Takes the native accessibility state when there is one, even if it is false, and otherwise
 * compares the DOM's `aria-selected` with 'true'.
 */
const selectedOf = (row: unknown) =>
  (row as { props?: { accessibilityState?: { selected?: boolean } } }).props?.accessibilityState?.selected ??
  (row as HTMLElement).getAttribute?.('aria-selected') === 'true';

describe('PopupList', () => {
  it('draws the options as choices, the chosen one marked; a pick reaches its handler, not the dismissal', () => {
    const { onDismiss, onPick } = draw();
    expect(ui.allRoles('option').map(selectedOf)).toEqual([false, true]);
    // Presses the text inside the row, so the press has to travel up to the option's own handler
    // without also dismissing the pop-up.
    press(ui.text('Optics'));
    expect(onPick).toHaveBeenCalledWith('Optics');
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('draws suggestions as buttons', () => {
    draw({ listKind: 'plain' }, 'suggestion');
    // Suggestions must not carry the option role at all; each is found as a button by its label.
    expect(ui.allRoles('option')).toHaveLength(0);
    expect(ui.role('button', 'Mechanics')).toBeTruthy();
  });

  // The last column is the number of `onDismiss` calls after one press. The same press on the
  // panel gives 0 by default and 1 with `closeOnPanelPress`.
  it.each([
    ['the layer dismisses', {}, 'popup-layer', 1],
    ['the panel keeps the pop-up open', {}, 'popup-panel', 0],
    ['the panel dismisses with closeOnPanelPress', { closeOnPanelPress: true }, 'popup-panel', 1],
  ])('%s', (_case, props, target, dismissals) => {
    const { onDismiss } = draw(props);
    press(ui.testId(target));
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
  });

  // An empty list must not take the header or footer with it: all three slots show at once.
  it('draws the header and footer around the options and the empty view without options', () => {
    draw({
      options: [],
      header: <Text>input</Text>,
      footer: <Text>none found</Text>,
      empty: <Text>empty</Text>,
    });
    expect(ui.text('input')).toBeTruthy();
    expect(ui.text('none found')).toBeTruthy();
    expect(ui.text('empty')).toBeTruthy();
    expect(ui.queryText('Optics')).toBeNull();
  });

  it('draws children in place of the list', () => {
    // `options` still holds both names here, so the missing "Optics" shows that children replace
    // the rows rather than join them.
    draw({ children: <Text>tree</Text> });
    expect(ui.text('tree')).toBeTruthy();
    expect(ui.queryText('Optics')).toBeNull();
  });
});
