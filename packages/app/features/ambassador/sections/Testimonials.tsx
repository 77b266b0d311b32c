import { Text, View, useBreakpointIndex } from 'dripsy';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, type ImageSourcePropType, type ViewToken } from 'react-native';

import { StepButton } from '../../../components/ui/button';
import { isWebAddress } from '../../../platform/webAddress';
import { HtmlView } from '../../help';
import { useTestimonials, type Testimonial } from '../api';
import { nextTestimonial, previousTestimonial, SCROLL_RETRY_MS } from './sectionRules';

const DEFAULT_AVATAR: ImageSourcePropType = require('../../../assets/SC-E.png');
const VISIBLE = { itemVisiblePercentThreshold: 50 };
// A failed list says nothing here: the section then just shows its headings.
const NO_TESTIMONIALS: Testimonial[] = [];

/** The speaker's picture; the default avatar stands until it has loaded. */
function Avatar({ address }: { address?: string }) {
  const [loaded, setLoaded] = useState(false);
  const safe = isWebAddress(address) ? address : undefined;
  return (
    <View sx={{ width: 40, height: 40, borderRadius: 20, overflow: 'hidden', mr: 10 }}>
      <Image source={DEFAULT_AVATAR} style={PICTURE} accessibilityIgnoresInvertColors />
      {safe ? (
        <Image
          source={{ uri: safe }}
          onLoad={() => setLoaded(true)}
          // Laid over the default one and shown once loaded.
          style={[PICTURE, { position: 'absolute', opacity: loaded ? 1 : 0 }]}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const PICTURE = { width: 40, height: 40 };

function TestimonialCard({ entry, width }: { entry: Testimonial; width: number }) {
  return (
    <View
      testID="sca-testimonial"
      sx={{ bg: '$white', borderRadius: 12, p: 16, mr: 16, justifyContent: 'space-between' }}
      // A card's width is the list's step, measured.
      style={{ width }}
    >
      {/* The service's text may carry markup: read, never run. */}
      <HtmlView html={entry.comment ?? ''} />
      <View sx={{ flexDirection: 'row', alignItems: 'center', mt: 12 }}>
        <Avatar address={entry.imgPath} />
        <View sx={{ flex: 1 }}>
          <Text sx={{ fontWeight: '700', color: '$fontGrey' }}>{entry.username}</Text>
          <Text sx={{ color: '$darkSilver', fontSize: 13 }}>{entry.jobtitle}</Text>
        </View>
      </View>
    </View>
  );
}

/** The ambassadors' own words, card by card, with arrows to step through them. */
export const WhatOurUsersSayCard = memo(function WhatOurUsersSayCard() {
  const wide = useBreakpointIndex() >= 2;
  const cardWidth = wide ? 500 : 360;
  const read = useTestimonials();
  const list = read.data?.data;
  const testimonials = Array.isArray(list) ? list : NO_TESTIMONIALS;
  const [index, setIndex] = useState(0);
  const listRef = useRef<FlatList<Testimonial>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  const goTo = useCallback((target: number) => {
    setIndex(target);
    listRef.current?.scrollToIndex({ index: target, animated: true });
  }, []);
  // A card not laid out yet cannot be reached: try again shortly, as often as needed.
  const onScrollToIndexFailed = useCallback(({ index: target }: { index: number }) => {
    if (retry.current) clearTimeout(retry.current);
    retry.current = setTimeout(
      () => listRef.current?.scrollToIndex({ index: target, animated: true }),
      SCROLL_RETRY_MS,
    );
  }, []);
  // After a scroll by hand the arrows step from the first card in view.
  // The list wants one handler for its whole life.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((token) => token.index !== null);
    if (first?.index !== undefined && first.index !== null) setIndex(first.index);
  });

  return (
    <View
      testID="sca-testimonials"
      sx={{ bg: '$scaGround', px: [12, 24, 40], py: [28, 36, 48], alignItems: 'center' }}
    >
      <Text
        accessibilityRole="header"
        sx={{ color: '$link', fontWeight: '700', fontSize: [22, 26, 30], textAlign: 'center' }}
      >
        Hear what our ambassadors have to say about us
      </Text>
      <Text sx={{ fontWeight: '700', color: '$fontGrey', fontSize: 16, mt: 8 }}>
        Scrivora Ambassador Programme
      </Text>
      <Text sx={{ color: '$fontGrey', fontSize: 15, mt: 4, mb: 20 }}>Leaders are not born,they are made</Text>
      <FlatList
        ref={listRef}
        testID="sca-testimonial-list"
        // A list that scrolls sideways must be reachable from the keyboard.
        focusable
        accessibilityLabel="Testimonials"
        horizontal
        data={testimonials}
        keyExtractor={(entry, at) => entry._id ?? String(at)}
        renderItem={({ item }) => <TestimonialCard entry={item} width={cardWidth} />}
        showsHorizontalScrollIndicator={false}
        onScrollToIndexFailed={onScrollToIndexFailed}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VISIBLE}
        style={LIST}
      />
      {testimonials.length > 0 ? (
        <View sx={{ flexDirection: 'row', mt: 12 }}>
          <StepButton
            label="Previous testimonial"
            direction="back"
            onPress={() => goTo(previousTestimonial(index))}
          />
          <StepButton
            label="Next testimonial"
            direction="on"
            onPress={() => goTo(nextTestimonial(index, testimonials.length))}
          />
        </View>
      ) : null}
    </View>
  );
});

const LIST = { width: '100%', maxWidth: 1100 } as const;
