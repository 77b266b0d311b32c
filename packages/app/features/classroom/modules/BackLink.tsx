import { View } from 'dripsy';
import { memo } from 'react';

import { Button } from '../../../components/ui/button';
import { Icon } from '../../../components/ui/icons';
import { useRouter } from '../../../navigation';

/** The text button at the top of a modules page, with the right arrow turned to point left. */
export const BackLink = memo(function BackLink({ label, path }: { label: string; path: string }) {
  const router = useRouter();
  return (
    <Button
      variantType="text"
      onPress={() => router.push(path)}
      startIcon={
        <View sx={{ transform: [{ rotate: '180deg' }] }}>
          <Icon name="arrowRight" width={14} height={14} fill={['$slateArrow']} />
        </View>
      }
      // The label keeps the darker grey: the arrow's slate is too faint for small text on white.
      textColor="$textMuted"
      accessibilityLabel={label}
      style={BACK}
    >
      {label}
    </Button>
  );
});

// Button takes its box only through `style`.
const BACK = { alignSelf: 'flex-start' as const, minHeight: 44 };
