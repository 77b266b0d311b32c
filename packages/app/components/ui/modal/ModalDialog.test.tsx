/*
 * Covers ModalDialog's visibility and its tap-outside handling, then ModalHeader's title and close
 * button. The dialog holds no visible state: it reports a wish to close by calling its owner with
 * false, and shows or hides only by `modalVisible`.
 */
import { Text, View } from 'react-native';

import { ModalDialog, ModalHeader } from '.';
import { press, renderUi } from '../../../testing/ui';

describe('modal dialog', () => {
  it('shows its content only while its owner says so', () => {
    const view = renderUi(
      <ModalDialog modalVisible={false}>
        <Text>inside</Text>
      </ModalDialog>,
    );
    expect(view.queryByText('inside')).toBeNull();
    view.rerender(
      <ModalDialog modalVisible>
        <Text>inside</Text>
      </ModalDialog>,
    );
    expect(view.getByText('inside')).toBeTruthy();
  });

  it('tells its owner of a tap outside, and stays until the owner hides it', () => {
    const onCloseModal = jest.fn();
    const view = renderUi(
      <ModalDialog modalVisible onCloseModal={onCloseModal}>
        <Text>inside</Text>
      </ModalDialog>,
    );
    // The backdrop is a sibling behind the card, not its parent, so a press on the content must
    // not reach it.
    press(view.getByText('inside'));
    expect(onCloseModal).not.toHaveBeenCalled();
    press(view.getByTestId('modal-backdrop'));
    expect(onCloseModal).toHaveBeenCalledWith(false);
    // The owner never changed `modalVisible`, so the content must still be there after the report.
    expect(view.getByText('inside')).toBeTruthy();
  });

  it('ignores a tap outside when it has no close handler', () => {
    const view = renderUi(
      <ModalDialog modalVisible>
        <Text>inside</Text>
      </ModalDialog>,
    );
    expect(() => press(view.getByTestId('modal-backdrop'))).not.toThrow();
    expect(view.getByText('inside')).toBeTruthy();
  });
});

describe('modal header', () => {
  it('draws a text title, and a close button only with onClose', () => {
    const onClose = jest.fn();
    const view = renderUi(<ModalHeader>Details</ModalHeader>);
    expect(view.getByText('Details')).toBeTruthy();
    expect(view.queryByTestId('modal-close')).toBeNull();

    // JSX trims the line breaks around the title, so the child is still a plain string and takes
    // the heading branch.
    view.rerender(
      <ModalHeader onClose={onClose} extra={<Text>extra</Text>}>
        Details
      </ModalHeader>,
    );
    expect(view.getByText('extra')).toBeTruthy();
    press(view.getByTestId('modal-close'));
    expect(onClose).toHaveBeenCalledWith(false);
  });

  it('draws other content in place of the heading', () => {
    // A child that isn't a string skips the heading and goes into a plain box.
    const view = renderUi(
      <ModalHeader>
        <View testID="custom-title" />
      </ModalHeader>,
    );
    expect(view.getByTestId('custom-title')).toBeTruthy();
  });
});
