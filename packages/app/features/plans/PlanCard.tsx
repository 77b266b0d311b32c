/*
 * Draws one card for a group of plans that share a duration. The group is narrowed by shownPlans,
 * the first plan left supplies the title, icon, price and button, and a press passes that plan to
 * the parent. The row and frame styles are exported for the all-access card.
 */
import { Text, View } from 'dripsy';
import { memo } from 'react';

import { Button } from '../../components/ui/button';
import { Icon } from '../../components/ui/icons';
import { planIcon, type Feature, type MyFeature, type User, type UserPreference } from '../../domain';
import { PriceLine } from './PriceLine';
import { planButton, planButtonId, shownPlans, specializationText } from './planRules';

/**
 * SubscriptionPlans also uses this width to work out whether the row of cards overflows, so both
 * the look and the scroll arrow depend on it.
 */
export const CARD_WIDTH = 280;

export function FeatureRow({ text }: { text: string }) {
  return (
    <View sx={{ flexDirection: 'row', alignItems: 'center', gap: 8, py: 4 }}>
      <Icon name="checkInSub" width={16} height={16} fill={['$secondary']} />
      <Text sx={{ fontSize: 14, color: '$textColorTwo', flexShrink: 1 }}>{text}</Text>
    </View>
  );
}

/**
 * AllAccessCard spreads this first and then sets its own border colour and a width of 2; the later
 * keys win.
 */
export const cardLook = {
  width: CARD_WIDTH,
  bg: '$white',
  borderRadius: 12,
  borderWidth: 1,
  borderColor: '$border',
  p: 16,
  gap: 8,
} as const;

export interface PlanCardProps {
  /**
   * One group from planGroups, not the full plan list; its order decides which plan is drawn.
   */
  features: Feature[];
  onBuy: (plan: Feature) => void;
  preference?: UserPreference | null;
  selectedTab: number;
  hasAllAccess: boolean;
  user?: Partial<User> | null;
  mySubs: MyFeature[];
}

/** One duration's plan card. */
export const PlanCard = memo(function PlanCard({
  features,
  onBuy,
  preference,
  selectedTab,
  hasAllAccess,
  user,
  mySubs,
}: PlanCardProps) {
  const shown = shownPlans(features, { selectedCourse: selectedTab, preference });
  // A group can hold several specializations, such as be-365-it and be-365-cse; the first one
  // shown stands for the card, and an empty result draws nothing.
  const plan = shown[0];
  if (!plan) return null;
  // The owned plans go in because a plan already held on the preferred course reads "Extend Plan"
  // instead of "Subscribe Now".
  const button = planButton(plan, {
    signedIn: Boolean(user?._id),
    selectedCourse: selectedTab,
    preference,
    hasAllAccess,
    owned: mySubs,
  });
  const title = plan.featureDetails?.displayName ?? plan.name ?? '';
  return (
    <View sx={cardLook} testID="plan-card">
      <View sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <Text
          numberOfLines={1}
          sx={{ fontSize: 18, fontWeight: 'bold', color: '$textColorTwo', flexShrink: 1 }}
        >
          {title}
        </Text>
        <Icon name={planIcon(plan)} width={44} height={44} />
      </View>
      <View>
        <FeatureRow text={`Duration ( ${plan.duration ?? ''} days )`} />
        <FeatureRow text="Access to all Notes and PYQs" />
        <FeatureRow text="Access to the social space" />
        <FeatureRow text="Access curated exam notes" />
        <FeatureRow text="Save notes offline" />
        <FeatureRow text={`Access to ${specializationText(plan, selectedTab, preference)} only`} />
      </View>
      <PriceLine plan={plan} />
      <Button
        testID={planButtonId(plan)}
        disabled={button.disabled}
        onPress={() => onBuy(plan)}
        accessibilityLabel={`${button.label}: ${title}`}
      >
        {button.label}
      </Button>
    </View>
  );
});
