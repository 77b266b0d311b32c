/*
 * Draws the gradient banner of the help pages and hangs the search box over its lower edge. The
 * box is positioned 30 below the wrapper, whose bottom margin of 30 leaves room for it. It is a
 * sibling of the banner rather than a child because the banner clips its overflow.
 */
import { Text, View } from 'dripsy';
import { memo } from 'react';

import { Gradient } from '../../../components/ui/button';
import { useThemeColor } from '../../../theme/themeColor';
import { FaqSearchBox } from './FaqSearchBox';

/** The help pages' banner, with the question search across its lower edge. */
export const FaqHeader = memo(function FaqHeader() {
  // `colors` is not an `sx` prop, where dripsy resolves theme keys itself, so the keys are looked
  // up here.
  const color = useThemeColor();
  return (
    <View sx={{ bg: '$white', pb: 25 }}>
      <View sx={{ mb: 30 }}>
        <View sx={{ height: 120, justifyContent: 'center', px: 16, overflow: 'hidden', borderRadius: 8 }}>
          <Gradient colors={[color('$secondary'), color('$primary')]} />
          <Text
            accessibilityRole="header"
            sx={{ color: '$white', fontWeight: '800', textAlign: 'center', fontSize: [18, 20, 24] }}
          >
            Hey! We Get it. We All Have Some Questions
          </Text>
        </View>
        {/* Centred across the banner's lower edge. */}
        <View sx={{ position: 'absolute', bottom: -30, left: 0, right: 0, alignItems: 'center', zIndex: 2 }}>
          <View sx={{ width: ['90%', '60%'] }}>
            <FaqSearchBox />
          </View>
        </View>
      </View>
    </View>
  );
});
