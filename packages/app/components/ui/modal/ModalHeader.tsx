import { View } from 'dripsy';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { IconButtonFrame } from '../button/IconButtonFrame';
import { Glyph } from '../icons/Glyph';
import { H4 } from '../text';

export interface ModalHeaderProps {
  /** A text is drawn as the heading; other content in a plain box. */
  children?: ReactNode;
  /** When given, a close button ends the row; it calls this with false. */
  onClose?: (visible: boolean) => void;
  /** A thin rule under the row. */
  divider?: boolean;
  /** Drawn between the title and the close button. */
  extra?: ReactNode;
  /** Laid over the title's style. */
  styles?: StyleProp<TextStyle & ViewStyle>;
  /** Laid over the row's style. */
  styleContainer?: StyleProp<ViewStyle>;
}

/** The title row of a dialog's card. */
export function ModalHeader({
  children,
  onClose,
  divider = false,
  extra,
  styles,
  styleContainer,
}: ModalHeaderProps) {
  return (
    <View
      sx={{
        flexDirection: 'row',
        width: '100%',
        justifyContent: 'flex-end',
        alignItems: 'center',
        mb: 3,
        ...(divider
          ? { borderBottomWidth: 1, borderStyle: 'solid', borderBottomColor: '$divider', pb: 10 }
          : null),
      }}
      style={styleContainer}
    >
      {typeof children === 'string' ? (
        <H4
          accessibilityRole="header"
          sx={{ fontFamily: 'BarlowBold', fontSize: 20, lineHeight: 26, color: '$textColorTwo' }}
          style={[{ flex: 1, marginTop: 0, marginBottom: 0 }, styles]}
        >
          {children}
        </H4>
      ) : (
        <View style={[{ flex: 1 }, styles]}>{children}</View>
      )}
      {extra}
      {onClose ? (
        <IconButtonFrame
          icon={<Glyph name="cross" size={15} color="$primary" />}
          label="Close"
          testID="modal-close"
          onPress={() => onClose(false)}
          sx={{ bg: '$white', borderRadius: 999 }}
        />
      ) : null}
    </View>
  );
}
