/*
 * Lays a drawn picture beside a heading and an enquiry button on wide windows, and above them on
 * narrower ones. The button flips a local flag, which is handed to the enquiry modal as its open
 * state; the modal's close callback clears the flag again.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback, useState } from 'react';

import { Button } from '../../../components/ui/button';
import { Icon } from '../../../components/ui/icons';
import { useDim } from '../../../theme/useDim';
import { CourseEnquiryModal } from '../enquiry';
import { WIDE_LANDING } from './landingRules';
import { SectionTitle } from './SectionTitle';

// Button takes its box only as a style.
const BUTTON = { minWidth: 180, minHeight: 44, marginTop: 16, alignSelf: 'flex-start' } as const;

/** The enquiry band of the landing. */
export const EnquireBanner = memo(function EnquireBanner() {
  // The comparison is strict: a window exactly at the limit still gets the column.
  const wide = useDim().width > WIDE_LANDING;
  const [enquiring, setEnquiring] = useState(false);
  // Works from the current flag instead of a captured one, so the callback needs no dependencies
  // and stays the same between renders.
  const toggle = useCallback(() => setEnquiring((open) => !open), []);
  // Sets false outright, so a repeated close leaves the modal shut, where a second toggle would
  // open it again.
  const close = useCallback(() => setEnquiring(false), []);
  return (
    <View
      testID="enquire-banner"
      sx={{
        flexDirection: wide ? 'row' : 'column',
        alignItems: 'center',
        px: [12, 24, 40],
        py: [20, 28, 36],
      }}
    >
      <PlatformPicture />
      <View sx={{ flex: wide ? 1 : undefined, ml: wide ? 32 : 0, mt: wide ? 0 : 20 }}>
        <SectionTitle
          marked="India's largest"
          trail="Platform with affordable, interview-assured cohort courses"
        />
        <Text sx={{ color: '$textMuted', fontSize: 16, mt: 10 }}>Enquire for free for better assistance</Text>
        <Button style={BUTTON} onPress={toggle} testID="band-enquire">
          Enquire Now
        </Button>
      </View>
      <CourseEnquiryModal open={enquiring} onClose={close} />
    </View>
  );
});

/** The band's picture, drawn with the app's own marks: a course board among its students. */
const PlatformPicture = memo(function PlatformPicture() {
  // The outer view carries one image role and label for the whole drawing, which is built from
  // icons and three bars. The bars' colour tokens are also their keys, so they must differ from
  // one another.
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel="Students learning on the platform"
      sx={{
        width: [240, 280, 320],
        height: [170, 200, 220],
        borderRadius: 16,
        bg: '$white',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View sx={{ flexDirection: 'row', alignItems: 'flex-end' }}>
        <Icon name="group" width={64} height={64} />
        <View sx={{ mx: 12, alignItems: 'center' }}>
          <Icon name="marketplaceIcon" width={86} height={86} />
        </View>
        <Icon name="industryExpert" width={64} height={64} />
      </View>
      <View sx={{ flexDirection: 'row', mt: 12 }}>
        {['$primary', '$secondary', '$yellow'].map((color) => (
          <View key={color} sx={{ width: 40, height: 6, borderRadius: 3, bg: color, mx: 4 }} />
        ))}
      </View>
    </View>
  );
});
