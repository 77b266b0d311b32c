import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { TextInput, View } from 'dripsy';
import { memo, useEffect, useRef, type ReactNode } from 'react';
import {
  type TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useThemeColor } from '../../../theme/themeColor';
import { P } from '../text/P';

// Delay before the focus is taken again: a pop-up that has just opened is not ready for it sooner.
const REFOCUS_MS = 100;

export interface TextFieldProps extends Omit<
  TextInputProps,
  'style' | 'selectionColor' | 'placeholderTextColor' | 'underlineColorAndroid'
> {
  editable?: boolean;
  /** When truthy, the frame and the helper line turn red. */
  error?: unknown;
  /** One line under the frame: as a rule the field's validation message. */
  helperText?: ReactNode;
  label?: string;
  /** Draw `label` over the top border. */
  innerInputLabel?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  startIcon?: ReactNode;
  showSearchIcon?: boolean;
  searchIconStyle?: StyleProp<TextStyle>;
  endIcon?: ReactNode;
  showRightArrowIcon?: boolean;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  // Accepted for the platform input's sake, but the field keeps its own look.
  selectionColor?: string;
  placeholderTextColor?: string;
  underlineColorAndroid?: string;
}

const EMPTY = {};
const FRAME: ViewStyle = {
  alignSelf: 'stretch',
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderStyle: 'solid',
  borderRadius: 5,
};
const LABEL: TextStyle = { fontSize: 14, color: '#0000007E', fontWeight: '500' };

/** The framed one-line text input of every form. */
export const TextField = memo(function TextField({
  editable = true,
  error,
  helperText,
  label,
  innerInputLabel = false,
  labelStyle,
  startIcon,
  showSearchIcon = false,
  searchIconStyle,
  endIcon,
  showRightArrowIcon = false,
  autoFocus = false,
  style,
  inputStyle = EMPTY,
  selectionColor: _selectionColor,
  placeholderTextColor: _placeholderTextColor,
  underlineColorAndroid: _underlineColorAndroid,
  ...inputProps
}: TextFieldProps) {
  const color = useThemeColor();
  const input = useRef<NativeTextInput>(null);
  const hasError = Boolean(error);

  useEffect(() => {
    if (!autoFocus) {
      input.current?.blur();
      return;
    }
    // Losing the focus first makes the keyboard come up even when the input already held it.
    const timer = setTimeout(() => {
      input.current?.blur();
      input.current?.focus();
    }, REFOCUS_MS);
    return () => clearTimeout(timer);
  }, [autoFocus]);

  const frameColor = !editable ? '$disabled' : hasError ? '$red' : '$primary';

  return (
    <View
      testID="text-field-frame"
      style={[
        FRAME,
        {
          borderColor: color(frameColor),
          backgroundColor: color(editable ? '$white' : '$disabled'),
        },
        style,
      ]}
    >
      {innerInputLabel && label ? (
        <View
          sx={{ position: 'absolute', top: -14, left: 1, right: 0, flexDirection: 'row' }}
          pointerEvents="none"
        >
          <P
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[LABEL, { backgroundColor: color('$white') }, labelStyle]}
          >
            {label}
          </P>
        </View>
      ) : null}
      {startIcon ??
        (showSearchIcon ? (
          <MaterialIcons
            name="search"
            size={20}
            color={color('$primary')}
            style={searchIconStyle}
            testID="search-glyph"
          />
        ) : null)}
      <TextInput
        ref={input}
        editable={editable}
        style={[{ flex: 1, height: '100%', borderRadius: 5, color: editable ? 'black' : 'grey' }, inputStyle]}
        {...inputProps}
      />
      {endIcon ??
        (showRightArrowIcon ? (
          <MaterialIcons
            name="keyboard-arrow-right"
            size={25}
            color={color('$primary')}
            testID="arrow-glyph"
          />
        ) : null)}
      {helperText ? (
        <View
          sx={{ position: 'absolute', bottom: -12, left: 2, right: 2, flexDirection: 'row' }}
          pointerEvents="none"
        >
          <P
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="text-field-helper"
            style={{ color: color(hasError ? '$red' : '$primary'), backgroundColor: color('$white') }}
          >
            {helperText}
          </P>
        </View>
      ) : null}
    </View>
  );
});
