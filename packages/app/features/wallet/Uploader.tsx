/*
 * Puts the uploader's wallet tab together from cards that each receive the shown user, and defines
 * the props the wallet tabs share.
 */
import { View } from 'dripsy';
import { memo } from 'react';

import type { User } from '../../domain';
import { FAQs } from '../help';
import { EarningCard } from './EarningCard';
import { TransactionCard } from './TransactionCard';
import { UploadDashBoard } from './UploadDashBoard';

/**
 * The user may be partial, so `_id` can be undefined and code reading it has to allow for that.
 */
export interface WalletTabProps {
  user: Partial<User>;
  editable: boolean;
}

/** The first wallet tab: earnings, movements and the uploader's figures. */
export const Uploader = memo(function Uploader({ user, editable }: WalletTabProps) {
  return (
    <View sx={{ gap: 8 }}>
      <EarningCard user={user} editable={editable} />
      <TransactionCard user={user} />
      <UploadDashBoard user={user} />
      <FAQs type="upload" />
    </View>
  );
});
