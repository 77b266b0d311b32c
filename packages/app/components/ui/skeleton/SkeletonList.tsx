import { memo, useCallback, useState, type ReactNode } from 'react';
import { View as ThemedView } from 'dripsy';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useDim } from '../../../theme/useDim';
import { Skeleton } from './Skeleton';

export interface SkeletonListProps {
  /** How many placeholders repeat. */
  numberOfCard?: number;
  /** Lay them in as many columns as fit. */
  isGridView?: boolean;
  /** The least width of a grid item. */
  itemDimension?: number;
  /** The placeholder to repeat. */
  children?: ReactNode;
  /** Laid over each placeholder's box. */
  style?: StyleProp<ViewStyle>;
}

/** The space between placeholders, across and down. */
export const SKELETON_GAP = 10;

/** How many items at least `itemDimension` wide fit side by side in `width` (never fewer than one). */
export function gridColumns(width: number, itemDimension: number): number {
  if (!(itemDimension > 0) || !(width > 0)) return 1;
  return Math.max(1, Math.floor((width + SKELETON_GAP) / (itemDimension + SKELETON_GAP)));
}

/** A placeholder repeated: stacked, or in a grid of as many columns as fit. */
export const SkeletonList = memo(function SkeletonList({
  numberOfCard = 2,
  isGridView = false,
  itemDimension = 250,
  children,
  style,
}: SkeletonListProps) {
  const window = useDim();
  // The window stands in for the list's own width until the list has been laid out; the measured
  // width includes the gutters the items share.
  const [measured, setMeasured] = useState(0);
  const measure = useCallback((event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width), []);
  const count = Math.max(0, Math.floor(numberOfCard));
  if (count === 0) return null;

  const columns = isGridView
    ? gridColumns(measured ? measured - SKELETON_GAP : window.width, itemDimension)
    : 1;
  const items = Array.from({ length: count }, (_, index) => index);

  return (
    <View
      testID="skeleton-list"
      onLayout={measure}
      style={[
        isGridView
          ? { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -SKELETON_GAP / 2 }
          : { flexDirection: 'column' },
        style,
      ]}
    >
      {items.map((index) => (
        <View
          key={index}
          testID="skeleton-item"
          style={
            isGridView
              ? {
                  width: `${100 / columns}%`,
                  paddingHorizontal: SKELETON_GAP / 2,
                  paddingBottom: SKELETON_GAP,
                }
              : { paddingBottom: SKELETON_GAP }
          }
        >
          {children ?? <Skeleton height={20} />}
        </View>
      ))}
    </View>
  );
});

const ItemRow = memo(function ItemRow() {
  return (
    <ThemedView sx={{ flexDirection: 'row', alignItems: 'stretch' }}>
      {/* The block takes only a style. */}
      <Skeleton width={100} height={100} radius={15} style={PICTURE_GAP} />
      <ThemedView sx={{ flex: 1, height: 100 }}>
        <ThemedView sx={{ flex: 1, justifyContent: 'flex-end', pb: 5 }}>
          <Skeleton width="60%" height={20} radius={15} />
        </ThemedView>
        <ThemedView sx={{ flex: 1, justifyContent: 'flex-start', pt: 5 }}>
          <Skeleton width="100%" height={20} radius={15} />
        </ThemedView>
      </ThemedView>
    </ThemedView>
  );
});

const PICTURE_GAP = { marginRight: 12 };

export type ItemSkeletonProps = Omit<SkeletonListProps, 'children'>;

/** The placeholder of list rows: a square picture beside two text bars. */
export const ItemSkeleton = memo(function ItemSkeleton(props: ItemSkeletonProps) {
  return (
    <SkeletonList {...props}>
      <ItemRow />
    </SkeletonList>
  );
});
