/*
 * Simulates the phone's back button by calling the platform Modal's `onRequestClose` directly,
 * with and without a close handler on ModalDialog.
 */
import { act } from 'react';
import { Modal, Text } from 'react-native';

import { ModalDialog } from '.';
import { renderUi } from '../../../testing/ui';

describe('back button on the phone', () => {
  // Throws unless exactly one Modal is rendered, so each view here holds a single dialog.
  const backPress = (view: object) =>
    act(() =>
      (view as { UNSAFE_getByType(type: unknown): { props: { onRequestClose(): void } } })
        .UNSAFE_getByType(Modal)
        .props.onRequestClose(),
    );

  it('tells the owner when it has a close handler, and is ignored otherwise', () => {
    const onCloseModal = jest.fn();
    const view = renderUi(
      <ModalDialog modalVisible onCloseModal={onCloseModal}>
        <Text>inside</Text>
      </ModalDialog>,
    );
    backPress(view);
    expect(onCloseModal).toHaveBeenCalledWith(false);

    // Dropping `onCloseModal` leaves a handler on the Modal that does nothing.
    view.rerender(
      <ModalDialog modalVisible>
        <Text>inside</Text>
      </ModalDialog>,
    );
    expect(() => backPress(view)).not.toThrow();
    expect(view.getByText('inside')).toBeTruthy();
  });
});
