import { Text, View, type SxProp } from 'dripsy';
import { memo } from 'react';

import { YellowVerticalLine } from '../YellowLines';

export interface ContactHeadingProps {
  headingName: string;
  /** Over the text's style. */
  sx?: SxProp;
  /** Over the row's style. */
  containerSx?: SxProp;
}

/** A heading row of the contact page: the yellow bar and the text beside it. */
export const ContactHeading = memo(function ContactHeading({
  headingName,
  sx,
  containerSx,
}: ContactHeadingProps) {
  return (
    <View sx={{ flexDirection: 'row', alignItems: 'center', mt: 40, mb: 50, ...(containerSx as object) }}>
      <YellowVerticalLine width={5} height={24} />
      <Text
        accessibilityRole="header"
        sx={{
          ml: 13,
          fontSize: 17,
          lineHeight: 27,
          fontWeight: '500',
          color: '$fontGrey',
          ...(sx as object),
        }}
      >
        {headingName}
      </Text>
    </View>
  );
});
