import { Text, View } from 'dripsy';
import { memo } from 'react';
import { ActivityIndicator, Platform, Pressable } from 'react-native';

import { IconButton } from '../../ui/button';
import { Icon } from '../../ui/icons';
import type { IconName } from '../../ui/icons/drawings';
import { useThemeColor } from '../../../theme/themeColor';
import { MIN_TOUCH } from '../../../theme/touchTarget';

export interface SendCodeButtonProps {
  /** The button's text ("Send OTP", "Sent"). */
  label?: string;
  /** Dark when the number is long enough (and the button can be pressed), grey otherwise. */
  ready: boolean;
  /** No presses. */
  disabled?: boolean;
  /** A spinner in place of the label, and no presses. */
  busy?: boolean;
  /** Called on a press. */
  onPress: () => void;
  /** Test id of the button. */
  testID?: string;
}

/** The button at the end of a phone field that sends the one-time code. */
export const SendCodeButton = memo(function SendCodeButton({
  label = 'Send OTP',
  ready,
  disabled,
  busy,
  onPress,
  testID,
}: SendCodeButtonProps) {
  const color = useThemeColor();
  const off = Boolean(disabled || busy);
  // Dark only while it can be pressed (a spinner keeps the dark while it runs).
  const dark = ready && (!disabled || Boolean(busy));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy: Boolean(busy) }}
      disabled={off}
      onPress={onPress}
      // The fade follows the press, which only a style function sees.
      style={({ pressed }) => ({
        minHeight: Platform.OS === 'web' ? 32 : MIN_TOUCH,
        // Compact, so a ten-digit number still shows beside it in a half-width field.
        minWidth: 72,
        paddingHorizontal: 8,
        marginRight: 4,
        borderRadius: 5,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: color(dark ? '$newBlack' : '$gray'),
        opacity: pressed ? 0.5 : 1,
      })}
    >
      {busy ? (
        <ActivityIndicator size="small" color={color(dark ? '$white' : '$black')} />
      ) : (
        <Text sx={{ fontSize: 13, color: dark ? '$white' : '$black' }}>{label}</Text>
      )}
    </Pressable>
  );
});

export interface CodeMarkProps {
  /** The verification is out: a spinner. */
  busy: boolean;
  /** The code was confirmed and the last check did not fail. */
  verified: boolean;
  /** Makes a red mark a button (to verify again). */
  onRetry?: () => void;
  /** The green mark's name for screen readers. */
  verifiedLabel?: string;
  /** The green mark's icon and colour token. */
  verifiedIcon?: IconName;
  verifiedFill?: string;
  /** The marks' test ids: `${prefix}-busy`, `${prefix}-verified`, `${prefix}-failed`. */
  testIDPrefix?: string;
}

/** The status mark at the end of a code field after "Verify". */
export const CodeMark = memo(function CodeMark({
  busy,
  verified,
  onRetry,
  verifiedLabel = 'Number verified',
  verifiedIcon = 'correct',
  verifiedFill = '$codeVerified',
  testIDPrefix = 'code-mark',
}: CodeMarkProps) {
  const color = useThemeColor();
  let mark;
  if (busy)
    mark = <ActivityIndicator size="small" color={color('$primary')} testID={`${testIDPrefix}-busy`} />;
  else if (verified)
    mark = (
      <Icon
        name={verifiedIcon}
        width={24}
        height={24}
        fill={[verifiedFill]}
        testID={`${testIDPrefix}-verified`}
      />
    );
  else
    mark = <Icon name="incorrect" width={24} height={24} fill={['$red']} testID={`${testIDPrefix}-failed`} />;
  const label = busy ? 'Verifying' : verified ? verifiedLabel : 'Not verified';
  if (!busy && !verified && onRetry) {
    return <IconButton label="Not verified, verify again" onPress={onRetry} icon={mark} />;
  }
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      sx={{ minWidth: MIN_TOUCH, minHeight: 32, alignItems: 'center', justifyContent: 'center' }}
    >
      {mark}
    </View>
  );
});
