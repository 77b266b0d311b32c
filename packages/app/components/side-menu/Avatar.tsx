/*
 * One `loaded` flag decides what is seen. The image is mounted as soon as there is a `uri`, but
 * transparent; its load event sets the flag, which drops the silhouette and reveals the picture,
 * and a load error clears it again.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface AvatarProps {
  uri?: string;
  size?: number;
}

/** The user's picture in a circle, over a drawn silhouette that shows until the picture has loaded. */
export const Avatar = memo(function Avatar({ uri, size = 33 }: AvatarProps) {
  const [loaded, setLoaded] = useState(false);
  // Half the side as the radius turns the square into a circle: 33 gives 16.5. The box and the
  // image share it.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.box, round]}>
      {loaded ? null : (
        <Svg testID="avatar-placeholder" width={size} height={size} viewBox="0 0 40 40">
          <Circle cx={20} cy={20} r={20} fill="#E2E7EA" />
          <Circle cx={20} cy={15.5} r={7} fill="#A7B1BC" />
          <Path
            d="M6.5 34C8.5 27.5 13.8 24 20 24C26.2 24 31.5 27.5 33.5 34C30 37.8 25.3 40 20 40C14.7 40 10 37.8 6.5 34Z"
            fill="#A7B1BC"
          />
        </Svg>
      )}
      {uri ? (
        <Image
          source={{ uri }}
          accessibilityIgnoresInvertColors
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(false)}
          style={[StyleSheet.absoluteFill, round, !loaded && styles.hidden]}
        />
      ) : null}
    </View>
  );
});

/**
 * `hidden` uses opacity because the image has to stay mounted for its load event to come.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#ffffff' },
  hidden: { opacity: 0 },
});
