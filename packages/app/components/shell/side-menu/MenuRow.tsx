import { Pressable, Text, View } from 'dripsy';
import { memo, useCallback } from 'react';
import type { PressableStateCallbackType } from 'react-native';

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
  const color = useThemeColor();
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

  // The fill follows the press, which only the style function is told of.
  const rowFill = useCallback(
    ({ pressed }: PressableStateCallbackType) =>
      marked ? { backgroundColor: markFill } : pressed ? { backgroundColor: pressFill } : null,
    [marked, markFill, pressFill],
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
      style={rowFill}
      sx={{
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: 10,
        py: [5, 6],
        px: minimized ? 0 : [10, 14],
        minHeight: [45, 53],
        ...(minimized ? { maxWidth: 80, justifyContent: 'center', alignSelf: 'center' } : null),
      }}
    >
      {minimized ? (
        <Tooltip content={entry.name} position="right" style={TIP} onPress={press}>
          {circle}
        </Tooltip>
      ) : (
        <>
          {circle}
          <View sx={{ flex: 1, ml: 12 }}>
            <Text
              numberOfLines={1}
              sx={{
                color: '$fontGrey',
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
// The tooltip takes only a style.
const TIP = { maxWidth: 85 };
