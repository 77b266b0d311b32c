import { View } from 'dripsy';
import { memo, type ReactNode } from 'react';

import { Button } from '../../../components/ui/button';
import { raisedShadow } from '../../../components/ui/card/shadow';
import { Icon } from '../../../components/ui/icons';

const SHADOW = raisedShadow(2);

/** "Back to ..." of the member pages: the arrow turned to point back. */
export const BackLink = memo(function BackLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button
      variantType="text"
      onPress={onPress}
      startIcon={<Icon name="arrowRight" width={14} height={14} fill={['$slateArrow']} style={TURNED} />}
      // The grey-blue of the arrow is too faint for text this small.
      textColor="$textMuted"
      accessibilityLabel={label}
      style={BACK}
    >
      {label}
    </Button>
  );
});

/** The white card that holds a member page's list and fills the page below its back link. */
export const MembersCard = memo(function MembersCard({ children }: { children: ReactNode }) {
  return (
    <View sx={{ flex: 1, bg: '$white', borderRadius: 8, px: [10, 16], pb: 4 }} style={SHADOW}>
      {children}
    </View>
  );
});

export const ViewMore = memo(function ViewMore({ onPress }: { onPress: () => void }) {
  return (
    <View sx={{ alignItems: 'center', pt: 8 }}>
      <Button onPress={onPress} style={VIEW_MORE}>
        View more
      </Button>
    </View>
  );
});

// Button and Icon take their box only through `style`.
const BACK = { alignSelf: 'flex-start' as const, minHeight: 44 };
const TURNED = { transform: [{ rotate: '180deg' }] };
const VIEW_MORE = { minWidth: 110, minHeight: 44, borderRadius: 20 };
