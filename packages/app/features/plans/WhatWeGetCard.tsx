/*
 * Draws a fixed list of benefits as tiles, each a round icon beside a bordered text box. It takes
 * no props and reads no state, so a change of content is a change to the list alone.
 */
import { Text, View } from 'dripsy';
import { memo } from 'react';
import { Platform } from 'react-native';

import { Icon } from '../../components/ui/icons';

/**
 * The icon name doubles as the React key, so each entry needs a different one. The const assertion
 * keeps the names and colour tokens as literal types instead of plain strings.
 */
const TILES = [
  {
    icon: 'icon1',
    accent: '$paleTeal',
    text: '1000+ notes from faculties and students of your university, for your course.',
  },
  { icon: 'icon2', accent: '$whiskey', text: 'Hand-picked exam notes for your semester.' },
  {
    icon: 'icon3',
    accent: '$blueBell',
    text: 'Previous years’ question papers of your university, over 10 years.',
  },
  { icon: 'icon4', accent: '$referralBorder', text: 'Offline Access to Unlimited Materials.' },
  { icon: 'icon5', accent: '$tertiary', text: 'Get 24x7 Proactive Support' },
  { icon: 'icon6', accent: '$secondary', text: '100% Ad-Free Experience' },
] as const;

/** What a subscription brings, as six tiles. */
export const WhatWeGetCard = memo(function WhatWeGetCard() {
  // True on the web at any window width. There the tiles go from one to two to three in a row by
  // breakpoint; native platforms keep one per row. Two at 45% or three at 30% fill 90% of the row,
  // and the remaining 10% has to hold the 16-point gaps: three tiles need a row at least 320 wide.
  const wide = Platform.OS === 'web';
  return (
    <View sx={{ py: 24, px: 16, gap: 16 }}>
      <Text
        accessibilityRole="header"
        sx={{ fontSize: 22, fontWeight: 'bold', color: '$textColorTwo', textAlign: 'center' }}
      >
        What You Get
      </Text>
      <View sx={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 16 }}>
        {TILES.map((tile) => (
          <View
            key={tile.icon}
            sx={{
              width: wide ? ['100%', '45%', '30%'] : '100%',
              flexDirection: 'row',
              alignItems: 'center',
              gap: 12,
            }}
          >
            <View
              sx={{
                width: 52,
                height: 52,
                borderRadius: 26,
                bg: '$skyBlue',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Icon name={tile.icon} width={28} height={28} />
            </View>
            <View
              sx={{ flex: 1, borderWidth: 1, borderColor: tile.accent, borderRadius: 8, p: 12, bg: '$white' }}
            >
              <Text sx={{ fontSize: 14, color: '$textColorTwo' }}>{tile.text}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
});
