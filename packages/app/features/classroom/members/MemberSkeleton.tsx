/*
 * Draws grey placeholder rows, a round picture beside a bar, as many as the caller asks for.
 */
import { View } from 'dripsy';
import { memo } from 'react';

import { Skeleton } from '../../../components/ui/skeleton';

/** The loading rows of the member, user and join-request lists. */
export const MemberSkeleton = memo(function MemberSkeleton({ items }: { items: number }) {
  // The index serves as key because the rows are identical and never change places.
  return (
    <View accessibilityLabel="Loading" testID="member-skeleton">
      {Array.from({ length: items }, (_, index) => (
        <View key={index} sx={{ flexDirection: 'row', alignItems: 'center', gap: 12, py: 6 }}>
          <Skeleton width={40} height={40} radius={20} />
          <View sx={{ flex: 1 }}>
            <Skeleton width="100%" height={40} radius={6} />
          </View>
        </View>
      ))}
    </View>
  );
});
