/*
 * Draws one placeholder in the shape of a course card, with a picture block, a title bar and two
 * half-width boxes, and hands it to the shared list as its child; the caller's props go straight
 * through.
 */
import { View } from 'dripsy';
import { memo } from 'react';

import { raisedShadow } from '../../../components/ui/card';
import { Skeleton, SkeletonList, type SkeletonListProps } from '../../../components/ui/skeleton';

/** Course-card placeholders, repeated as the shared skeleton list lays them. */
export const CourseSkeleton = memo(function CourseSkeleton(props: Omit<SkeletonListProps, 'children'>) {
  return (
    <SkeletonList {...props}>
      <View sx={{ maxWidth: 325, width: '100%', bg: '$white', borderRadius: 12, p: 8 }} style={SHADOW}>
        <Skeleton width="100%" height={220} />
        <Skeleton width="100%" height={35} style={GAP} />
        <View sx={{ flexDirection: 'row', mt: 8 }}>
          <View sx={{ flex: 1, mr: 4 }}>
            <Skeleton width="100%" height={50} />
          </View>
          <View sx={{ flex: 1, ml: 4 }}>
            <Skeleton width="100%" height={50} />
          </View>
        </View>
      </View>
    </SkeletonList>
  );
});

/**
 * Read only when the component renders, by which time the module has finished loading, so it can
 * stand below its use.
 */
const SHADOW = raisedShadow(2);
// Skeleton takes its box only as a style.
const GAP = { marginTop: 8 };
