import { Text, useBreakpointIndex } from 'dripsy';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';

import { useRouter } from '../../../navigation';
import { useCurrentRoute } from '../../../provider/currentRoute';
import { useThemeColor } from '../../../theme/themeColor';
import { Tooltip } from '../../ui/tooltip';
import { CIRCLE_FILL, IconCircle, IconGap } from './IconCircle';
import { marks, openEntry } from './openEntry';
import type { SideMenuEntry } from './types';

export interface MenuRowProps {
  entry: SideMenuEntry;
  minimized?: boolean;
  /** A group's row while minimized: a press always opens its path in the app. */
  asGroup?: boolean;
  /** The mobile menu's open-flag setter, for entries that close it. */
  closeMenu?: (open: boolean) => void;
}

/**
 * Marked once the current route is the entry's, and kept marked while drawn: a menu that stays up
 * across a navigation keeps its earlier marks.
 */
function useMark(entry: SideMenuEntry): boolean {
  const currentRoute = useCurrentRoute();
  const now = marks(entry, currentRoute);
  const [kept, setKept] = useState(now);
  if (now && !kept) setKept(true);
  return kept || now;
}

/** One entry of the side menu: its icon circle and its label. */
export const MenuRow = memo(function MenuRow({
  entry,
  minimized = false,
  asGroup = false,
  closeMenu,
}: MenuRowProps) {
  const router = useRouter();
  const step = useBreakpointIndex();
  const fontGrey = useThemeColor()('$fontGrey');
  const marked = useMark(entry);

  const press = useCallback(() => {
    openEntry(entry, router, asGroup && minimized);
    if (entry.showOnlyMobile && closeMenu) closeMenu(false);
  }, [entry, router, asGroup, minimized, closeMenu]);

  const rowStyle = useCallback(
    ({ pressed }: PressableStateCallbackType) => [
      styles.row,
      step === 0 ? styles.rowPhone : styles.rowWide,
      minimized && styles.minimized,
      marked && styles.marked,
      pressed && styles.pressed,
    ],
    [step, minimized, marked],
  );

  const circle = entry.icon ? <IconCircle icon={entry.icon} marked={marked} /> : <IconGap />;

  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={entry.name}
      accessibilityState={{ selected: marked }}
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
                fontWeight: marked ? '600' : '400',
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
  marked: { backgroundColor: CIRCLE_FILL },
  pressed: { opacity: 0.5 },
  labelBox: { flex: 1, marginLeft: 12 },
  tip: { maxWidth: 85 },
});
