import { act } from 'react';
import { Modal, Platform, Text, View } from 'react-native';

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
    press(view.getByText('inside'));
    expect(onCloseModal).not.toHaveBeenCalled();
    press(view.getByTestId('modal-backdrop'));
    expect(onCloseModal).toHaveBeenCalledWith(false);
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
    const view = renderUi(
      <ModalHeader>
        <View testID="custom-title" />
      </ModalHeader>,
    );
    expect(view.getByTestId('custom-title')).toBeTruthy();
  });
});

(Platform.OS === 'web' ? describe.skip : describe)('back button on the phone', () => {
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

    view.rerender(
      <ModalDialog modalVisible>
        <Text>inside</Text>
      </ModalDialog>,
    );
    expect(() => backPress(view)).not.toThrow();
    expect(view.getByText('inside')).toBeTruthy();
  });
});

(Platform.OS === 'web' ? describe : describe.skip)('page behind a dialog in the web build', () => {
  it('does not scroll while a dialog is on show, stacked ones included', () => {
    const view = renderUi(
      <>
        <ModalDialog modalVisible>
          <Text>one</Text>
        </ModalDialog>
        <ModalDialog modalVisible>
          <Text>two</Text>
        </ModalDialog>
      </>,
    );
    expect(document.body.style.overflow).toBe('hidden');
    view.rerender(
      <>
        <ModalDialog modalVisible>
          <Text>one</Text>
        </ModalDialog>
        <ModalDialog modalVisible={false}>
          <Text>two</Text>
        </ModalDialog>
      </>,
    );
    expect(document.body.style.overflow).toBe('hidden');
    view.rerender(<></>);
    expect(document.body.style.overflow).toBe('');
  });
});
