import { memo, useMemo, type ReactNode } from 'react';

import { Tabs, type TabKey } from '../../components/ui/tabs';
import { useThemeColor } from '../../theme/themeColor';

export interface TabRowEntry<K extends string> {
  key: K;
  label: string;
}

export interface TabRowProps<K extends string> {
  /** The tab headers, in order. */
  tabs: readonly TabRowEntry<K>[];
  /** The key of the open tab. */
  value: K;
  /** Called with the key of the tab pressed. */
  onChange: (key: K) => void;
  /** A node at the end of the row. */
  extra?: ReactNode;
}

/** The header row of a list's tabs (underlined, on a grey row); the caller draws the content. */
function TabRowInner<K extends string>({ tabs, value, onChange, extra }: TabRowProps<K>) {
  const tabList = useMemo(() => tabs.map((tab) => ({ ...tab, _id: tab.key })), [tabs]);
  // Tabs takes its row and header looks only as styles.
  const color = useThemeColor();
  const row = useMemo(() => ({ backgroundColor: color('$desertStorm') }), [color]);
  const active = useMemo(() => ({ backgroundColor: color('$white') }), [color]);
  return (
    <Tabs
      tabList={tabList}
      value={value}
      onChange={onChange as (key: TabKey) => void}
      componentInsideTab={false}
      showBottomBorder
      extra={extra}
      tabRowStyle={row}
      activeHeaderStyle={active}
    />
  );
}

export const TabRow = memo(TabRowInner) as typeof TabRowInner;
