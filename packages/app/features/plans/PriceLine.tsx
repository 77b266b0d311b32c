/*
 * Shows a plan's two prices side by side, leaving out the struck one when the plan has no list
 * price.
 */
import { Text, View } from 'dripsy';
import { memo } from 'react';

import type { Feature } from '../../domain';
import { StrikeThrough } from './StrikeThrough';

/** The list price struck through, then the selling price in large type. */
export const PriceLine = memo(function PriceLine({
  plan,
  spaced = true,
}: {
  plan: Feature;
  /**
   * Affects the struck price alone: 499 reads "₹ 499" when true and "₹499" when false.
   */
  spaced?: boolean;
}) {
  // Compared with undefined rather than tested for truth, so a list price of 0 is still drawn.
  const listPrice = plan.featureDetails?.maximumSellingPrice;
  return (
    <View sx={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
      {listPrice !== undefined ? <StrikeThrough>{`₹${spaced ? ' ' : ''}${listPrice}`}</StrikeThrough> : null}
      <Text sx={{ fontSize: 26, fontWeight: 'bold', color: '$textColorTwo' }}>{`₹${plan.price ?? 0}`}</Text>
    </View>
  );
});
