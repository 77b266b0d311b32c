import { Pressable } from 'dripsy';
import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';

export interface DropdownLayerProps {
  /** Whether the layer and its panel show. */
  visible: boolean;
  /** Runs on a press outside the panel or the back button. */
  onClose: () => void;
  /** The test id of the see-through layer behind the panel. */
  layerTestID: string;
  /** The panel's name for screen readers. */
  accessibilityLabel?: string;
  /** The panel, placed by itself over the screen. */
  children: ReactNode;
}

/** Holds a dropdown panel over the screen; a press anywhere outside the panel closes it. */
export function DropdownLayer({
  visible,
  onClose,
  layerTestID,
  accessibilityLabel,
  children,
}: DropdownLayerProps) {
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={onClose}
      aria-label={accessibilityLabel}
    >
      <Pressable testID={layerTestID} accessible={false} onPress={onClose} style={StyleSheet.absoluteFill} />
      {children}
    </Modal>
  );
}
