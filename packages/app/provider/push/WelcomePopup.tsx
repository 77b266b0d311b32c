/*
 * Draws the congratulation card in a transparent modal above a backdrop that fills the dialog. It
 * keeps no state of its own: the backdrop, the button and the system's close request all call
 * `onDismiss`, and the card goes away once the parent passes `visible` as false.
 */
import { Pressable, Text, View, useSx } from 'dripsy';
import { memo } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { Button } from '../../components/ui/button/common-button';
import { BOLD_TEXT } from '../../theme/faces';
import { GradientBox } from './GradientBox';

/**
 * `memo` skips a drawing while both props are identical, so a parent that makes a new `onDismiss`
 * each time loses that benefit; the provider keeps its own stable with `useCallback`.
 */
interface WelcomePopupProps {
  visible: boolean;
  /**
   * Can be called again while the modal fades out, so the handler must bear repeats; the
   * provider's returns early once `visible` is false.
   */
  onDismiss: () => void;
}

/** The congratulation shown once to a new user of the platform's own tenant. */
export const WelcomePopup = memo(function WelcomePopup({ visible, onDismiss }: WelcomePopupProps) {
  // The button takes only `style`: its looks are resolved from sx here.
  const sx = useSx();
  // The backdrop comes before the card, so the card lies on top and a tap on it does not reach the
  // backdrop. Font size lists go by screen width: the heading takes 28 on the narrowest, then 40,
  // then 50.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onDismiss}>
      <View
        testID="user-registered"
        nativeID="user-registered"
        sx={{ flex: 1, alignItems: 'center', justifyContent: 'center', p: 10 }}
      >
        <Pressable
          testID="welcome-backdrop"
          accessible={false}
          onPress={onDismiss}
          // The backdrop covers the whole dialog area behind the card.
          style={StyleSheet.absoluteFill}
        />
        <View
          sx={{
            bg: 'white',
            borderRadius: 15,
            width: '100%',
            maxWidth: 625,
            alignItems: 'center',
            p: 20,
            shadowColor: '$shadow',
            shadowOffset: { width: 0, height: 2 },
            shadowOpacity: 0.15,
            shadowRadius: 10,
            elevation: 6,
          }}
        >
          <View sx={{ borderBottomWidth: 2, borderStyle: 'dashed', borderBottomColor: '$yellow', mb: 15 }}>
            <Text
              sx={{
                fontFamily: 'Inter',
                color: '$secondary',
                textShadowColor: '$primary',
                textShadowOffset: { width: 1, height: 1 },
                textShadowRadius: 1,
                letterSpacing: 2,
                fontSize: [28, 40, 50],
                textAlign: 'center',
              }}
            >
              Congratulations
            </Text>
          </View>
          <Text
            sx={{
              fontStyle: 'italic',
              color: '$primary',
              fontSize: [18, 30, 40],
              textAlign: 'center',
              mb: 20,
            }}
          >
            You Have Unlocked a Free Trial
          </Text>
          <GradientBox from="$secondary" to="$primary" radius={5}>
            <Button
              variantType="text"
              style={sx({ minWidth: 200, bg: 'transparent' })}
              textStyle={[sx({ color: '$white' }), BOLD_TEXT]}
              onPress={onDismiss}
            >
              Continue Exploring
            </Button>
          </GradientBox>
        </View>
      </View>
    </Modal>
  );
});
