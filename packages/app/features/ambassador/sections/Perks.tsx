import { Pressable, Text, View, useBreakpointIndex } from 'dripsy';
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { Icon } from '../../../components/ui/icons';
import { useDim } from '../../../theme/useDim';
import { PERKS, PERK_ADVANCE_MS, PERK_MOVE_MS, type Perk } from './content';
import { nextPerk, perkWidth } from './sectionRules';

const PICTURE_FILL = ['$primary'];

/** A perk's picture: its icon on a pale card, no taller than the perk allows. */
function PerkPicture({ perk, height }: { perk: Perk; height: number }) {
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      sx={{
        bg: '$scaGround',
        borderRadius: 16,
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
      }}
      // The picture's height is the perk's own measure.
      style={{ height }}
    >
      <Icon name={perk.icon} width={height * 0.5} height={height * 0.5} fill={PICTURE_FILL} />
    </View>
  );
}

export interface PerkItemProps {
  options: Perk;
  width: number;
  active: boolean;
  onPress: () => void;
}

export const PerkItem = memo(function PerkItem({ options, width, active, onPress }: PerkItemProps) {
  const wide = useBreakpointIndex() >= 2;
  return (
    <Pressable
      testID="sca-perk"
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      accessibilityLabel={options.title}
      onPress={onPress}
      sx={{ px: 8 }}
      // Each perk is as wide as the window allows, measured.
      style={{ width }}
    >
      {/* The perks beside the current one fade back; their titles stay legible (4.5:1). */}
      <Text
        sx={{
          fontWeight: '700',
          fontSize: wide ? 28 : 16,
          color: active ? '$fontGrey' : '$darkSilver',
          mb: 10,
          minHeight: 44,
        }}
      >
        {options.title}
      </Text>
      <View sx={{ opacity: active ? 1 : 0.25 }}>
        <PerkPicture perk={options} height={200} />
      </View>
    </Pressable>
  );
});

/** The perks one at a time on narrow windows, moving on by themselves every few seconds. */
export const PerksCarousel = memo(function PerksCarousel() {
  const { width: windowWidth } = useDim();
  const width = perkWidth(windowWidth);
  const [index, setIndex] = useState(0);
  const [shift] = useState(() => new Animated.Value(0));

  // Each change of perk, a press too, starts the wait anew.
  useEffect(() => {
    const timer = setTimeout(() => setIndex((current) => nextPerk(current, PERKS.length)), PERK_ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [index]);
  useEffect(() => {
    const move = Animated.timing(shift, {
      toValue: -width * index,
      duration: PERK_MOVE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    move.start();
    return () => move.stop();
  }, [index, shift, width]);

  return (
    <View testID="sca-perks-carousel" sx={{ width: '100%', overflow: 'hidden', alignItems: 'flex-start' }}>
      <View sx={{ height: 30, justifyContent: 'center', mb: 16, mx: 10 }} style={{ width: width - 20 }}>
        <View sx={{ height: 3, bg: '$primary', width: '100%' }} />
        {PERKS.map((perk, at) => (
          <View
            key={perk.title}
            testID={`sca-perk-dot-${at}${at === index ? '-current' : ''}`}
            sx={{
              position: 'absolute',
              top: 5,
              width: 20,
              height: 20,
              borderRadius: 10,
              borderWidth: 4,
              bg: '$white',
              borderColor: at === index ? '$yellow' : '$scaDotIdle',
            }}
            // The dots stand at even steps along the measured track.
            style={{ left: ((width - 40) * at) / (PERKS.length - 1) }}
          />
        ))}
      </View>
      {/* The row moves by a measured, animated offset. */}
      <Animated.View style={{ flexDirection: 'row', transform: [{ translateX: shift }] }}>
        {PERKS.map((perk, at) => (
          <PerkItem
            key={perk.title}
            options={perk}
            width={width}
            active={at === index}
            onPress={() => setIndex(at)}
          />
        ))}
      </Animated.View>
    </View>
  );
});

/** The ring on the scenes' line. */
export const PerkMarker = memo(function PerkMarker() {
  return (
    <View
      sx={{
        width: 25,
        height: 25,
        borderRadius: 13,
        borderWidth: 5,
        borderColor: '$yellow',
        bg: '$white',
        position: 'absolute',
        left: -11,
        top: 0,
      }}
    />
  );
});

/** One perk of the wide layout: its title, then its picture, slide and fade in. */
function PerkScene({ perk, number }: { perk: Perk; number: number }) {
  const [title] = useState(() => new Animated.Value(0));
  const [picture] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const options = { toValue: 1, duration: 500, useNativeDriver: Platform.OS !== 'web' };
    const show = Animated.parallel([
      Animated.timing(title, options),
      Animated.sequence([Animated.delay(50), Animated.timing(picture, options)]),
    ]);
    show.start();
    return () => show.stop();
  }, [picture, title]);
  const slide = (value: Animated.Value) => ({
    opacity: value,
    transform: [{ translateX: value.interpolate({ inputRange: [0, 1], outputRange: [100, 0] }) }],
  });
  return (
    <View nativeID={`scene-${number}`} testID={`scene-${number}`} sx={{ pl: 40, pb: 48 }}>
      <PerkMarker />
      <View sx={{ flexDirection: 'row', alignItems: 'center', gap: 32 }}>
        {/* Timed moves and fades: animated values. */}
        <Animated.View style={[{ flex: 1 }, slide(title)]}>
          <Text sx={{ fontWeight: '700', fontSize: 28, color: '$fontGrey' }}>{perk.title}</Text>
        </Animated.View>
        <Animated.View style={[{ flex: 1 }, slide(picture)]}>
          <PerkPicture perk={perk} height={perk.maxHeight} />
        </Animated.View>
      </View>
    </View>
  );
}

/** The perks one under another along a line, on wide windows. */
export const PerksScenes = memo(function PerksScenes() {
  return (
    <View
      testID="sca-perks-scenes"
      sx={{ width: '100%', maxWidth: 1100, borderLeftWidth: 3, borderLeftColor: '$secondary' }}
    >
      {PERKS.map((perk, at) => (
        <PerkScene key={perk.title} perk={perk} number={at + 1} />
      ))}
    </View>
  );
});

export const PerksScreen = memo(function PerksScreen() {
  const wide = useBreakpointIndex() >= 2;
  return (
    <View testID="sca-perks" sx={{ px: [12, 24, 40], py: [28, 36, 48], alignItems: 'center' }}>
      <Text
        accessibilityRole="header"
        sx={{ fontWeight: '700', color: '$primary', fontSize: [22, 26, 30], mb: 24 }}
      >
        Perks in store for you!
      </Text>
      {wide ? <PerksScenes /> : <PerksCarousel />}
    </View>
  );
});
