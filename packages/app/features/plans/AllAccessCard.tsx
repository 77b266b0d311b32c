/*
 * Draws the pass card for one course, or nothing when that course has no pass. The button's label
 * and disabled state come from passButton, and a press hands the whole pass back to the parent,
 * which decides between checkout and sign-in. The frame and the feature rows are borrowed from
 * PlanCard, so a change there shows here too.
 */
import { Text, View } from 'dripsy';
import { memo } from 'react';

import { Button } from '../../components/ui/button';
import { Icon } from '../../components/ui/icons';
import type { Feature, User, UserPreference } from '../../domain';
import { FeatureRow, cardLook } from './PlanCard';
import { PriceLine } from './PriceLine';
import { passButton, planButtonId } from './planRules';

export interface AllAccessCardProps {
  data?: Feature;
  /**
   * Gets the same object that came in as data; keep the handler stable between renders, or memo
   * cannot skip this card.
   */
  onSubscribe: (pass: Feature) => void;
  hasAllAccess: boolean;
  preference?: UserPreference | null;
  user?: Partial<User> | null;
}

/** The selected course's pass for every specialization. */
export const AllAccessCard = memo(function AllAccessCard({
  data,
  onSubscribe,
  hasAllAccess,
  preference,
  user,
}: AllAccessCardProps) {
  // The parent renders this card even for a course without a pass, so the missing case has to end
  // here, before data is read.
  if (!data) return null;
  // Signed in means the user has an _id; a null user or a partial one without an _id counts as a
  // visitor.
  const button = passButton(data, { signedIn: Boolean(user?._id), preference, hasAllAccess });
  const title = data.featureDetails?.displayName ?? data.name ?? '';
  return (
    <View sx={{ ...cardLook, borderColor: '$primary', borderWidth: 2 }} testID="all-access-card">
      <Text numberOfLines={1} sx={{ fontSize: 18, fontWeight: 'bold', color: '$textColorTwo' }}>
        {title}
      </Text>
      <View sx={{ bg: '$primary', borderRadius: 6, py: 4, px: 8, alignSelf: 'flex-start' }}>
        <Text sx={{ color: '$white', fontSize: 12, fontWeight: 'bold' }}>ME + CIVIL + CSE + EEE + ECE</Text>
      </View>
      <View sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <Text sx={{ fontSize: 15, fontWeight: 'bold', color: '$primary', flexShrink: 1 }}>
          Access to All Specializations
        </Text>
        <Icon name="bestChoiceIcon" width={44} height={44} />
      </View>
      <View>
        <FeatureRow text={`Duration (${data.duration ?? ''} days)`} />
        <FeatureRow text="Access to all Notes and PYQs" />
        <FeatureRow text="Access to the social space" />
        <FeatureRow text="Access curated exam notes" />
        <FeatureRow text="Save notes offline" />
        <FeatureRow text="Access to all Engineering Specializations" />
      </View>
      <PriceLine plan={data} />
      <Button
        variantType="outlined"
        testID={planButtonId(data)}
        disabled={button.disabled}
        onPress={() => onSubscribe(data)}
        accessibilityLabel={`${button.label}: ${title}`}
      >
        {button.label}
      </Button>
    </View>
  );
});
