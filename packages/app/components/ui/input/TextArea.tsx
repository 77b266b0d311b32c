import { Glyph } from '../icons/Glyph';
import { Pressable, Text, TextInput, View, useSx } from 'dripsy';
import { memo, type ComponentProps } from 'react';
import {
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Gradient } from '../button/Gradient';
import { useThemeColor } from '../../../theme/themeColor';

export interface TextAreaProps extends Omit<TextInputProps, 'onPress'> {
  /** Style added to the frame. */
  styles?: StyleProp<ViewStyle>;
  /** Visible lines of the input. */
  numberOfLines?: number;
  /** A "Send" button in the bottom right corner; it runs `onPress`. */
  showSendIcon?: boolean;
  /** Show the check-mark glyph at the start. */
  showSearchIcon?: boolean;
  /** Show the check-mark glyph at the end. */
  showRightArrowIcon?: boolean;
  /** With `showSendIcon`, run by the Send button; otherwise handed to the input. */
  onPress?: (event: GestureResponderEvent) => void;
}

const EMPTY = {};
const FRAME = {
  borderWidth: 1,
  borderStyle: 'solid',
  borderRadius: 5,
  flexDirection: 'row',
  alignItems: 'center',
  bg: '$white',
  borderColor: '$primary',
} as const;

const SEND = { position: 'absolute', bottom: 5, right: 5, borderRadius: 5, overflow: 'hidden' } as const;

function CheckGlyph() {
  return <Glyph name="checkCircle" size={32} color="green" testID="check-glyph" />;
}

/** The framed multi-line input, with an optional Send button for comment and chat boxes. */
export const TextArea = memo(function TextArea({
  styles = EMPTY,
  numberOfLines = 1,
  showSendIcon = false,
  showSearchIcon = false,
  showRightArrowIcon = false,
  ...rest
}: TextAreaProps) {
  const color = useThemeColor();
  const toStyle = useSx();
  // The Send button gets the input's props (so the caller's `onPress`), but not what names or
  // styles the input itself.
  const { style: _style, testID: _testID, accessibilityLabel: _label, nativeID: _id, ...buttonProps } = rest;
  // A tap into the box to type must not send it: with a Send button only that button sends.
  const { onPress: _onPress, ...inputWithoutPress } = rest;
  const inputProps = showSendIcon ? inputWithoutPress : rest;
  return (
    // The caller's styles go over the frame, which sx would go over.
    <View style={[toStyle(FRAME), styles]}>
      {showSearchIcon ? <CheckGlyph /> : null}
      <TextInput
        multiline
        numberOfLines={numberOfLines}
        sx={{ flex: 1 }}
        {...(inputProps as ComponentProps<typeof TextInput>)}
      />
      {showRightArrowIcon ? <CheckGlyph /> : null}
      {showSendIcon ? (
        <Pressable accessibilityRole="button" {...(buttonProps as PressableProps)} sx={SEND}>
          <Gradient colors={[color('$secondary'), color('$primary')]} />
          <View sx={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 }}>
            <Glyph name="send" size={12} color="white" />
            <Text sx={{ color: 'white', fontSize: 12, marginLeft: 4 }}>Send</Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
});
