import { View, type SxProp } from 'dripsy';
import { memo } from 'react';

export interface YellowLineProps {
  width?: number;
  height?: number;
  radius?: number;
  /** Merged last, over the rest. */
  sx?: SxProp;
}

/** The yellow accent bar standing in a row, shifted down by 1. */
export const YellowVerticalLine = memo(function YellowVerticalLine({
  width = 5,
  height = 40,
  radius = 20,
  sx,
}: YellowLineProps) {
  return <View sx={{ width, height, borderRadius: radius, bg: '$yellow', mt: 1, ...(sx as object) }} />;
});

/** The yellow accent bar centred along the bottom edge of its parent. */
export const YellowHorizontalLine = memo(function YellowHorizontalLine({
  width = 40,
  height = 40,
  radius = 20,
  sx,
}: YellowLineProps) {
  return (
    <View sx={{ position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' }}>
      <View sx={{ width, height, borderRadius: radius, bg: '$yellow', ...(sx as object) }} />
    </View>
  );
});
