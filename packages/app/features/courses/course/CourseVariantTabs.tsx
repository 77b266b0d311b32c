/*
 * Lets the reader switch between a course's variants by tab and shows the panel of the selected
 * one. The selection is worked out on each render from the chosen id and the current `variants`,
 * and both the tab bar and the panel follow it.
 */
import { View } from 'dripsy';
import { memo, useMemo, useState } from 'react';

import { Tabs, type TabEntry, type TabKey } from '../../../components/ui/tabs';
import type { CourseVariant, UserState } from '../../../domain';
import { useThemeColor } from '../../../theme/themeColor';
import { CourseVariantPanel } from './CourseVariantPanel';

export interface CourseVariantTabsProps {
  /** The published variants. */
  variants: CourseVariant[];
  user: UserState | undefined;
  setToken: (token: string) => void;
}

/** One tab per variant; only the chosen variant's panel is built, anew on each choice. */
export const CourseVariantTabs = memo(function CourseVariantTabs({
  variants,
  user,
  setToken,
}: CourseVariantTabsProps) {
  const color = useThemeColor();
  // Holds an id, not a position, so a reordered list keeps the choice. If the chosen variant
  // leaves the list, the first one is selected again without resetting this state.
  const [chosen, setChosen] = useState<string>('');
  // The first variant until one is chosen.
  const selected = variants.some((variant) => variant._id === chosen) ? chosen : (variants[0]?._id ?? '');
  const tabList = useMemo<TabEntry[]>(
    () => variants.map((variant) => ({ key: variant._id, _id: variant._id, label: variant.name ?? '' })),
    [variants],
  );
  // Undefined when `variants` is empty; the tab bar then stands without a panel.
  const variant = variants.find((entry) => entry._id === selected);
  const underline = useMemo(() => ({ borderBottomColor: color('$secondary') }), [color]);

  return (
    <View testID="variant-tabs">
      <Tabs
        tabList={tabList}
        value={selected}
        onChange={(key: TabKey) => setChosen(String(key))}
        showBottomBorder
        componentInsideTab={false}
        activeHeaderStyle={underline}
      />
      {variant ? (
        <CourseVariantPanel key={variant._id} variant={variant} user={user} setToken={setToken} />
      ) : null}
    </View>
  );
});
