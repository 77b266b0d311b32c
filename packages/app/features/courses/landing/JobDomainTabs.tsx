/*
 * Turns the job domains into tab entries and adds scroll arrows on wide windows. Scroll events
 * from the tab bar feed the offset and the end flag, which decide which arrows are shown, and the
 * arrows scroll the same row through a shared ref. The "all" key stands for no domain inside this
 * component and becomes undefined on the way out.
 */
import { View } from 'dripsy';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { IconButton } from '../../../components/ui/button';
import { Tabs, type TabEntry, type TabKey } from '../../../components/ui/tabs';
import { useDim } from '../../../theme/useDim';
import { WIDE_LANDING, type DomainTab } from './landingRules';

const ARROW_STEP = 250;
const ALL = 'all';

export interface JobDomainTabsProps {
  tabs: readonly DomainTab[];
  /** The chosen domain's `_id`; none for "All". */
  value?: string;
  onChange: (domain: string | undefined) => void;
}

/** The row of job domains, with arrows on wide windows. */
export const JobDomainTabs = memo(function JobDomainTabs({ tabs, value, onChange }: JobDomainTabsProps) {
  const wide = useDim().width > WIDE_LANDING;
  const row = useRef<FlatList<TabEntry>>(null);
  const [offset, setOffset] = useState(0);
  const [endReached, setEndReached] = useState(false);
  // A ref, so the scroll handler can compare with the previous position without being rebuilt or
  // causing a render.
  const lastOffset = useRef(0);

  // An entry without a key or id gets "all" in its place, matching the value used below when no
  // domain is chosen.
  const entries = useMemo<TabEntry[]>(
    () => tabs.map((tab) => ({ key: tab.key ?? ALL, label: tab.label, _id: tab.id ?? ALL })),
    [tabs],
  );
  const change = useCallback((key: TabKey) => onChange(key === ALL ? undefined : String(key)), [onChange]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = event.nativeEvent.contentOffset.x;
    // Moving back towards the start leaves the end.
    if (next < lastOffset.current) setEndReached(false);
    // Overwritten only after the comparison above, which needs the old position: going from 300 to
    // 260 clears the end flag, while 260 to 300 leaves it.
    lastOffset.current = next;
    setOffset(next);
  }, []);
  const onEndReached = useCallback((info?: { distanceFromEnd?: number }) => {
    // A missing distance counts as 0 and marks the end; a negative one is ignored.
    if ((info?.distanceFromEnd ?? 0) >= 0) setEndReached(true);
  }, []);
  const scrollBy = (step: number) => {
    // Phones scroll the row by hand.
    if (Platform.OS !== 'web') return;
    // From an offset of 100, a step back gives max(-150, 0) = 0, so the target is never negative.
    row.current?.scrollToOffset({ offset: Math.max(offset + step, 0), animated: true });
  };

  const arrows = wide ? (
    <View sx={{ flexDirection: 'row' }}>
      {offset > 0 ? (
        <IconButton
          icon="leftIcon"
          label="Earlier domains"
          onPress={() => {
            // Brings the forward arrow back at once, without waiting for the first scroll event.
            setEndReached(false);
            scrollBy(-ARROW_STEP);
          }}
        />
      ) : null}
      {!endReached ? (
        <IconButton icon="right" label="More domains" onPress={() => scrollBy(ARROW_STEP)} />
      ) : null}
    </View>
  ) : null;

  return (
    <View testID="job-domain-tabs" sx={{ mt: 12 }}>
      <Tabs
        tabList={entries}
        value={value ?? ALL}
        onChange={change}
        componentInsideTab={false}
        showBottomBorder
        showsHorizontalScrollIndicator={false}
        tabsRef={row}
        onScroll={onScroll}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        headerStyle={HEADER}
        extra={arrows}
      />
    </View>
  );
});

// The headers' height, as the tab bar takes it.
const HEADER = { height: 50 };
