/*
 * Shows what a user can redeem and has earned over time, and opens the payout form from the first
 * figure. The card owns both the open flag and the form's values: the form reports edits through
 * onChange and closing through handleClose, and gets the result back as props.
 */
import { Text, View, useSx } from 'dripsy';
import { memo, useCallback, useState } from 'react';

import { Button } from '../../components/ui/button';
import { Highlight } from '../../components/ui/card';
import type { User } from '../../domain';
import { RedemptionForm } from './RedemptionForm';
import { EMPTY_REDEMPTION, earningText, type RedemptionValues } from './walletRules';

export interface EarningCardProps {
  user: Partial<User>;
  /**
   * When false, the Redeem button is still drawn but disabled, and the form is not mounted at all.
   */
  editable: boolean;
}

/**
 * Takes an unknown value because the user is partial and the amount may be missing; earningText
 * makes the text for both the box and its accessibility label.
 */
function Figure({ label, value, children }: { label: string; value: unknown; children?: React.ReactNode }) {
  return (
    <View sx={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 }}>
      <Text sx={{ fontSize: 15, color: '$textColorTwo', minWidth: 150 }}>{label}</Text>
      <View
        accessibilityLabel={`${label} ${earningText(value)}`}
        sx={{ borderWidth: 1, borderColor: '$gray', borderRadius: 6, px: 12, py: 6, minWidth: 90 }}
      >
        <Text sx={{ fontWeight: '600' }}>{earningText(value)}</Text>
      </View>
      {children}
    </View>
  );
}

/** Available and lifetime earnings; the own wallet may ask for a payout. */
export const EarningCard = memo(function EarningCard({ user, editable }: EarningCardProps) {
  const sx = useSx();
  const [open, setOpen] = useState(false);
  const [values, setValues] = useState<RedemptionValues>(EMPTY_REDEMPTION);
  const close = useCallback(() => setOpen(false), []);
  // A missing balance becomes NaN and a zero becomes 0, both false, so the button stays disabled;
  // a balance of 1 is enough to enable it.
  const canRedeem = editable && Boolean(Number(user.rewardPoints));
  return (
    <View sx={{ gap: 12, py: 12 }}>
      <View sx={{ alignSelf: 'flex-start' }}>
        <Highlight>Earnings</Highlight>
      </View>
      <Figure label="Available Earnings" value={user.rewardPoints}>
        <Button
          disabled={!canRedeem}
          onPress={() => setOpen(true)}
          accessibilityLabel="Redeem"
          style={sx({ minWidth: 96, minHeight: 44, px: 16 })}
        >
          Redeem
        </Button>
      </Figure>
      <Figure label="Lifetime Earnings" value={user.lifeTimeEarnings} />
      {editable ? (
        <RedemptionForm open={open} handleClose={close} user={user} values={values} onChange={setValues} />
      ) : null}
    </View>
  );
});
