import { Text, useBreakpointIndex, useDripsyTheme } from 'dripsy';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  View,
  type LayoutChangeEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Gradient } from '../Gradient';
import { atStep, useThemeColor } from '../../../../theme/themeColor';
import { MIN_TOUCH } from '../../../../theme/touchTarget';
import { BubbleCircle } from './BubbleCircle';
import {
  BUBBLE_HEIGHTS,
  GRADIENT_3D,
  GRADIENT_3D_DISABLED,
  LIGHT_BUBBLE_FILL,
  activeSurface,
  lookOf,
  mainColorToken,
  type VariantColor,
  type VariantType,
} from './looks';

export type { VariantColor, VariantType } from './looks';

export interface PressState {
  pressed: boolean;
  hovered: boolean;
}

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  /** The look: "contained" (default), "outlined", "text", "3d", "menu" or "bubble-expand". */
  variantType?: VariantType;
  /** "gradient": filled with the theme's brand gradient under a white label, in place of `variantType`. */
  look?: 'gradient';
  /** "primary" (default) is `$primary`, "light" is `$white`, any other value `$secondary`. */
  variantColor?: VariantColor;
  /** No presses, and the look's disabled colours. */
  disabled?: boolean;
  /** No presses; a spinner in the label's colour before the label, which stays readable. */
  loading?: boolean;
  /** A text is drawn as the label; any other node is drawn as it is. */
  children?: ReactNode;
  /** Drawn before the label (hidden while loading). */
  startIcon?: ReactNode;
  /** Drawn after the label (hidden while loading). */
  endIcon?: ReactNode;
  /** Laid over the look's surface style. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the label's style. */
  textStyle?: StyleProp<TextStyle>;
  /** The label's colour in place of the look's; a token or a colour. */
  textColor?: string;
  /** "bubble-expand": the label's colour while hovered. */
  iconColor?: string;
  /** Every other look: the label's colour while hovered. */
  onHoveredTextColor?: string;
  /** Laid over the start icon's box. */
  startIconStyle?: StyleProp<ViewStyle>;
  /** Laid over the end icon's box. */
  endIconStyle?: StyleProp<ViewStyle>;
  /** Laid over the label's box. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The spinner's size while loading (25). */
  loadingIndicatorSize?: number;
  /** Extra surface style: asked once for the hovered-or-pressed state and once for rest. */
  animatePressable?: (state: PressState) => StyleProp<ViewStyle>;
}

// Styles, not sx: they join the state-dependent surface of the Pressable's style function (see looks.ts).
const ROW: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 10,
};
// Big enough for a finger on the phone; the pill of "bubble-expand" keeps its own heights.
const TARGET: ViewStyle = { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH };
const SPINNER_GAP: ViewStyle = { marginRight: 8 };
const NO_FADE: ViewStyle = { opacity: 1 };
const EMPTY_TEXT_STYLE = {};

// Plain text (also split across several strings and numbers) is the label; a bare string outside
// a text element would fail to draw on the phone.
function isTextLabel(children: ReactNode): children is string | number | (string | number)[] {
  const isText = (node: unknown) => typeof node === 'string' || typeof node === 'number';
  return isText(children) || (Array.isArray(children) && children.length > 0 && children.every(isText));
}

/** The app's press control in one of six looks. */
export const Button = memo(function Button({
  variantType: givenVariantType = 'contained',
  look: givenLook,
  variantColor = 'primary',
  disabled = false,
  loading = false,
  children,
  startIcon,
  endIcon,
  style,
  textStyle = EMPTY_TEXT_STYLE,
  textColor,
  iconColor,
  onHoveredTextColor,
  startIconStyle,
  endIconStyle,
  contentStyle,
  loadingIndicatorSize = 25,
  animatePressable,
  onLayout,
  ...rest
}: ButtonProps) {
  const color = useThemeColor();
  const step = useBreakpointIndex();
  // The theme's responsive button text size.
  const btnText = (useDripsyTheme().theme?.text as Record<string, TextStyle> | undefined)?.btnText;
  const [hovered, setHovered] = useState(false);
  const [width, setWidth] = useState(0);
  // The gradient look is the "3d" one with the brand's colours.
  const brandGradient = givenLook === 'gradient';
  const variantType: VariantType = brandGradient ? '3d' : givenVariantType;
  const brandFrom = color('$secondary');
  const brandTo = color('$primary');
  const gradientColors = useMemo(() => {
    if (brandGradient) return disabled ? GRADIENT_3D_DISABLED : [brandFrom, brandTo];
    return disabled || loading ? GRADIENT_3D_DISABLED : GRADIENT_3D;
  }, [brandGradient, disabled, loading, brandFrom, brandTo]);

  const blocked = disabled || loading;
  const bubble = variantType === 'bubble-expand';
  const light = variantColor === 'light';
  const main = color(mainColorToken(variantColor));
  const disabledColor = color('$disabled');
  const white = color('$white');
  const black = color('$textColor');
  const muted = color('$placeholder');

  // A busy button keeps its colours so its label stays readable; only `disabled` greys it.
  const look = useMemo(
    () => lookOf(variantType, main!, disabled, { disabled: disabledColor, white, black, muted }),
    [variantType, main, disabled, disabledColor, white, black, muted],
  );
  const bubbleHeight = atStep(BUBBLE_HEIGHTS, step);

  // The caller's extra styles for the two states, asked for once per function.
  const [activeExtra, restExtra] = useMemo(
    () =>
      animatePressable
        ? [
            animatePressable({ pressed: true, hovered: true }),
            animatePressable({ pressed: false, hovered: false }),
          ]
        : [bubble ? NO_FADE : undefined, undefined],
    [animatePressable, bubble],
  );

  // The look without the caller's style, which goes last so a caller's own fill wins over the states.
  const lookStyle = useMemo<StyleProp<ViewStyle>>(() => {
    if (bubble) {
      const fill = light ? LIGHT_BUBBLE_FILL : white;
      return [
        ROW,
        { borderRadius: 20, height: bubbleHeight, backgroundColor: fill, justifyContent: 'flex-start' },
      ];
    }
    return [ROW, TARGET, look.surface];
  }, [bubble, light, white, bubbleHeight, look]);
  const boxStyle = useMemo<StyleProp<ViewStyle>>(() => [lookStyle, style], [lookStyle, style]);

  const is3d = variantType === '3d';
  const hoverLook = useMemo(() => activeSurface(variantType, main, false, light), [variantType, main, light]);
  const pressLook = useMemo(() => activeSurface(variantType, main, true, light), [variantType, main, light]);
  const surfaceStyle = useCallback(
    ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => {
      const active = (pressed || hovered) && !blocked;
      const stateLook = active ? (pressed ? pressLook : hoverLook) : undefined;
      if (is3d) return [stateLook, active ? activeExtra : restExtra];
      return [lookStyle, stateLook, style, active ? activeExtra : restExtra];
    },
    [is3d, lookStyle, style, hovered, blocked, hoverLook, pressLook, activeExtra, restExtra],
  );

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setWidth(event.nativeEvent.layout.width);
      onLayout?.(event);
    },
    [onLayout],
  );

  let labelColor = look.label.color as string | undefined;
  if (bubble) labelColor = light ? white : (color(textColor) ?? color('$textColor'));
  else if (textColor) labelColor = color(textColor);
  const hoverColor = bubble ? iconColor : onHoveredTextColor;
  if (hovered && hoverColor) labelColor = color(hoverColor);

  const label = isTextLabel(children) ? (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[btnText, { color: labelColor }, bubble && { fontWeight: '500', textAlign: 'left' }, textStyle]}
    >
      {children}
    </Text>
  ) : (
    children
  );

  const labelBox = bubble ? (
    <View
      style={[
        { flexShrink: 1, marginRight: endIcon ? 5 : 3, marginLeft: step >= 2 ? (startIcon ? 5 : 3) : 0 },
        contentStyle,
      ]}
    >
      {label}
    </View>
  ) : (
    <View style={contentStyle}>{label}</View>
  );

  const content = (
    <>
      {bubble && (
        <BubbleCircle
          color={main}
          hovered={hovered}
          minWidth={bubbleHeight}
          fullWidth={width}
          iconStyle={endIconStyle}
        >
          {loading ? null : endIcon}
        </BubbleCircle>
      )}
      {loading ? (
        <ActivityIndicator
          size={loadingIndicatorSize}
          color={labelColor}
          style={SPINNER_GAP}
          accessibilityLabel="Loading"
          testID="button-spinner"
        />
      ) : null}
      {!loading && startIcon ? <View style={startIconStyle}>{startIcon}</View> : null}
      {labelBox}
      {!loading && endIcon && !bubble ? <View style={endIconStyle}>{endIcon}</View> : null}
    </>
  );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: loading }}
      aria-busy={loading}
      disabled={blocked}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={surfaceStyle}
      onLayout={bubble ? handleLayout : onLayout}
      {...rest}
    >
      {is3d ? (
        <View style={[boxStyle, { overflow: 'hidden' }]} testID="button-gradient">
          <Gradient colors={gradientColors} />
          {content}
        </View>
      ) : (
        content
      )}
    </Pressable>
  );
});

export default Button;
