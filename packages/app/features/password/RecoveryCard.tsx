import { View } from 'dripsy';
import { memo, type ReactNode } from 'react';

import { H2, H5 } from '../../components/ui/text';
import { AuthLayout } from '../auth';

export interface RecoveryCardProps {
  /** The heading and the line under it, above the card; none when absent. */
  title?: string;
  subtitle?: string;
  children?: ReactNode;
}

/** The frame of the recovery screens: their heading over a white card in the account layout. */
export const RecoveryCard = memo(function RecoveryCard({ title, subtitle, children }: RecoveryCardProps) {
  return (
    <AuthLayout>
      <View sx={{ width: '100%', maxWidth: 470, px: 20, pt: [20, 0] }}>
        {title ? (
          <>
            <H2 sx={{ textAlign: 'center' }}>{title}</H2>
            <H5 sx={{ textAlign: 'center', mb: 20, fontWeight: 'normal' }}>{subtitle}</H5>
          </>
        ) : null}
        <View sx={{ bg: '$white', borderRadius: 8, p: 20, borderWidth: 1, borderColor: '$gray' }}>
          {children}
        </View>
      </View>
    </AuthLayout>
  );
});
