/*
 * Shows the two outcomes of a campus ambassador application: handed in, or declined with reasons
 * and a way back in. Both panels are memoised and keep no state; the declined one works purely
 * from its props. On each render it asks the status rules whether reapplying is allowed, and that
 * answer drives both the reapply line and the button, whose press goes straight to the caller.
 */
import { Text, View } from 'dripsy';
import { memo } from 'react';

import { Button } from '../../components/ui/button';
import { Icon } from '../../components/ui/icons';
import { HtmlView } from '../help';
import { mayReapply, reapplyDateText } from './statusRules';

/**
 * Kept at module level so that Icon receives the same array on every render.
 */
const SUBMITTED_FILL = ['$link'];
const DECLINED_FILL = ['$scaDeclined'];
/**
 * `as const` keeps 'center' a literal type, which a plain object would widen to string.
 */
const LINE = { color: '$fontGrey', fontSize: 15, textAlign: 'center', mt: 8 } as const;
const HEADLINE = {
  color: '$fontGrey',
  fontSize: 20,
  fontWeight: '700',
  textAlign: 'center',
  mt: 12,
} as const;

/** An application that awaits review. */
export const ApplicationSubmittedPanel = memo(function ApplicationSubmittedPanel() {
  return (
    <View testID="sca-submitted" sx={{ alignItems: 'center', py: 24 }}>
      <Icon name="correct" width={80} height={80} fill={SUBMITTED_FILL} accessibilityElementsHidden />
      <Text sx={HEADLINE}>Submitted</Text>
      <Text sx={LINE}>Thanks for your interest</Text>
      <Text sx={LINE}>Your application is in process.</Text>
      <Text sx={LINE}>You will be notified shortly.</Text>
    </View>
  );
});

export interface ApplicationDeclinedPanelProps {
  /**
   * Undefined and an empty string are treated alike: both show the fallback line instead of
   * HtmlView.
   */
  remarks?: string;
  reapplyDate?: Date;
  onApplyAgain: () => void;
  /** The time the panel judges by; now by default. */
  now?: Date;
}

/** A declined application: the reasons, and when the user may apply again. */
export const ApplicationDeclinedPanel = memo(function ApplicationDeclinedPanel({
  remarks,
  reapplyDate,
  onApplyAgain,
  now,
}: ApplicationDeclinedPanelProps) {
  // Judged during render, with no timer behind it. The text below tests `reapplyDate` as well, so
  // `reapplyDateText` is never called with undefined.
  const open = mayReapply(reapplyDate, now);
  return (
    <View testID="sca-declined" sx={{ alignItems: 'center', py: 24 }}>
      <Icon name="incorrect" width={80} height={80} fill={DECLINED_FILL} accessibilityElementsHidden />
      <Text sx={HEADLINE}>Your Application has been declined</Text>
      <Text sx={LINE}>Due to</Text>
      <View
        testID="sca-remarks"
        sx={{ bg: '$scaDeclinedBand', borderRadius: 6, px: 12, py: 6, mt: 6, maxWidth: '100%' }}
      >
        {/* The reasons come from the service and may carry markup: read, never run. */}
        {remarks ? (
          <HtmlView html={remarks} />
        ) : (
          <Text sx={{ color: '$fontGrey' }}>You will be notified shortly</Text>
        )}
      </View>
      <Text sx={LINE}>We appreciate your interest</Text>
      <Text testID="sca-reapply" sx={LINE}>
        {open || !reapplyDate
          ? 'You can apply now for our campus ambassador program'
          : `You can apply again for our campus ambassador program after: ${reapplyDateText(reapplyDate)}`}
      </Text>
      <Button
        testID="sca-apply-again"
        look="gradient"
        disabled={!open}
        onPress={onApplyAgain}
        accessibilityLabel="Apply Again"
        style={BUTTON}
      >
        Apply Again
      </Button>
    </View>
  );
});

// The button takes its size only as a style.
const BUTTON = { minHeight: 46, minWidth: 160, marginTop: 16, borderRadius: 8 };
