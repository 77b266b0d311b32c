import { Pressable, ScrollView, View } from 'dripsy';
import { useCallback, type ReactNode } from 'react';
import { Modal, StyleSheet, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { useDim } from '../../../theme/useDim';
import { usePageScrollLock } from './scrollLock';

export interface ModalDialogProps {
  modalVisible?: boolean;
  children?: ReactNode;
  /** Called with false on the back button or a tap outside the card; without it both do nothing. */
  onCloseModal?: (visible: boolean) => void;
  /** Laid over the card's style. */
  styles?: StyleProp<ViewStyle>;
  /** The wrapper between the layer and the card. */
  modalStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollViewProps?: ScrollViewProps;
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
}: ModalDialogProps) {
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
    >
      <View sx={{ width, height, bg: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', alignItems: 'center' }}>
        <Pressable
          testID="modal-backdrop"
          accessible={false}
          onPress={close}
          style={StyleSheet.absoluteFill}
        />
        <View style={modalStyle}>
          <View style={[cardStyle.card, { maxHeight: height }, styles]}>
            <ScrollView
              contentContainerStyle={[cardStyle.content, contentContainerStyle]}
              {...scrollViewProps}
            >
              {children}
            </ScrollView>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const cardStyle = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
    minWidth: 300,
    maxWidth: 500,
  },
  content: { flexGrow: 1 },
});
