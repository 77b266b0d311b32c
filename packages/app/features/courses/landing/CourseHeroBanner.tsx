/*
 * Draws the landing's top band: text and buttons on one side, a carousel of course banners on the
 * other. The window width from `useDim` settles both the arrangement and, through `bannerWidth`,
 * the slide size handed to `BannerCarousel`. "Enquire Now" opens an enquiry modal whose visibility
 * is held here, while a pressed banner leads to its course through the router. The carousel
 * fetches its own banners, so the band is drawn without waiting for them.
 */
import { Image, Pressable, Text, View } from 'dripsy';
import { memo, useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { Button } from '../../../components/ui/button';
import { Carousel } from '../../../components/ui/carousel';
import { Icon } from '../../../components/ui/icons';
import type { CourseBanner } from '../../../domain';
import { useRouter, useScreenFocused } from '../../../navigation';
import { BOLD_TEXT } from '../../../theme/faces';
import { useDim } from '../../../theme/useDim';
import { useCourseBanners } from '../api';
import { CourseEnquiryModal } from '../enquiry';
import { WIDE_LANDING } from './landingRules';
import { TypewriterHeadline } from './TypewriterHeadline';

export const BANNER_INTERVAL_MS = 3000;
/**
 * Given to both the clipping box and the carousel, which have to agree or slides would be cut off
 * or leave a gap.
 */
const BANNER_HEIGHT = 400;
/**
 * Caps both branches of `bannerWidth`. In the wide branch a window of 1440 gives 576, while 1600
 * gives 640 and is held to 600; in the narrow branch 390 gives 375.
 */
const BANNER_MAX_WIDTH = 600;

/**
 * The handler matters on the web only, as the button that calls it is not drawn on other
 * platforms.
 */
export interface CourseHeroBannerProps {
  /** "Explore All Courses": brings the course list into view. */
  handleExplore?: () => void;
}

/** The width of one banner slide for a window. */
export const bannerWidth = (windowWidth: number) =>
  Math.min(windowWidth > WIDE_LANDING ? windowWidth / 2.5 : windowWidth - 15, BANNER_MAX_WIDTH);

// Button takes its box only as a style.
const BUTTON = { minWidth: 180, minHeight: 44, marginRight: 12, marginTop: 12 };

/** The landing's opening band: the headline, the enquiry and the providers' banners. */
export const CourseHeroBanner = memo(function CourseHeroBanner({ handleExplore }: CourseHeroBannerProps) {
  const { width } = useDim();
  // Uses the same limit as `bannerWidth`, so the row layout and the narrower slide switch
  // together. Below it the column is reversed, which puts the banners above the text although they
  // come later in the tree.
  const wide = width > WIDE_LANDING;
  // Only toggles the modal's `open`. The modal stays mounted, because it also holds the thanks
  // that appear after the form is hidden. No course is passed, so the user picks one in the form.
  const [enquiring, setEnquiring] = useState(false);
  const close = useCallback(() => setEnquiring(false), []);

  return (
    <View
      testID="course-hero"
      sx={{
        bg: '$titanWhite',
        flexDirection: wide ? 'row' : 'column-reverse',
        alignItems: 'center',
        justifyContent: 'center',
        px: [8, 24, 48],
        py: [16, 24, 40],
      }}
    >
      <View
        sx={{
          flex: wide ? 1 : undefined,
          maxWidth: 620,
          width: wide ? undefined : '100%',
          pr: wide ? 24 : 0,
        }}
      >
        <Text
          accessibilityRole="header"
          sx={{ fontSize: [16, 18, 20], letterSpacing: 2, color: '$fontGrey', mt: 16 }}
          style={BOLD_TEXT}
        >
          ROAD TO SUCCESS
        </Text>
        {wide ? (
          <View sx={{ alignItems: 'flex-end', mr: 40 }}>
            <Icon name="sparkleStar" width={36} height={36} />
          </View>
        ) : null}
        <TypewriterHeadline />
        <View
          sx={{
            flexDirection: 'row',
            alignSelf: 'flex-start',
            bg: '$white',
            borderRadius: 20,
            borderWidth: 1,
            borderColor: '$geyser',
            px: 14,
            py: 6,
            my: 8,
          }}
        >
          <Text sx={{ color: '$fontGrey' }}>
            <Text style={BOLD_TEXT}>100% </Text>
            Interview Guarantee
          </Text>
        </View>
        <View sx={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          <Button style={BUTTON} onPress={() => setEnquiring(true)} testID="hero-enquire">
            Enquire Now
          </Button>
          {Platform.OS === 'web' ? (
            <Button variantType="outlined" style={BUTTON} onPress={handleExplore}>
              Explore All Courses
            </Button>
          ) : null}
        </View>
      </View>
      <BannerCarousel width={bannerWidth(width)} />
      <CourseEnquiryModal open={enquiring} onClose={close} />
    </View>
  );
});

/** The banners; each opens its course. They advance only while the screen is on show. */
const BannerCarousel = memo(function BannerCarousel({ width }: { width: number }) {
  const banners = useCourseBanners();
  // Becomes the carousel's `autoPlay`, which stops the slides when another screen covers this one.
  const focused = useScreenFocused();
  const router = useRouter();
  // A banner without a `courseId` does nothing when pressed; otherwise the course's id goes into
  // the query of the marketplace route.
  const open = useCallback(
    (banner: CourseBanner) =>
      banner.courseId && router.push({ pathname: '/job-courses', query: { courseId: banner.courseId } }),
    [router],
  );
  // Memoised so the carousel gets the same function until `open` changes. A banner without an
  // image keeps its grey tile and can still be pressed. Labels count from one, so index 0 reads
  // "Course banner 1".
  const renderItem = useCallback(
    ({ item, index }: { item: CourseBanner; index: number }) => (
      <Pressable
        testID="course-banner"
        accessibilityRole="link"
        accessibilityLabel={`Course banner ${index + 1}`}
        onPress={() => open(item)}
        sx={{ flex: 1, borderRadius: 12, overflow: 'hidden', bg: '$geyser' }}
      >
        {item.bannerImage ? (
          <Image
            source={{ uri: item.bannerImage }}
            resizeMode="cover"
            sx={{ width: '100%', height: '100%' }}
          />
        ) : null}
      </Pressable>
    ),
    [open],
  );
  return (
    <View
      testID="banner-carousel"
      sx={{ width, height: BANNER_HEIGHT, borderRadius: 12, overflow: 'hidden' }}
    >
      <Carousel
        data={banners}
        renderItem={renderItem}
        width={width}
        height={BANNER_HEIGHT}
        loop
        autoPlay={focused}
        autoPlayInterval={BANNER_INTERVAL_MS}
        pagingEnabled
        snapEnabled
        sliderDot
      />
    </View>
  );
});
