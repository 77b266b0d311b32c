import { View, type SxProp } from 'dripsy';
import { memo } from 'react';

import { Skeleton } from '../../components/ui/skeleton';
import { MIN_TOUCH } from '../../theme/touchTarget';
import { COVER_FRAME, TILE_FOOTER, overSx } from './MaterialTile';

// The blocks take their box only as a style; constant objects keep their memo.
const NAME_GAP = { marginBottom: 8 };
const AUTHOR_GAP = { marginLeft: 8 };

export interface MaterialCardSkeletonProps {
  /** The caller's frame, as given to its cards, so that the placeholder is their size. */
  sx?: SxProp;
}

/**
 * A material card while its list's first page loads: the card's frame, head and footer band with
 * blocks where the cover, the name, the badge, the author and the counters will be, so the card
 * takes the placeholder's place without moving what is around it.
 */
export const MaterialCardSkeleton = memo(function MaterialCardSkeleton({ sx }: MaterialCardSkeletonProps) {
  return (
    <View
      testID="material-card-skeleton"
      sx={overSx(
        {
          bg: '$white',
          borderRadius: 6,
          borderWidth: 1,
          borderColor: '$white',
          minHeight: 170,
          minWidth: [320, 360],
          flexGrow: 1,
          justifyContent: 'space-between',
          shadowColor: '$shadow',
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.12,
          shadowRadius: 6,
          elevation: 3,
        },
        sx,
      )}
    >
      <View sx={{ p: 12, minHeight: [120, 0], justifyContent: 'center' }}>
        <View sx={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <Skeleton width={COVER_FRAME.width} height={COVER_FRAME.height} radius={7} />
          <View sx={{ flex: 1, ml: 12, minHeight: 90 }}>
            <Skeleton height={16} radius={8} style={NAME_GAP} />
            <Skeleton width="70%" height={16} radius={8} style={NAME_GAP} />
            <Skeleton width={64} height={22} radius={11} />
          </View>
        </View>
      </View>
      <View
        sx={{
          ...TILE_FOOTER,
          flexDirection: ['column', 'row'],
          alignItems: ['stretch', 'center'],
          justifyContent: ['center', 'space-between'],
          minHeight: [60, 48],
        }}
      >
        <View sx={{ flexDirection: 'row', alignItems: 'center', mb: [6, 0] }}>
          <Skeleton width={30} height={30} radius={15} />
          <Skeleton width={90} height={12} radius={6} style={AUTHOR_GAP} />
        </View>
        <View
          sx={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 18,
            minHeight: Math.max(MIN_TOUCH, 28),
          }}
        >
          <Skeleton width={48} height={14} radius={7} />
          <Skeleton width={48} height={14} radius={7} />
          <Skeleton width={13} height={18} radius={3} />
        </View>
      </View>
    </View>
  );
});
