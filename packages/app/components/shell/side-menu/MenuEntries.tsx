import { View, useBreakpointIndex, useSx } from 'dripsy';
import { memo, useMemo } from 'react';

import { isSignedIn, type UserState } from '../../../store/types';
import { Accordion } from '../../ui/accordion';
import { MenuDivider } from './MenuDivider';
import { useMenuRoute } from './menuRoute';
import { MenuRow } from './MenuRow';
import type { SideMenuEntry } from './types';

interface ItemProps {
  entry: SideMenuEntry;
  minimized: boolean;
  closeMenu?: (open: boolean) => void;
}

const ARROW_FILL = ['$textColor'];

/** A group: its own row as the title of an accordion that holds its children. */
const MenuGroup = memo(function MenuGroup({ entry, closeMenu }: Omit<ItemProps, 'minimized'>) {
  const currentRoute = useMenuRoute();
  const children = entry.children ?? [];
  const open = currentRoute !== undefined && children.some((child) => child.link === currentRoute);
  const toStyle = useSx();
  return (
    <Accordion
      title={
        <View sx={{ flex: 1 }}>
          {/* The title row never closes the mobile menu. */}
          <MenuRow entry={entry} asGroup openGroup={open} />
        </View>
      }
      value={open}
      iconFill={ARROW_FILL}
      // Accordion takes its boxes only as styles.
      containerStyles={toStyle(GROUP)}
      rowStyle={toStyle(GROUP_ROW)}
      contentStyles={toStyle(GROUP_CONTENT)}
      toogleCloseStyle={toStyle(CLOSED)}
    >
      {children.map((child, index) => (
        <MenuItem key={child.name ?? index} entry={child} minimized={false} closeMenu={closeMenu} />
      ))}
    </Accordion>
  );
});

/** An entry as a group or as a row; dividers draw as a rule. */
const MenuItem = memo(function MenuItem({ entry, minimized, closeMenu }: ItemProps) {
  if (entry.type === 'divider') return <MenuDivider />;
  if (entry.children?.length && !minimized) return <MenuGroup entry={entry} closeMenu={closeMenu} />;
  return (
    <MenuRow
      entry={entry}
      minimized={minimized}
      asGroup={Boolean(entry.children?.length)}
      closeMenu={closeMenu}
    />
  );
});

/**
 * The entries to draw: those for the present kind of viewer (signed in or visitor), without the
 * phone-only ones on wide windows. Rules are only drawn between entries, never twice in a row.
 */
export function visibleEntries(
  entries: readonly (SideMenuEntry | null | undefined)[],
  signedIn: boolean,
  wide: boolean,
): SideMenuEntry[] {
  const shown = entries.filter((entry): entry is SideMenuEntry => {
    if (!entry || entry.showForLoggedUser !== signedIn) return false;
    return entry.type === 'divider' || !(wide && entry.showOnlyMobile);
  });
  return shown.filter(
    (entry, index) =>
      entry.type !== 'divider' ||
      (index > 0 && index < shown.length - 1 && shown[index - 1].type !== 'divider'),
  );
}

export interface MenuEntriesProps {
  /** The entries to draw, before the viewer's filter. */
  entries: readonly (SideMenuEntry | null | undefined)[];
  /** The viewer: signed-in or visitor entries show. */
  user?: UserState;
  /** Draw icons only. */
  minimized?: boolean;
  /** The mobile menu's open-flag setter. */
  closeMenu?: (open: boolean) => void;
}

/** A list of menu entries as the side menu draws it. */
export const MenuEntries = memo(function MenuEntries({
  entries,
  user,
  minimized = false,
  closeMenu,
}: MenuEntriesProps) {
  const wide = useBreakpointIndex() >= 2;
  const signedIn = isSignedIn(user);
  const shown = useMemo(() => visibleEntries(entries, signedIn, wide), [entries, signedIn, wide]);
  return (
    // A plain group: its rows are links, which a "menu" role would require to be menu items.
    <View>
      {shown.map((entry, index) => (
        <MenuItem
          key={`${entry.name ?? entry.type}-${index}`}
          entry={entry}
          minimized={minimized}
          closeMenu={closeMenu}
        />
      ))}
    </View>
  );
});

const GROUP = {
  p: 0,
  pt: 0,
  px: 0,
  borderRadius: 0,
  bg: 'transparent',
  shadowOpacity: 0,
  elevation: 0,
} as const;
const GROUP_ROW = { pb: 0, pr: 12 } as const;
const GROUP_CONTENT = { mt: 0, pb: 2, borderRadius: 0 } as const;
const CLOSED = { maxHeight: 45 } as const;
