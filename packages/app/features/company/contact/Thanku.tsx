/*
 * Renders a fixed acknowledgement card with an icon, a heading and the promised reply time. It
 * takes no props and holds no state, and its polite live region asks a screen reader to announce
 * the card without interrupting current speech.
 */
import { Text, View } from 'dripsy';
import { memo } from 'react';

import { Icon } from '../../../components/ui/icons';

/** Shown in the form's place once the message is sent. */
export const Thanku = memo(function Thanku() {
  return (
    <View
      testID="reach-out-thanks"
      accessibilityLiveRegion="polite"
      sx={{ bg: '$white', borderRadius: 10, p: 24, maxWidth: 600, alignItems: 'center', alignSelf: 'center' }}
    >
      <Icon name="support" width={150} height={150} />
      <Text sx={{ fontSize: 18, fontWeight: '500', mt: 12, color: '$fontGrey' }}>
        Thanks for Reaching Out
      </Text>
      <Text sx={{ textAlign: 'center', mt: 8, color: '$fontGrey' }}>
        Your message has been forwarded to our support team. We will get back to you with a response within 24
        hours.
      </Text>
    </View>
  );
});
