import { Text, View, useBreakpointIndex } from 'dripsy';
import { memo, useMemo } from 'react';

import { Highlight } from '../../../components/ui/card';
import { BOLD_TEXT } from '../../../theme/faces';
import { FIXED_COLORS as COLORS } from '../../../theme/theme';

export interface SectionTitleProps {
  /** The plain words before the marked ones. */
  lead?: string;
  /** The words drawn on the marker. */
  marked: string;
  /** The plain words after. */
  trail?: string;
}

/** A section heading of the landing with its key words highlighted. */
export const SectionTitle = memo(function SectionTitle({ lead, marked, trail }: SectionTitleProps) {
  const size = SIZES[Math.min(useBreakpointIndex(), SIZES.length - 1)];
  // The marker draws its text only through a style.
  const markedStyle = useMemo(() => ({ ...MARKED, fontSize: size, lineHeight: size + 10 }), [size]);
  return (
    <View accessibilityRole="header" sx={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
      {lead ? (
        <Text sx={{ fontSize: [22, 26, 30], color: '$fontGrey', mr: 6 }} style={BOLD_TEXT}>
          {lead}
        </Text>
      ) : null}
      <Highlight type="polygon" textStyle={markedStyle}>
        {marked}
      </Highlight>
      {trail ? (
        <Text sx={{ fontSize: [22, 26, 30], color: '$fontGrey', ml: 6 }} style={BOLD_TEXT}>
          {trail}
        </Text>
      ) : null}
    </View>
  );
});

const SIZES = [22, 26, 30];
const MARKED = { ...BOLD_TEXT, color: COLORS.$fontGrey };
