/*
 * Shows what is being bought: the plan's icon, its title and price line, and below them a note
 * when an all-access pass meets a plan the user already owns of the same course. productTitle
 * builds the title from the product alone and copes with a missing one. The component compares the
 * product with the plans from useOwnedPlans and remembers a match in state.
 */
import { Text, View } from 'dripsy';
import { memo, useEffect, useState } from 'react';

import { Icon } from '../../components/ui/icons';
import { isAllAccess, planIcon, sameNumberId, type Feature, type User } from '../../domain';
import { PriceLine, useOwnedPlans } from '../plans';

/** The product's title: name, "-" and specialization or variant, then " - " and the days. */
export function productTitle(product: Feature | null | undefined): string {
  if (!product) return '';
  const details = product.featureDetails;
  // Download material is named by displayName alone. Other products prefer their own courseName
  // and fall back to the one in featureDetails.
  const name =
    product.type === 'download-material' ? details?.displayName : (product.courseName ?? details?.courseName);
  const second = isAllAccess(product)
    ? 'All Access Pass'
    : (product.specializationName ?? details?.variantName ?? '');
  // A missing or zero duration adds nothing to the title.
  const days = product.duration ? ` - ${product.duration} Days` : '';
  // A product that is no pass, with courseName "Physics", variantName "Gold" and duration 90,
  // reads "Physics-Gold - 90 Days". The first hyphen stays even when a part is missing, giving
  // "Physics-".
  return `${name ?? ''}-${second}${days}`;
}

export interface OrderSummaryProps {
  productDetails?: Feature | null;
  user?: Partial<User> | null;
}

/** What is being bought, and a note when a pass will override a plan held of its course. */
export const OrderSummary = memo(function OrderSummary({ productDetails, user }: OrderSummaryProps) {
  const owned = useOwnedPlans(user?._id);
  // Both conditions must hold: the product is a pass, and at least one owned plan has its course
  // id. An ordinary plan never brings up the note.
  const overrides =
    isAllAccess(productDetails) &&
    owned.items.some((right) =>
      sameNumberId(right.featureDetails?.courseId, productDetails?.featureDetails?.courseId),
    );
  // Once shown, the note stays while the page is.
  const [noted, setNoted] = useState(false);
  // The state is only ever set to true, so a later change in the owned plans cannot take the note
  // away. The render tests overrides as well, which shows the note at once, before this effect has
  // run.
  useEffect(() => {
    if (overrides) setNoted(true);
  }, [overrides]);

  return (
    <View sx={{ gap: 12 }}>
      <View
        sx={{ bg: '$white', borderRadius: 12, borderWidth: 1, borderColor: '$border', p: 16, gap: 12 }}
        testID="order-summary"
      >
        <Text accessibilityRole="header" sx={{ fontSize: 18, fontWeight: 'bold', color: '$textColorTwo' }}>
          Order Summary
        </Text>
        <View sx={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <View
            sx={{
              width: 56,
              height: 56,
              borderRadius: 28,
              bg: '$primary',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon name={planIcon(productDetails)} width={34} height={34} fill={['$white']} />
          </View>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            sx={{ flex: 1, fontSize: 16, fontWeight: 'bold', color: '$textColorTwo' }}
            testID="product-title"
          >
            {productTitle(productDetails)}
          </Text>
        </View>
        {productDetails ? <PriceLine plan={productDetails} /> : null}
      </View>
      {noted || overrides ? (
        <View
          sx={{
            bg: '$white',
            borderRadius: 12,
            borderWidth: 1,
            borderColor: '$border',
            p: 12,
            flexDirection: 'row',
            gap: 8,
            alignItems: 'flex-start',
          }}
        >
          <View sx={{ width: 8, height: 8, borderRadius: 4, bg: '$primary', mt: 6 }} />
          <Text numberOfLines={3} sx={{ flex: 1, fontSize: 14, color: '$textColorTwo' }}>
            <Text sx={{ fontWeight: 'bold' }}>Note : </Text>
            This plan will override your current subscription plan
          </Text>
        </View>
      ) : null}
    </View>
  );
});
