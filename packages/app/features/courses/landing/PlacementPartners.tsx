/*
 * Slides a row of partner logos across a clipped band in an endless loop. One animated value runs
 * from 0 to 1; each render maps it to pixels from the measured row width and the track that the
 * window width gives. Focus, row width and window width together decide when the loop is stopped
 * and started afresh.
 */
import { Text, View } from 'dripsy';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, type LayoutChangeEvent } from 'react-native';

import { raisedShadow } from '../../../components/ui/card';
import { useScreenFocused } from '../../../navigation';
import { BOLD_TEXT } from '../../../theme/faces';
import { useDim } from '../../../theme/useDim';
import { SectionTitle } from './SectionTitle';
import { PARTNER_LOOP_MS, partnerTrack } from './landingRules';

/** The companies that hire the courses' students; their marks are drawn from their names. */
export const PARTNERS = [
  { id: 1, name: 'Nimbus Tech', mark: '$primary' },
  { id: 2, name: 'Orbit Labs', mark: '$secondary' },
  { id: 3, name: 'Kestrel Systems', mark: '$tertiary' },
  { id: 4, name: 'Lumen Data', mark: '$exploreInk' },
  { id: 6, name: 'Vertex Finance', mark: '$whiskey' },
  { id: 7, name: 'Harbor Health', mark: '$paleTeal' },
  { id: 8, name: 'Quill Media', mark: '$deepPurple' },
  { id: 9, name: 'Cobalt Cloud', mark: '$link' },
  { id: 10, name: 'Saffron Retail', mark: '$trialAccent' },
  { id: 11, name: 'Granite Motors', mark: '$barGrey' },
  { id: 12, name: 'Pixel Forge', mark: '$tertiaryInk' },
] as const;

/**
 * An upper bound on the logos drawn; the list above is shorter, so at present all of it is shown.
 */
const MAX_LOGOS = 25;

/**
 * The moving row of placement partners (web build). It moves only while its screen is on show,
 * starts again when the window changes size, and stops with the section.
 */
export const PlacementPartners = memo(function PlacementPartners() {
  const focused = useScreenFocused();
  const { width: windowWidth } = useDim();
  // Zero until the first layout, which makes both ends of the track 0, so the row stands still
  // until it has been measured.
  const [rowWidth, setRowWidth] = useState(0);
  // Held in a ref so that the same value lasts through all renders; a new one would cut the
  // running loop off from the row.
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!focused) return;
    // Back to the start before each new loop, because a stopped animation leaves the value where
    // it was.
    progress.setValue(0);
    // The easing is linear so that the speed stays even throughout a pass. The native driver is
    // left off on the web, which has none.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PARTNER_LOOP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Runs before the effect is repeated as well as on unmounting, so two loops never drive the
    // value at once.
    return () => loop.stop();
  }, [focused, rowWidth, windowWidth, progress]);

  // The track comes as multiples of the row width: with a width of 1200, ends of 1 and -1 would
  // mean sliding from 1200 to -1200.
  const { from, to } = partnerTrack(windowWidth);
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [from * rowWidth, to * rowWidth],
  });
  // Rounded so that tiny layout differences do not restart the loop: 1199.8 and 1200.3 are both
  // stored as 1200.
  const measure = (event: LayoutChangeEvent) => setRowWidth(Math.round(event.nativeEvent.layout.width));
  // The gap is applied on both sides, so a 200-wide logo takes up 240 from a window of 1024 and
  // 236 below that.
  const gap = windowWidth >= 1024 ? 20 : 18;

  return (
    <View testID="placement-partners" sx={{ minHeight: 165, py: 16 }}>
      <View sx={{ px: 12, mb: 16 }}>
        <SectionTitle lead="Best in" marked="Class placements" />
      </View>
      <View sx={{ overflow: 'hidden' }}>
        {/* Animated: the row slides across its clipped band. */}
        <Animated.View
          testID="partner-row"
          onLayout={measure}
          style={{ flexDirection: 'row', overflow: 'visible', transform: [{ translateX }] }}
        >
          {PARTNERS.slice(0, MAX_LOGOS).map((partner) => (
            <View
              key={partner.id}
              accessibilityRole="image"
              accessibilityLabel={partner.name}
              sx={{
                width: 200,
                height: 60,
                bg: '$white',
                borderRadius: 10,
                borderWidth: 1,
                borderColor: '$brightGrey',
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'center',
                my: 8,
              }}
              // Measured: the space between logos follows the window.
              style={[SHADOW, { marginHorizontal: gap }]}
            >
              <View
                sx={{
                  width: 28,
                  height: 28,
                  borderRadius: 6,
                  bg: partner.mark,
                  mr: 8,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Text sx={{ color: '$white', fontSize: 14 }} style={BOLD_TEXT}>
                  {partner.name[0]}
                </Text>
              </View>
              <Text sx={{ color: '$fontGrey', fontSize: 15 }} style={BOLD_TEXT}>
                {partner.name}
              </Text>
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
});

const SHADOW = raisedShadow(2);
