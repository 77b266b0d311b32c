/*
 * Shows a heading over a horizontal row of testimonial cards, with two arrow buttons when the
 * window is wide enough. The section owns the list handle and the last reported offset; the row
 * attaches the handle to its FlatList and reports scrolls back, and the arrows work out their
 * target from that offset. The row fetches its own cards and asks for more near its end.
 */
import { Image, Text, View } from 'dripsy';
import { memo, useCallback, useRef, useState, type RefObject } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { IconButton } from '../../../components/ui/button';
import { Rating } from '../../../components/ui/choice';
import { BOLD_TEXT } from '../../../theme/faces';
import { useDim } from '../../../theme/useDim';
import { useCourseTestimonials } from '../api';
import { SectionTitle } from './SectionTitle';
import { WIDE_LANDING, testimonialStars, type Testimonial } from './landingRules';

/**
 * Pixels per arrow press, equal to a card's larger width without its margins.
 */
const ARROW_STEP = 400;

/** The students' testimonials, with arrows on wide windows. */
export const CourseTestimonials = memo(function CourseTestimonials() {
  const wide = useDim().width > WIDE_LANDING;
  const carousel = useRef<FlatList<Testimonial>>(null);
  // A changed offset renders this section again, but the memoised row gets the same ref and setter
  // and so is left out of those renders.
  const [contentOffset, setContentOffset] = useState(0);
  // The list scrolls to an absolute position, so the step is added to the last reported offset.
  // From 250, back gives max(-150, 0) = 0 and forward gives 650. While the ref is null, nothing
  // happens.
  const scrollBy = (step: number) =>
    carousel.current?.scrollToOffset({ offset: Math.max(contentOffset + step, 0), animated: true });
  return (
    <View testID="course-testimonials" sx={{ py: [20, 28, 36] }}>
      <View sx={{ flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', px: 12 }}>
        <View sx={{ flexShrink: 1 }}>
          <SectionTitle lead="What our" marked="student's say" />
          <Text sx={{ color: '$textMuted', mt: 6 }}>Follow this to understand our course better.</Text>
        </View>
        {wide ? (
          <View sx={{ flexDirection: 'row' }}>
            <IconButton
              icon="leftIcon"
              label="Previous testimonials"
              onPress={() => scrollBy(-ARROW_STEP)}
              sx={ARROW}
            />
            <IconButton
              icon="right"
              label="Next testimonials"
              onPress={() => scrollBy(ARROW_STEP)}
              sx={ARROW}
            />
          </View>
        ) : null}
      </View>
      <TestimonialCarousel refCarousel={carousel} setContentOffset={setContentOffset} />
    </View>
  );
});

const ARROW = { borderWidth: 1, borderColor: '$primary', borderRadius: 30, ml: 10 } as const;

export interface TestimonialCarouselProps {
  /** The handle through which the section scrolls the list. */
  refCarousel: RefObject<FlatList<Testimonial> | null>;
  /** Told the list's horizontal offset on every scroll. */
  setContentOffset: (offset: number) => void;
}

/** The testimonial cards in a row, paged as the row nears its end. */
export const TestimonialCarousel = memo(function TestimonialCarousel({
  refCarousel,
  setContentOffset,
}: TestimonialCarouselProps) {
  const testimonials = useCourseTestimonials();
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setContentOffset(event.nativeEvent.contentOffset.x),
    [setContentOffset],
  );
  // More cards are asked for once the content left is within half a visible length, before the row
  // runs out. The throttle limits how often offsets arrive, and with them the section's renders.
  return (
    <FlatList
      ref={refCarousel}
      testID="testimonial-carousel"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={testimonials.items}
      keyExtractor={(entry) => entry._id}
      renderItem={renderTestimonial}
      onScroll={onScroll}
      scrollEventThrottle={32}
      onEndReached={testimonials.more}
      onEndReachedThreshold={0.5}
      contentContainerStyle={ROW}
    />
  );
});

const ROW = { paddingHorizontal: 6, paddingVertical: 16 };

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderTestimonial = ({ item }: { item: Testimonial }) => <TestimonialCard item={item} />;

const TestimonialCard = memo(function TestimonialCard({ item }: { item: Testimonial }) {
  // The height is fixed, so the comment is capped: four lines at 23 take at most 92 of the 250.
  return (
    <View
      testID="testimonial-card"
      sx={{
        width: [320, 400],
        height: 250,
        bg: '$white',
        borderWidth: 1,
        borderColor: '$border',
        borderRadius: 12,
        p: 18,
        mx: 6,
        justifyContent: 'space-between',
      }}
    >
      <Text numberOfLines={4} sx={{ color: '$fontGrey', fontSize: 15, lineHeight: 23 }}>
        {item.comment}
      </Text>
      <View sx={{ flexDirection: 'row', alignItems: 'center' }}>
        <Avatar uri={item.avatar} name={item.username} />
        <View sx={{ ml: 12, flex: 1 }}>
          <Text numberOfLines={1} sx={{ color: '$fontGrey', fontSize: 15 }} style={BOLD_TEXT}>
            {item.username}
          </Text>
          <Text numberOfLines={1} sx={{ color: '$textMuted', fontSize: 12, mb: 4 }}>
            {item.jobtitle}
          </Text>
          <Rating size={20} isDisable defaultRating={testimonialStars(item.rating)} />
        </View>
      </View>
    </View>
  );
});

/** The round picture: the initials stand in while it loads and when there is none. */
const Avatar = memo(function Avatar({ uri, name }: { uri?: string; name?: string }) {
  const [failed, setFailed] = useState(false);
  // "first middle last" gives F, M and L, joined and cut to "FM". A doubled space yields an empty
  // part, which adds nothing, and a missing name gives an empty string.
  const initials = (name ?? '')
    .split(' ')
    .map((part) => part[0] ?? '')
    .join('')
    .slice(0, 2)
    .toUpperCase();
  // The picture is positioned absolutely and comes after the initials, so it covers them once
  // drawn.
  return (
    <View
      sx={{
        width: 55,
        height: 55,
        borderRadius: 28,
        overflow: 'hidden',
        bg: '$geyser',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text sx={{ color: '$deepPurple', fontSize: 18 }}>{initials}</Text>
      {uri && !failed ? (
        <Image
          source={{ uri }}
          onError={() => setFailed(true)}
          sx={{ position: 'absolute', width: 55, height: 55 }}
          accessibilityLabel={name ? `${name}'s picture` : undefined}
        />
      ) : null}
    </View>
  );
});
