/*
 * Exercises the accordion through what a user sees and presses, using helpers shared by the phone
 * and web projects. The cases cover the open state, which both presses and the `value` prop can
 * change, and then what is drawn for empty, missing and custom titles and contents.
 */
import { Text } from 'react-native';

import { press, renderUi, ui } from '../../../testing/ui';
import { Accordion } from './Accordion';

describe('Accordion', () => {
  it('opens and closes on a press of the title row, telling the caller each new state', () => {
    const onToggle = jest.fn();
    renderUi(<Accordion title="Settings" contents="Account and devices" onToggle={onToggle} />);
    // Closed content is absent from the tree, not merely hidden, so a null query is the proof.
    expect(ui.queryText('Account and devices')).toBeNull();

    press(ui.text('Settings'));
    expect(ui.text('Account and devices')).toBeTruthy();
    press(ui.text('Settings'));
    expect(ui.queryText('Account and devices')).toBeNull();
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  it('takes `value` when it changes, and keeps a press made between changes', () => {
    const view = renderUi(<Accordion title="Group" contents="Entries" value={false} />);
    view.rerender(<Accordion title="Group" contents="Entries" value />);
    expect(ui.text('Entries')).toBeTruthy();

    press(ui.text('Group'));
    expect(ui.queryText('Entries')).toBeNull();
    // Drawn again with the same value: the user's choice stands.
    view.rerender(<Accordion title="Group" contents="Entries" value />);
    expect(ui.queryText('Entries')).toBeNull();

    // `value` is already true here, so it has to pass through false before true counts as a change
    // and opens the section again.
    view.rerender(<Accordion title="Group" contents="Entries" value={false} />);
    view.rerender(<Accordion title="Group" contents="Entries" value />);
    expect(ui.text('Entries')).toBeTruthy();
  });

  it('starts open when first drawn with `value` true', () => {
    renderUi(<Accordion title="Coupon" value contents="Apply a code" />);
    expect(ui.text('Apply a code')).toBeTruthy();
  });

  it('stands in "Title" and "Contents..." for empty texts; no title keeps the arrow', () => {
    const view = renderUi(
      <Accordion title="" value contents="">
        {''}
      </Accordion>,
    );
    expect(ui.text('Title')).toBeTruthy();
    expect(ui.text('Contents...')).toBeTruthy();

    view.rerender(<Accordion />);
    expect(ui.queryText('Title')).toBeNull();
    expect(ui.testId('accordion-arrow')).toBeTruthy();
  });

  it('draws `children` when `contents` is empty, and elements unchanged; no arrow when asked', () => {
    renderUi(
      <Accordion title={<Text>Custom title</Text>} isShowIcon={false} value>
        <Text>Child content</Text>
      </Accordion>,
    );
    expect(ui.text('Custom title')).toBeTruthy();
    expect(ui.text('Child content')).toBeTruthy();
    expect(ui.queryTestId('accordion-arrow')).toBeNull();
  });
});
