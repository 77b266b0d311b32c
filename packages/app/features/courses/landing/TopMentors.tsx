/*
 * Sets a heading with three selling points beside a carousel of mentor videos, stacked on narrower
 * windows. The carousel sizes its slides by breakpoint and advances by itself only while the
 * screen is focused. Each slide shows a thumbnail under a play button, and that button keeps its
 * own open flag and plays the video in a modal sized from the window.
 */
import { Image, Pressable, Text, View, useBreakpointIndex } from 'dripsy';
import { memo, useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { Carousel } from '../../../components/ui/carousel';
import { Icon } from '../../../components/ui/icons';
import { ModalDialog, ModalHeader } from '../../../components/ui/modal';
import { Path, Svg } from '../../../components/ui/svg';
import { VideoPlayer } from '../../../components/ui/video';
import type { MentorVideo } from '../../../domain';
import { useScreenFocused } from '../../../navigation';
import { FIXED_COLORS as COLORS } from '../../../theme/theme';
import { useDim } from '../../../theme/useDim';
import { useMentorVideos } from '../api';
import { SectionTitle } from './SectionTitle';

/**
 * Fifteen seconds between automatic slide changes.
 */
export const MENTOR_INTERVAL_MS = 15_000;
// Slide sizes by width step.
const SLIDE_WIDTHS = [350, 500, 700];
/**
 * Paired by index with the widths above. The step is clamped by the length of the widths, so both
 * lists must stay equally long.
 */
const SLIDE_HEIGHTS = [250, 350, 400];

const POINTS = [
  { icon: 'group', label: 'Top Courses' },
  { icon: 'assured', label: 'Assured Interviews' },
  { icon: 'industryExpert', label: 'Industry Experts' },
] as const;

/** The mentors' videos beside what the mentors bring. */
export const TopMentors = memo(function TopMentors() {
  const step = useBreakpointIndex();
  // From the third breakpoint step on, the row is reversed: the text comes first in the tree, so
  // it stands on the right there and on top in the column.
  const wide = step >= 2;
  return (
    <View
      testID="top-mentors"
      sx={{ flexDirection: wide ? 'row-reverse' : 'column', alignItems: 'center', px: 12, py: [20, 28, 36] }}
    >
      <View
        sx={{ flex: wide ? 1 : undefined, alignSelf: wide ? 'center' : 'stretch', ml: wide ? 40 : 0, mb: 20 }}
      >
        <SectionTitle lead="Our Top" marked="Mentors" />
        {POINTS.map((point) => (
          <View key={point.label} sx={{ flexDirection: 'row', alignItems: 'center', mt: 16 }}>
            <View
              sx={{
                width: 48,
                height: 48,
                borderRadius: 10,
                bg: '$titanWhite',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Icon name={point.icon} width={26} height={26} />
            </View>
            <Text sx={{ ml: 14, fontSize: [16, 18], color: '$fontGrey' }}>{point.label}</Text>
          </View>
        ))}
      </View>
      <MentorCarousel />
    </View>
  );
});

const MentorCarousel = memo(function MentorCarousel() {
  const videos = useMentorVideos();
  const focused = useScreenFocused();
  // Held to the last index, since a theme with more breakpoints than sizes would otherwise read
  // past the end of the lists.
  const step = Math.min(useBreakpointIndex(), SLIDE_WIDTHS.length - 1);
  const { width: windowWidth } = useDim();
  // Narrow windows shrink the slide: at step 0 a 360 window gives min(350, 336) = 336. The 24
  // equals twice the section's horizontal padding of 12. The height does not shrink along with it.
  const width = Math.min(SLIDE_WIDTHS[step], windowWidth - 24);
  const height = SLIDE_HEIGHTS[step];
  // The padding of 40 at the right and bottom makes room for the frame, which starts 40 in from
  // the top left and so shows past the slides on those two sides.
  const framed = step >= 2;
  // Uses nothing but its argument, so the dependency list can be empty and the carousel keeps
  // getting the same function. The thumbnail is absolute and comes first, leaving the play button
  // centred on top of it.
  const renderItem = useCallback(
    ({ item }: { item: MentorVideo }) => (
      <View
        sx={{
          flex: 1,
          borderRadius: 16,
          overflow: 'hidden',
          bg: '$deepPurple',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {item.thumbnail ? (
          <Image
            source={{ uri: item.thumbnail }}
            resizeMode="cover"
            sx={{ position: 'absolute', width: '100%', height: '100%' }}
          />
        ) : null}
        <MentorVideoPlayer item={item} />
      </View>
    ),
    [],
  );
  return (
    <View testID="mentor-carousel" sx={{ pr: framed ? 40 : 0, pb: framed ? 40 : 0 }}>
      {/* The frame behind the slides, drawn in the brand's tints. */}
      {framed ? (
        <View
          sx={{
            position: 'absolute',
            top: 40,
            left: 40,
            right: 0,
            bottom: 0,
            borderRadius: 24,
            bg: '$geyser',
          }}
        />
      ) : null}
      <View sx={{ borderRadius: 16, overflow: 'hidden' }}>
        <Carousel
          data={videos}
          renderItem={renderItem}
          width={width}
          height={height}
          loop
          autoPlay={focused}
          autoPlayInterval={MENTOR_INTERVAL_MS}
          pagingEnabled
          snapEnabled
          sliderDot
        />
      </View>
    </View>
  );
});

export interface MentorVideoPlayerProps {
  item: MentorVideo;
}

/** The play button of a mentor's video; the video plays in a modal. */
export const MentorVideoPlayer = memo(function MentorVideoPlayer({ item }: MentorVideoPlayerProps) {
  // Belongs to this one player, so opening a video leaves the flags of the other slides alone.
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const { width } = useDim();
  const step = useBreakpointIndex();
  const phone = Platform.OS !== 'web';
  // On native, a 390 window gives min(400, 370) = 370, the 20 being the modal's margin of 10 on
  // both sides. On the web the smallest step fills the window, and larger ones divide by 1.07, so
  // 1070 gives 1000.
  const modalWidth = phone ? Math.min(400, width - 20) : step === 0 ? width : width / 1.07;
  // Keeps a 16:9 picture: a modal 1000 wide gets a video 562.5 high.
  const videoHeight = modalWidth * (9 / 16);
  return (
    <>
      <Pressable
        testID="mentor-play"
        accessibilityRole="button"
        accessibilityLabel="Play the mentor's video"
        onPress={() => setOpen(true)}
        sx={{
          width: 60,
          height: 60,
          borderRadius: 30,
          bg: 'rgba(0,0,0,0.55)',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M7 4.5v15l12-7.5z" fill={COLORS.$white} />
        </Svg>
      </Pressable>
      <ModalDialog
        modalVisible={open}
        onCloseModal={close}
        accessibilityLabel="Mentor's video"
        // Measured: the modal follows the window's width.
        modalStyle={{ width: modalWidth, margin: phone ? 10 : 0 }}
        styles={{ width: modalWidth, minWidth: 0, maxWidth: modalWidth }}
        scrollViewProps={{ scrollEnabled: false }}
      >
        <ModalHeader onClose={close} />
        <View style={{ width: modalWidth, height: videoHeight }}>
          <VideoPlayer type="video" sources={item.url} autoPlay loop={false} />
        </View>
      </ModalDialog>
    </>
  );
});
