import { memo, useMemo, type ReactNode } from 'react';

import { Tabs, type TabKey } from '../../components/ui/tabs';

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

const ROW = { backgroundColor: '#F6F6F6' };
const ACTIVE = { backgroundColor: '#fff' };

/** The header row of a list's tabs (underlined, on a grey row); the caller draws the content. */
function TabRowInner<K extends string>({ tabs, value, onChange, extra }: TabRowProps<K>) {
  const tabList = useMemo(() => tabs.map((tab) => ({ ...tab, _id: tab.key })), [tabs]);
  return (
    <Tabs
      tabList={tabList}
      value={value}
      onChange={onChange as (key: TabKey) => void}
      componentInsideTab={false}
      showBottomBorder
      extra={extra}
      tabRowStyle={ROW}
      activeHeaderStyle={ACTIVE}
    />
  );
}

export const TabRow = memo(TabRowInner) as typeof TabRowInner;
