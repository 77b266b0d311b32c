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
import { Glyph } from '../icons/Glyph';
import { P } from '../text/P';

// Delay before the focus is taken again: a pop-up that has just opened is not ready for it sooner.
const REFOCUS_MS = 100;

export interface TextFieldProps extends Omit<
  TextInputProps,
  'style' | 'selectionColor' | 'placeholderTextColor' | 'underlineColorAndroid'
> {
  /** False gives the read-only look and blocks typing. */
  editable?: boolean;
  /** When truthy, the frame and the helper line turn red. */
  error?: unknown;
  /** One line under the frame: as a rule the field's validation message. */
  helperText?: ReactNode;
  /** The field's name: the input's accessible name, and drawn on the border with `innerInputLabel`. */
  label?: string;
  /** Draw `label` in a gap of the top border. */
  innerInputLabel?: boolean;
  /** Laid over the floating label's style. */
  labelStyle?: StyleProp<TextStyle>;
  /** Drawn at the start of the row. */
  startIcon?: ReactNode;
  /** Without `startIcon`, the search glyph at the start. */
  showSearchIcon?: boolean;
  /** Laid over the search glyph's style. */
  searchIconStyle?: StyleProp<ViewStyle>;
  /** Drawn at the end of the row. */
  endIcon?: ReactNode;
  /** Without `endIcon`, an arrow head at the end. */
  showRightArrowIcon?: boolean;
  /** Takes the focus 100 ms after turning true; false gives it up. */
  autoFocus?: boolean;
  /** Laid over the frame's style. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the input's style. */
  inputStyle?: StyleProp<TextStyle>;
  /** Accepted for the platform input's sake, but the field keeps its own look. */
  selectionColor?: string;
  /** Accepted but not applied: placeholders are always the theme's muted colour. */
  placeholderTextColor?: string;
  /** Accepted but not applied. */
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
// The label's line is centred on the top border; its side padding opens the gap in the outline.
const LABEL_LINE = 16;
const LABEL: TextStyle = { fontSize: 14, lineHeight: LABEL_LINE, fontWeight: '500', paddingHorizontal: 4 };
const HELPER: TextStyle = { fontSize: 12, lineHeight: 16 };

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
  const ground = color(editable ? '$white' : '$disabled');
  // The label names the input for screen readers too, unless the caller names it.
  const accessibleName = inputProps.accessibilityLabel ?? (label || undefined);

  return (
    <View
      testID="text-field-frame"
      style={[
        FRAME,
        {
          borderColor: color(frameColor),
          backgroundColor: ground,
        },
        style,
      ]}
    >
      {innerInputLabel && label ? (
        <View
          testID="text-field-label"
          sx={{ position: 'absolute', top: -LABEL_LINE / 2 - 1, left: 8, right: 8, flexDirection: 'row' }}
          pointerEvents="none"
        >
          <P
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[LABEL, { color: color('$textMuted'), backgroundColor: color('$white') }, labelStyle]}
          >
            {label}
          </P>
        </View>
      ) : null}
      {startIcon ??
        (showSearchIcon ? (
          <Glyph name="search" size={20} color="$primary" style={searchIconStyle} testID="search-glyph" />
        ) : null)}
      <TextInput
        ref={input}
        editable={editable}
        style={[
          { flex: 1, height: '100%', borderRadius: 5, color: color(editable ? '$black' : '$darkSilver') },
          inputStyle,
        ]}
        placeholderTextColor={color('$placeholder')}
        {...inputProps}
        accessibilityLabel={accessibleName}
      />
      {endIcon ??
        (showRightArrowIcon ? <Glyph name="right" size={25} color="$primary" testID="arrow-glyph" /> : null)}
      {helperText ? (
        <View
          testID="text-field-helper-line"
          sx={{ position: 'absolute', top: '100%', mt: 4, left: 2, right: 2, flexDirection: 'row' }}
          pointerEvents="none"
        >
          <P
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="text-field-helper"
            style={[HELPER, { color: color(hasError ? '$red' : '$primary') }]}
          >
            {helperText}
          </P>
        </View>
      ) : null}
    </View>
  );
});
