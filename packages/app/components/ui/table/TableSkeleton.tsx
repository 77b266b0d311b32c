import { useBreakpointIndex, View } from 'dripsy';
import { memo } from 'react';

import { useDim } from '../../../theme/useDim';
import { Skeleton, SkeletonList } from '../skeleton';

export interface TableSkeletonProps {
  /** How many placeholder rows. */
  rows?: number;
  /** How many placeholder cells per row. */
  columns?: number;
}

/** Placeholder rows laid out like the table's own: equal cells on wider windows, stacked on a phone. */
export const TableSkeleton = memo(function TableSkeleton({ rows = 4, columns = 4 }: TableSkeletonProps) {
  const phone = useBreakpointIndex() === 0;
  const { width } = useDim();
  return (
    <SkeletonList numberOfCard={rows}>
      <View testID="table-skeleton-row" sx={{ flexDirection: phone ? 'column' : 'row' }}>
        {Array.from({ length: columns }, (_, index) => (
          <View key={index} style={phone ? { minWidth: width } : { flex: 1 }} sx={{ padding: 6 }}>
            <Skeleton height={20} />
          </View>
        ))}
      </View>
    </SkeletonList>
  );
});
