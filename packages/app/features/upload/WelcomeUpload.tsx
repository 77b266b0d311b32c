/*
 * Draws a fixed welcome band, an icon beside or above three lines of text, with no props, state or
 * requests.
 */
import { Text, View } from 'dripsy';
import { memo } from 'react';

import { Icon } from '../../components/ui/icons';

/** The welcome band at the top of the upload page. */
export const WelcomeUpload = memo(function WelcomeUpload() {
  // Arrays hold one value per screen width, narrowest first. On a narrow screen the icon stands
  // above centred text and the band is at least 215 high; from the first breakpoint on, both sit
  // in a row, the text turns left-aligned and the minimum height falls to 0, so the content
  // decides.
  return (
    <View
      sx={{
        flexDirection: ['column', 'row'],
        alignItems: 'center',
        borderWidth: 1,
        borderColor: '$brightGrey',
        borderRadius: 10,
        bg: '$white',
        p: 16,
        minHeight: [215, 0],
        gap: 12,
      }}
    >
      <View sx={{ width: [250, 300], height: 100, alignItems: 'center', justifyContent: 'center' }}>
        <Icon name="upload2" width={90} height={90} fill={['$primary']} />
      </View>
      <View sx={{ flexShrink: 1, alignItems: ['center', 'flex-start'] }}>
        <Text sx={{ fontWeight: '700', fontSize: 18, color: '$textColorTwo', textAlign: ['center', 'left'] }}>
          WELCOME TO THE MATERIAL UPLOADER !
        </Text>
        <Text sx={{ fontSize: 11, my: 6, color: '$darkSilver', textAlign: ['center', 'left'] }}>
          You are one step away from becoming a Scrivora Author and converting your resources into earnings .
        </Text>
        <Text sx={{ fontSize: 12, color: '$textColorTwo' }}>
          This is What you have to do next :{' '}
          <Text sx={{ color: '$primary', fontWeight: '600', fontSize: 12 }}>UPLOAD File</Text>
        </Text>
      </View>
    </View>
  );
});
