/*
 * Draws a single alert as a modal card and reports presses through `onButton`. It holds no open or
 * closed state: the modal is visible for as long as the component is mounted, so whoever renders
 * it must take the alert away after a press.
 */
import { Text, useSx, View } from 'dripsy';
import { memo } from 'react';

import { CONTROL_HEIGHT } from '../../../theme/sizes';
import { Button } from '../../ui/button/common-button';
import { ModalDialog, ModalFooter, ModalHeader } from '../../ui/modal';
import type { AlertButton, QueuedAlert } from './types';

interface AlertDialogProps {
  alert: QueuedAlert;
  /**
   * Gets the alert along with the pressed entry, so one handler can serve several open alerts.
   */
  onButton: (alert: QueuedAlert, button: AlertButton) => void;
}

/**
 * Comes first in each button's style list, so an alert's own `buttonStyle` wins: a `minWidth` of
 * 100 replaces the 96.
 */
const BUTTON = { minWidth: 96, height: CONTROL_HEIGHT, paddingHorizontal: 16 };

/**
 * One queued alert: open until one of its buttons is pressed. The last button is the main action
 * (filled); the ones before it are outlined, so the choice reads at a glance.
 */
export const AlertDialog = memo(function AlertDialog({ alert, onButton }: AlertDialogProps) {
  const sx = useSx();
  // The three widths are picked by screen size, and the percentage keeps the card inside a narrow
  // screen.
  const card = sx({ minHeight: 120, width: [350, 400, 500], maxWidth: '92%', p: 20 });
  const last = alert.buttons.length - 1;

  return (
    <ModalDialog
      modalVisible
      accessibilityLabel={alert.title.trim() || undefined}
      styles={card}
      contentContainerStyle={{ justifyContent: 'space-between' }}
    >
      <ModalHeader divider>{alert.title.trim()}</ModalHeader>
      <View sx={{ minHeight: 120, justifyContent: 'space-between' }}>
        <Text sx={{ textAlign: 'left', lineHeight: 21, my: 12, color: '$textColorTwo' }}>
          {alert.message.trim()}
        </Text>
        <ModalFooter>
          {alert.buttons.map((button, index) => {
            // With two buttons the second is filled; a lone button is at index 0, which is also
            // the last, so it is filled too.
            const main = index === last;
            return (
              <Button
                key={`${index}-${button.name}`}
                variantType={main ? 'contained' : 'outlined'}
                onPress={() => onButton(alert, button)}
                style={[BUTTON, button.buttonStyle]}
                textStyle={{
                  fontSize: 15,
                  fontWeight: '600',
                  ...(button.buttonStyle?.color ? { color: button.buttonStyle.color } : null),
                }}
              >
                {button.name}
              </Button>
            );
          })}
        </ModalFooter>
      </View>
    </ModalDialog>
  );
});
