/*
 * Draws the card around the sign-in and sign-up forms, with a tab for each above the form. A press
 * pushes the tab's path together with the `continue` path, so the return target survives a change
 * of tab. The card keeps no state: `type` from the caller decides which tab is marked.
 */
import { Pressable, Text, View } from 'dripsy';
import { memo, type ReactNode } from 'react';

import { paths } from '../../domain';
import { useRouter } from '../../navigation';
import { MIN_TOUCH } from '../../theme/touchTarget';
import { CARD_FILLS_SCREEN } from './authPlatform';

export type AuthTab = 'signin' | 'signup';

/**
 * The paths are kept as functions and called at the press, when the `continue` path is known.
 */
const TABS: { key: AuthTab; label: string; path: typeof paths.signIn }[] = [
  { key: 'signin', label: 'Sign In', path: paths.signIn },
  { key: 'signup', label: 'Sign Up', path: paths.signUp },
];

export interface SignInSignUpLayoutProps {
  /** The path to return to, passed on by both tabs. */
  continueUrl?: string;
  /** The tab marked: "signin" or "signup". */
  type: AuthTab;
  /** The form under the tabs. */
  children?: ReactNode;
}

/**
 * Filling the screen, the card stretches and casts no shadow; otherwise it stops at 430 wide and
 * floats. The shadow fields and `elevation` serve different platforms.
 */
const cardSx = CARD_FILLS_SCREEN
  ? { width: '100%', flex: 1 }
  : {
      width: '100%',
      maxWidth: 430,
      shadowColor: '$shadow',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.15,
      shadowRadius: 8,
      elevation: 4,
    };

/** The card with the "Sign In" and "Sign Up" tabs; the `continue` path goes along with either. */
export const SignInSignUpLayout = memo(function SignInSignUpLayout({
  continueUrl,
  type,
  children,
}: SignInSignUpLayoutProps) {
  const router = useRouter();
  return (
    <View sx={{ ...cardSx, borderRadius: 8, bg: '$white' }}>
      <View accessibilityRole="tablist" sx={{ flexDirection: 'row' }}>
        {TABS.map((tab) => {
          // Marking affects the look and the accessibility state; the marked tab stays pressable
          // and pushes its own path again.
          const marked = tab.key === type;
          return (
            <Pressable
              key={tab.key}
              testID={`auth-tab-${tab.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: marked }}
              aria-selected={marked}
              onPress={() => router.push(tab.path({ continue: continueUrl }))}
              sx={{
                flex: 1,
                alignItems: 'center',
                py: 15,
                borderBottomWidth: marked ? 3 : 1,
                borderBottomColor: marked ? '$primary' : '$border',
                minHeight: MIN_TOUCH,
              }}
            >
              <Text sx={{ fontSize: 16, fontWeight: '600', color: marked ? '$primary' : '$textMuted' }}>
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View sx={{ flex: CARD_FILLS_SCREEN ? 1 : undefined }}>{children}</View>
    </View>
  );
});
