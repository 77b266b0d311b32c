import { View } from 'dripsy';
import { memo, type ReactNode } from 'react';

import { EmptyPicture } from './EmptyPicture';

export interface EmptyProps {
  /** What to show; the built-in empty-result picture by default. */
  icon?: ReactNode;
  /** Accepted from callers for their own records; never shown. */
  noDataFoundText?: string;
}

/** The placeholder of a list or panel with nothing to show. */
export const Empty = memo(function Empty({ icon }: EmptyProps) {
  return (
    <View testID="empty" sx={{ minHeight: 200, alignItems: 'center', justifyContent: 'center' }}>
      <View testID="empty-box" sx={{ width: 150, height: 100 }}>
        {icon ?? <EmptyPicture />}
      </View>
    </View>
  );
});
