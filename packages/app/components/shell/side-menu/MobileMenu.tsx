/*
 * Wraps DrawerView in a sliding drawer and adds what the narrow menu needs around it: a close
 * button, the user's name and avatar, a "Log in" button for visitors and the policy links. The
 * parent owns the open flag; this component only asks for a change through setNavbarDrawer.
 * Whether user counts as signed in decides between the name row and "Log in", while DrawerView
 * makes its own check for Logout.
 */
import { Pressable, ScrollView, Text, View, useSx } from 'dripsy';
import { memo, useCallback } from 'react';

import { paths, useRouter, withContinue } from '../../../navigation';
import { useCurrentRoute } from '../../../navigation/currentRoute';
import { isSignedIn, type Permission, type UserState } from '../../../store/types';
import { Button, Link } from '../../ui/button';
import { BOLD_TEXT } from '../../../theme/faces';
import { MIN_TOUCH } from '../../../theme/touchTarget';
import { Icon } from '../../ui/icons';
import { Avatar } from '../profile-menu/Avatar';
import { Drawer } from './Drawer';
import { DrawerView } from './DrawerView';

export interface MobileMenuProps {
  /** Whether the menu is open. */
  showNavBarDrawer?: boolean;
  /** The open flag's setter. */
  setNavbarDrawer: (open: boolean) => void;
  /** The signed-in user, or nothing. */
  user?: UserState;
  /** The user's permission list. */
  permission?: Permission[] | null;
  /** The bound sign-out action creator. */
  logout?: (done?: () => void) => unknown;
}

/**
 * Each href doubles as the React key in the foot, so it must be unique.
 */
const POLICY_LINKS = [
  { title: 'Privacy', href: '/privacy' },
  { title: 'Terms', href: '/tou' },
  { title: 'Disclaimer', href: '/disclaimer' },
] as const;

/**
 * A missing part becomes an empty string but the joining space stays: first name "Asha" alone
 * gives "Asha ".
 */
const fullName = (user: { firstName?: string; lastName?: string }) =>
  `${user.firstName ?? ''} ${user.lastName ?? ''}`;

/** The narrow windows' menu, sliding in from the right. */
export const MobileMenu = memo(function MobileMenu({
  showNavBarDrawer = false,
  setNavbarDrawer,
  user,
  permission,
  logout,
}: MobileMenuProps) {
  const router = useRouter();
  const currentRoute = useCurrentRoute();
  const toStyle = useSx();
  // Shared by the cross and the drawer's onClose, so both ways of closing send the same false.
  const close = useCallback(() => setNavbarDrawer(false), [setNavbarDrawer]);
  // Carries the present route along so that sign-in can return to it: from '/aboutus' it pushes
  // '/account/signin?continue=%2Faboutus'. Without currentRoute as a dependency, it would keep
  // sending the visitor back to an earlier page.
  const signIn = useCallback(
    () => router.push(withContinue('/account/signin', currentRoute)),
    [router, currentRoute],
  );
  // Kept in a const, which lets TypeScript narrow user in the branches below; reassigning user
  // would lose that.
  const signedIn = isSignedIn(user);

  // The name row and the foot sit outside the ScrollView, so they stay put while the entries
  // scroll. DrawerView receives the setter itself, since MenuRow calls it with false after a press
  // on a phone-only entry.
  return (
    <Drawer
      isVisible={showNavBarDrawer}
      onClose={close}
      animationIn="bounceInRight"
      animationOut="bounceOutRight"
      aria-label="Menu"
    >
      <View sx={{ flexDirection: 'row', justifyContent: 'flex-end', px: 14, pt: 14 }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          testID="mobile-menu-close"
          hitSlop={10}
          onPress={close}
          // Fades while pressed, which only the style function is told of.
          style={({ pressed }) => (pressed ? PRESSED : null)}
          sx={CROSS}
        >
          <Icon name="cross" width={26} height={26} fill={['$fontGrey']} />
        </Pressable>
      </View>
      {signedIn ? (
        <View sx={USER}>
          <Avatar uri={user.avatar} size={33} />
          <Link
            href={paths.profile(user.username ?? '')}
            // Link takes its boxes only as styles.
            style={toStyle(NAME_LINK)}
            textStyle={[toStyle(NAME), BOLD_TEXT]}
          >
            {fullName(user)}
          </Link>
        </View>
      ) : null}
      <ScrollView sx={{ flex: 1 }} contentContainerSx={{ px: 6, pb: 16 }}>
        <DrawerView user={user} permission={permission} logout={logout} setNavbarDrawer={setNavbarDrawer} />
        {signedIn ? null : (
          <Button variantType="outlined" onPress={signIn} style={toStyle(LOG_IN)}>
            Log in
          </Button>
        )}
      </ScrollView>
      <View sx={FOOT}>
        {POLICY_LINKS.map(({ title, href }, index) => (
          <View key={href} sx={{ flexDirection: 'row', alignItems: 'center' }}>
            {index > 0 ? <Text sx={{ color: '$gray', fontSize: 12 }}>•</Text> : null}
            <Link href={href} style={toStyle(FOOT_LINK)} textStyle={toStyle(FOOT_TEXT)}>
              {title}
            </Link>
          </View>
        ))}
      </View>
    </Drawer>
  );
});
/**
 * The icon is only 26 across, so the minimum sizes hold the pressable box at MIN_TOUCH or more,
 * and the centring keeps the icon in its middle.
 */
const CROSS = {
  p: 4,
  borderRadius: 22,
  minWidth: MIN_TOUCH,
  minHeight: MIN_TOUCH,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const PRESSED = { opacity: 0.5 };
const USER = {
  flexDirection: 'row',
  alignItems: 'center',
  px: 16,
  pb: 12,
  mb: 4,
  borderBottomWidth: 1,
  borderBottomColor: '$divider',
} as const;
/**
 * Shrinking lets a long name give way within the row instead of running past its edge beside the
 * avatar.
 */
const NAME_LINK = { flexShrink: 1, ml: 10, justifyContent: 'flex-start', py: 4 } as const;
const NAME = { fontSize: 16, textAlign: 'left', color: '$fontGrey' } as const;
const LOG_IN = { height: 37, borderRadius: 20, mx: 14, mt: 12 } as const;
/**
 * Links may wrap onto a second line on a narrow screen; each dot shares a box with the link after
 * it, so the two move together.
 */
const FOOT = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'center',
  alignItems: 'center',
  py: 12,
  borderTopWidth: 1,
  borderTopColor: '$divider',
} as const;
const FOOT_LINK = { px: 8, py: 4 } as const;
const FOOT_TEXT = { fontSize: 13, fontWeight: '500', color: '$fontGrey' } as const;
