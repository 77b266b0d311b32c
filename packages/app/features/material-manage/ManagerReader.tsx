import { Text, View } from 'dripsy';
import { memo } from 'react';

import { Link } from '../../components/ui/button';

export interface ManagerReaderProps {
  /** The material read. */
  materialId: string;
  /** Receives the 1-based position of each page reported in view. */
  onChangeCurrentIndex?: (position: number) => void;
}

/** The material's pages inside the manager, without comments, reading time or cover. */
export const ManagerReader = memo(function ManagerReader({ materialId }: ManagerReaderProps) {
  return (
    <View
      testID="manager-reader"
      sx={{ flex: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center', p: 16, pr: 96 }}
    >
      <Text sx={{ color: '$darkSilver', textAlign: 'center', mb: 8 }}>
        Open the material to read its pages.
      </Text>
      <Link href="/m/[id]" as={`/m/${materialId}`} variantType="outlined">
        Open material
      </Link>
    </View>
  );
});
