import { memo } from 'react';
import { View as ThemedView } from 'dripsy';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { raisedShadow } from '../../ui/card/shadow';
import { Skeleton, SkeletonList, type SkeletonListProps } from '../../ui/skeleton';
import { FIXED_COLORS as COLORS } from '../../../theme/theme';

export interface MaterialSkeletonProps extends Omit<SkeletonListProps, 'children'> {
  /** Laid over each placeholder card's style. */
  style?: StyleProp<ViewStyle>;
}

const ROW: ViewStyle = {
  flexDirection: 'row',
  maxWidth: 325,
  width: '100%',
  padding: 10,
  borderRadius: 6,
  backgroundColor: COLORS.$white,
  ...raisedShadow(10),
};

const FIT = { maxWidth: '100%' } as const;

/** One placeholder material card: the cover beside the name and the footer. */
const MaterialSkeletonRow = memo(function MaterialSkeletonRow({ style }: MaterialSkeletonProps) {
  return (
    <View style={[ROW, style]} testID="material-skeleton">
      <Skeleton width={70} height={110} />
      <ThemedView sx={{ flexShrink: 1, ml: 10, justifyContent: 'space-between' }}>
        {/* The blocks take only a style. */}
        <Skeleton width={220} height={70} style={FIT} />
        <Skeleton width={220} height={30} style={FIT} />
      </ThemedView>
    </View>
  );
});

/** The placeholder of a grid of material cards while its first page loads. */
export const MaterialSkeleton = memo(function MaterialSkeleton(props: MaterialSkeletonProps) {
  return (
    <SkeletonList {...props}>
      <MaterialSkeletonRow {...props} />
    </SkeletonList>
  );
});
