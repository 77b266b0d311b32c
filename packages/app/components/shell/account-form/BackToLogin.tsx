import { View, type SxProp } from 'dripsy';
import { memo } from 'react';

import { paths } from '../../../domain';
import { Button } from '../../ui/button';
import { Icon } from '../../ui/icons';
import { useRouter } from '../../../navigation';

// The arrow points back; the icon is drawn pointing forward.
const BACKWARDS = { transform: [{ rotate: '180deg' as const }] };

/** "Back to Login" under a rule at the foot of a recovery card. */
export const BackToLogin = memo(function BackToLogin({ testID, sx }: { testID?: string; sx?: SxProp }) {
  const router = useRouter();
  return (
    <View sx={{ borderTopWidth: 1, borderTopColor: '$gray', pt: 12, alignItems: 'center', ...sx }}>
      <Button
        testID={testID}
        variantType="text"
        onPress={() => router.push(paths.signIn())}
        startIcon={<Icon name="arrowRight" width={16} height={16} style={BACKWARDS} />}
      >
        Back to Login
      </Button>
    </View>
  );
});
