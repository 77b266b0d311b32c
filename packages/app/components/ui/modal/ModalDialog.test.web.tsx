/*
 * Checks that stacked dialogs share one page scroll lock, which counts its holders and restores
 * the page's overflow when the count returns to zero.
 */
import { Text } from 'react-native';

import { ModalDialog } from '.';
import { renderUi } from '../../../testing/ui';

describe('page behind a dialog in the web build', () => {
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
    // Two holders have become one, so the lock must stay.
    expect(document.body.style.overflow).toBe('hidden');
    // Unmounting runs the remaining dialog's effect cleanup, which releases the last hold.
    view.rerender(<></>);
    expect(document.body.style.overflow).toBe('');
  });
});
