import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDim } from '../../../theme/useDim';
import { useThemeColor } from '../../../theme/themeColor';
import { usePageScrollLock } from '../../ui/modal/scrollLock';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export const DRAWER_WIDTH = 310;

export interface DrawerProps extends Omit<ModalProps, 'visible' | 'children' | 'style' | 'onRequestClose'> {
  /** Whether the drawer is open. */
  isVisible?: boolean;
  /** Runs on the backdrop and the back button unless their own handlers are given. */
  onClose?: () => void;
  /** The panel's content. */
  children?: ReactNode;
  /** "bounceInLeft" lays the panel along the left edge; any other along the right. */
  animationIn?: string;
  /** How the panel leaves. */
  animationOut?: string;
  /** Laid over the panel's style. */
  style?: StyleProp<ViewStyle>;
  /** Runs on a press of the dimmed backdrop. */
  onBackdropPress?: () => void;
  /** Runs on the system back button. */
  onBackButtonPress?: () => void;
}

// Far enough off the edge that the bounce's overshoot never shows the panel early.
const OFFSCREEN = DRAWER_WIDTH + 40;
const EXIT_MS = 260;

/** +1 when the named animation comes from or goes to the right edge, -1 for the left. */
const sideOf = (animation: string, fallback: 1 | -1): 1 | -1 => {
  if (/right/i.test(animation)) return 1;
  if (/left/i.test(animation)) return -1;
  return fallback;
};

/** A side panel on a modal layer over the window, sliding in and out at one edge. */
export function Drawer({
  isVisible = false,
  onClose,
  children,
  animationIn = 'bounceInLeft',
  animationOut = 'bounceOutLeft',
  style,
  onBackdropPress,
  onBackButtonPress,
  ...modalProps
}: DrawerProps) {
  const { height } = useDim();
  const insets = useSafeAreaInsets();
  const white = useThemeColor()('$white');
  const onLeft = animationIn === 'bounceInLeft';
  const enterFrom = sideOf(animationIn, onLeft ? -1 : 1);
  const exitTo = sideOf(animationOut, onLeft ? -1 : 1);

  // The visibility the last finished animation left: the layer stays up until the exit has run.
  const [settled, setSettled] = useState(isVisible);
  const shown = isVisible || settled;
  const [offset] = useState(() => new Animated.Value(isVisible ? 0 : enterFrom * OFFSCREEN));
  const [dim] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  usePageScrollLock(shown);

  useEffect(() => {
    let animation: Animated.CompositeAnimation;
    if (isVisible) {
      offset.setValue(enterFrom * OFFSCREEN);
      animation = Animated.parallel([
        Animated.spring(offset, { toValue: 0, bounciness: 6, speed: 14, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(dim, { toValue: 1, duration: 200, useNativeDriver: USE_NATIVE_DRIVER }),
      ]);
      animation.start(({ finished }) => {
        if (finished) setSettled(true);
      });
    } else {
      animation = Animated.parallel([
        Animated.timing(offset, {
          toValue: exitTo * OFFSCREEN,
          duration: EXIT_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(dim, { toValue: 0, duration: EXIT_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      ]);
      animation.start(({ finished }) => {
        if (finished) setSettled(false);
      });
    }
    return () => animation.stop();
  }, [isVisible, enterFrom, exitTo, offset, dim]);

  const back = onBackButtonPress ?? onClose;
  const backdrop = onBackdropPress ?? onClose;

  return (
    <Modal
      transparent
      animationType="none"
      statusBarTranslucent
      visible={shown}
      onRequestClose={() => back?.()}
      {...modalProps}
    >
      {/* Animated views take only styles: the dimming fades in, the panel slides. */}
      <Animated.View style={[StyleSheet.absoluteFill, DIM, { opacity: dim }]}>
        <Pressable
          testID="drawer-backdrop"
          // The panel's own close button is the one screen readers get.
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={() => backdrop?.()}
        />
      </Animated.View>
      <Animated.View
        testID="drawer-panel"
        style={[
          PANEL,
          onLeft ? { left: 0 } : { right: 0 },
          {
            minHeight: height,
            backgroundColor: white,
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            transform: [{ translateX: offset }],
          },
          style,
        ]}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

const DIM = { backgroundColor: 'rgba(0, 0, 0, 0.45)' };
const PANEL = { position: 'absolute', top: 0, bottom: 0, width: DRAWER_WIDTH, margin: 0 } as const;
