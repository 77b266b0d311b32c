import { Text, useBreakpointIndex } from 'dripsy';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';

import { useRouter } from '../../../navigation';
import { shade } from '../../../theme/shade';
import { useThemeColor } from '../../../theme/themeColor';
import { Tooltip } from '../../ui/tooltip';
import { IconCircle, IconGap } from './IconCircle';
import { useMenuRoute } from './menuRoute';
import { markOf, openEntry } from './openEntry';
import type { SideMenuEntry } from './types';

export interface MenuRowProps {
  /** The entry drawn. */
  entry: SideMenuEntry;
  /** Draw the icon only, its name in a tooltip. */
  minimized?: boolean;
  /** A group's row while minimized: a press always opens its path in the app. */
  asGroup?: boolean;
  /** The mobile menu's open-flag setter, for entries that close it. */
  closeMenu?: (open: boolean) => void;
  /** The title row of an open group, whose children show the route's mark. */
  openGroup?: boolean;
}

/** One entry of the side menu: its icon circle and its label. */
export const MenuRow = memo(function MenuRow({
  entry,
  minimized = false,
  asGroup = false,
  closeMenu,
  openGroup = false,
}: MenuRowProps) {
  const router = useRouter();
  const step = useBreakpointIndex();
  const color = useThemeColor();
  const fontGrey = color('$fontGrey');
  // A light tint of the brand colour: it shows on the white menu and in any tenant's colours.
  const markFill = shade(color('$primary'), 0.88);
  const pressFill = color('$surfaceMuted');
  const currentRoute = useMenuRoute();
  // The mark follows the current route, so a menu that stays up across a navigation moves it.
  const { marked, iconMarked } = markOf(entry, currentRoute, openGroup);

  const press = useCallback(() => {
    openEntry(entry, router, asGroup && minimized);
    if (entry.showOnlyMobile && closeMenu) closeMenu(false);
  }, [entry, router, asGroup, minimized, closeMenu]);

  const rowStyle = useCallback(
    ({ pressed }: PressableStateCallbackType) => [
      styles.row,
      step === 0 ? styles.rowPhone : styles.rowWide,
      minimized && styles.minimized,
      marked && { backgroundColor: markFill },
      pressed && !marked && { backgroundColor: pressFill },
    ],
    [step, minimized, marked, markFill, pressFill],
  );

  const circle = entry.icon ? <IconCircle icon={entry.icon} marked={marked || iconMarked} /> : <IconGap />;

  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={entry.name}
      accessibilityState={{ selected: marked }}
      aria-current={marked ? 'page' : undefined}
      testID={`${marked ? 'menu-marked' : 'menu-row'}:${entry.name ?? ''}`}
      onPress={press}
      style={rowStyle}
    >
      {minimized ? (
        <Tooltip content={entry.name} position="right" style={styles.tip} onPress={press}>
          {circle}
        </Tooltip>
      ) : (
        <>
          {circle}
          <View style={styles.labelBox}>
            <Text
              numberOfLines={1}
              sx={{
                color: fontGrey,
                fontSize: [13, 15],
                fontWeight: marked || iconMarked ? '600' : '400',
                textAlign: 'left',
              }}
            >
              {entry.name}
            </Text>
          </View>
        </>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 10 },
  rowPhone: { paddingVertical: 5, paddingHorizontal: 10, minHeight: 45 },
  rowWide: { paddingVertical: 6, paddingHorizontal: 14, minHeight: 53 },
  minimized: { maxWidth: 80, justifyContent: 'center', paddingHorizontal: 0, alignSelf: 'center' },
  labelBox: { flex: 1, marginLeft: 12 },
  tip: { maxWidth: 85 },
});
