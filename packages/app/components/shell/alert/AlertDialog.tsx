import { Text, useSx, View } from 'dripsy';
import { memo } from 'react';

import { Button } from '../../ui/button';
import { ModalDialog, ModalFooter, ModalHeader } from '../../ui/modal';
import type { AlertButton, QueuedAlert } from './types';

interface AlertDialogProps {
  alert: QueuedAlert;
  onButton: (alert: QueuedAlert, button: AlertButton) => void;
}

/** One queued alert: open until one of its buttons is pressed. */
export const AlertDialog = memo(function AlertDialog({ alert, onButton }: AlertDialogProps) {
  const sx = useSx();
  const card = sx({ minHeight: 120, width: [350, 400, 500], p: 15 });

  return (
    <ModalDialog modalVisible styles={card} contentContainerStyle={{ justifyContent: 'space-between' }}>
      <ModalHeader divider>{alert.title}</ModalHeader>
      <View sx={{ minHeight: 120, justifyContent: 'space-between' }}>
        <Text sx={{ textAlign: 'left', lineHeight: 21, my: 10 }}>{alert.message}</Text>
        <ModalFooter>
          {alert.buttons.map((button, index) => (
            <Button
              key={`${index}-${button.name}`}
              onPress={() => onButton(alert, button)}
              style={[{ width: 80, marginLeft: 8 }, button.buttonStyle]}
              textStyle={{ fontSize: 15, color: button.buttonStyle?.color ?? 'white' }}
            >
              {button.name}
            </Button>
          ))}
        </ModalFooter>
      </View>
    </ModalDialog>
  );
});
