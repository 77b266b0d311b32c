import { Pressable, ScrollView, View, useSx } from 'dripsy';
import { useCallback, type ReactNode } from 'react';
import { Modal, StyleSheet, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { useDim } from '../../../theme/useDim';
import { usePageScrollLock } from './scrollLock';

export interface ModalDialogProps {
  /** Whether the dialog shows. */
  modalVisible?: boolean;
  /** The card's content. */
  children?: ReactNode;
  /** Called with false on the back button or a tap outside the card; without it both do nothing. */
  onCloseModal?: (visible: boolean) => void;
  /** Laid over the card's style. */
  styles?: StyleProp<ViewStyle>;
  /** The wrapper between the layer and the card. */
  modalStyle?: StyleProp<ViewStyle>;
  /** Laid over the style of the scroll area's content. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Further settings of the scroll area. */
  scrollViewProps?: ScrollViewProps;
  /** The dialog's name for screen readers, as a rule its title. */
  accessibilityLabel?: string;
}

/** A centred card on a dimmed layer over the whole window. Its owner decides when it shows. */
export function ModalDialog({
  modalVisible = false,
  children,
  onCloseModal,
  styles,
  modalStyle,
  contentContainerStyle,
  scrollViewProps,
  accessibilityLabel,
}: ModalDialogProps) {
  const sx = useSx();
  const { width, height } = useDim();
  usePageScrollLock(modalVisible);
  const close = useCallback(() => onCloseModal?.(false), [onCloseModal]);

  return (
    <Modal
      transparent
      animationType="fade"
      visible={modalVisible}
      onRequestClose={close}
      statusBarTranslucent
      aria-label={accessibilityLabel}
    >
      <View sx={{ width, height, bg: '$overlay', justifyContent: 'center', alignItems: 'center' }}>
        <Pressable
          testID="modal-backdrop"
          accessible={false}
          onPress={close}
          style={StyleSheet.absoluteFill}
        />
        <View style={modalStyle}>
          {/* Measured: no taller than the window; the caller's styles go over the look. */}
          <View style={[sx(CARD), { maxHeight: height }, styles]}>
            <ScrollView contentContainerStyle={[sx(GROW), contentContainerStyle]} {...scrollViewProps}>
              {children}
            </ScrollView>
          </View>
        </View>
      </View>
    </Modal>
  );
}
const CARD = {
  bg: '$white',
  shadowColor: '$shadow',
  borderRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 4,
  elevation: 5,
  minWidth: 300,
  maxWidth: 500,
} as const;
const GROW = { flexGrow: 1 } as const;
