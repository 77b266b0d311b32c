/*
 * Reads the user, token and preference from the store and lays out the plans page inside the
 * shared page frame. The sign-in state is worked out once here and steers both the footer and the
 * user handed to the plans.
 */
import { View } from 'dripsy';
import { memo } from 'react';

import { PageLayout } from '../../components/shell/layout';
import { isSignedIn, type UserPreference } from '../../domain';
import { useAppSelector } from '../../store/hooks';
import { FAQs } from '../help';
import { SubscriptionPlans } from './SubscriptionPlans';
import { WhatWeGetCard } from './WhatWeGetCard';

/** The plans page: plans by course, what a subscription brings, and its help questions. */
export const SubscriptionLanding = memo(function SubscriptionLanding() {
  const user = useAppSelector((state) => state.user);
  const token = useAppSelector((state) => state.token);
  const preference = useAppSelector((state) => state.preference as UserPreference | null);
  // A stored user who does not pass this test is handed on as null, so the plans below treat them
  // as a visitor; visitors also get the full footer.
  const signedIn = isSignedIn(user);
  return (
    <PageLayout leftMenu={false} showFullFooter={!signedIn}>
      <View sx={{ bg: '$planBand', px: [12, 24], pb: 8 }}>
        <View sx={{ width: '100%', maxWidth: 1260, alignSelf: 'center' }}>
          <SubscriptionPlans user={signedIn ? user : null} token={token} preference={preference} />
          <WhatWeGetCard />
        </View>
      </View>
      <View sx={{ width: '100%', maxWidth: 1260, alignSelf: 'center', px: [12, 24] }}>
        <FAQs type="subscriptions" />
      </View>
    </PageLayout>
  );
});
