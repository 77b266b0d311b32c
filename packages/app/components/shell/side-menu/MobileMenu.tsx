import { Text } from 'dripsy';
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useRouter, withContinue } from '../../../navigation';
import { useCurrentRoute } from '../../../provider/currentRoute';
import { isSignedIn, type Permission, type UserState } from '../../../store/types';
import { Button, Link } from '../../ui/button';
import { useThemeColor } from '../../../theme/themeColor';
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

const POLICY_LINKS = [
  { title: 'Privacy', href: '/privacy' },
  { title: 'Terms', href: '/tou' },
  { title: 'Disclaimer', href: '/disclaimer' },
] as const;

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
  const color = useThemeColor();
  const fontGrey = color('$fontGrey');
  const close = useCallback(() => setNavbarDrawer(false), [setNavbarDrawer]);
  const signIn = useCallback(
    () => router.push(withContinue('/account/signin', currentRoute)),
    [router, currentRoute],
  );
  const signedIn = isSignedIn(user);

  return (
    <Drawer
      isVisible={showNavBarDrawer}
      onClose={close}
      animationIn="bounceInRight"
      animationOut="bounceOutRight"
      aria-label="Menu"
    >
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          testID="mobile-menu-close"
          hitSlop={10}
          onPress={close}
          style={({ pressed }) => [styles.cross, pressed && styles.pressed]}
        >
          <Icon name="cross" width={26} height={26} fill={['$fontGrey']} />
        </Pressable>
      </View>
      {signedIn ? (
        <View style={[styles.user, { borderBottomColor: color('$divider') }]}>
          <Avatar uri={user.avatar} size={33} />
          <Link
            href={`/u/${user.username ?? ''}`}
            style={styles.nameLink}
            textStyle={[styles.name, { color: fontGrey }]}
          >
            {fullName(user)}
          </Link>
        </View>
      ) : null}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <DrawerView user={user} permission={permission} logout={logout} setNavbarDrawer={setNavbarDrawer} />
        {signedIn ? null : (
          <Button variantType="outlined" onPress={signIn} style={styles.logIn}>
            Log in
          </Button>
        )}
      </ScrollView>
      <View style={[styles.foot, { borderTopColor: color('$divider') }]}>
        {POLICY_LINKS.map(({ title, href }, index) => (
          <View key={href} style={styles.footItem}>
            {index > 0 ? <Text sx={{ color: '$gray', fontSize: 12 }}>•</Text> : null}
            <Link href={href} style={styles.footLink} textStyle={[styles.footText, { color: fontGrey }]}>
              {title}
            </Link>
          </View>
        ))}
      </View>
    </Drawer>
  );
});

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 14, paddingTop: 14 },
  cross: {
    padding: 4,
    borderRadius: 22,
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  user: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
    marginBottom: 4,
    borderBottomWidth: 1,
  },
  nameLink: { flexShrink: 1, marginLeft: 10, justifyContent: 'flex-start', paddingVertical: 4 },
  name: { fontWeight: 'bold', fontSize: 16, textAlign: 'left' },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 6, paddingBottom: 16 },
  logIn: { height: 37, borderRadius: 20, marginHorizontal: 14, marginTop: 12 },
  foot: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: 1,
  },
  footItem: { flexDirection: 'row', alignItems: 'center' },
  footLink: { paddingHorizontal: 8, paddingVertical: 4 },
  footText: { fontSize: 13, fontWeight: '500' },
});
