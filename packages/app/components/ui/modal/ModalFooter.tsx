import { View } from 'dripsy';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ModalFooterProps {
  /** The buttons, left to right; the main action goes last. */
  children?: ReactNode;
  /** Laid over the row's style. */
  style?: StyleProp<ViewStyle>;
}

/** The row of a dialog's buttons, pushed to the card's end. */
export function ModalFooter({ children, style }: ModalFooterProps) {
  return (
    <View
      sx={{
        flexDirection: 'row',
        width: '100%',
        alignSelf: 'flex-end',
        justifyContent: 'flex-end',
        alignItems: 'center',
        flexWrap: 'wrap',
        gap: 8,
        pt: 8,
      }}
      style={style}
    >
      {children}
    </View>
  );
}
