import { View } from 'dripsy';
import type { ReactNode } from 'react';

import { Highlight } from '../../components/ui/card';

export interface SectionCardProps {
  /** The highlighted title over the card's top border. */
  title: string;
  /** The card's content. */
  children?: ReactNode;
}

/** A primary-bordered card of the upload page with its highlighted title at the upper left. */
export function SectionCard({ title, children }: SectionCardProps) {
  return (
    <View
      sx={{
        borderWidth: 1,
        borderColor: '$primary',
        borderRadius: 10,
        bg: '$white',
        px: 12,
        pb: 12,
        pt: 28,
        mt: 28,
        mb: 12,
      }}
    >
      <View sx={{ position: 'absolute', top: -16, left: 12 }}>
        <Highlight type="brush" textStyle={{ fontWeight: '700', fontSize: 16 }}>
          {title}
        </Highlight>
      </View>
      {children}
    </View>
  );
}
