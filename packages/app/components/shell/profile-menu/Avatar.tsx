import { useSx } from 'dripsy';
import { memo, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeColor } from '../../../theme/themeColor';
import { Svg, Circle, Path } from '../../ui/svg';

export interface AvatarProps {
  /** The picture's address; the placeholder stays while it is missing or loading. */
  uri?: string | null;
  /** The circle's side. */
  size: number;
  /** Laid over the circle's style. */
  style?: StyleProp<ViewStyle>;
  /** The circle's test id. */
  testID?: string;
}

/** The built-in stand-in for a user's picture: a head and shoulders on a soft ground. */
const AvatarPlaceholder = memo(function AvatarPlaceholder({ size }: { size: number }) {
  const color = useThemeColor();
  const figure = color('$blueBell');
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="avatar-placeholder">
      <Circle cx={20} cy={20} r={20} fill={color('$skyBlue')} />
      <Circle cx={20} cy={15.5} r={7} fill={figure} />
      <Path
        d="M7 33.5C9.5 27 14.4 24.5 20 24.5C25.6 24.5 30.5 27 33 33.5C29.6 36.9 25 39 20 39C15 39 10.4 36.9 7 33.5Z"
        fill={figure}
      />
    </Svg>
  );
});

/** A user's picture in a circle, with the placeholder until the picture has loaded. */
export const Avatar = memo(function Avatar({ uri, size, style, testID = 'avatar' }: AvatarProps) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const picture = typeof uri === 'string' && uri.trim() ? uri : null;
  const loaded = picture !== null && loadedUri === picture;
  const round = { width: size, height: size, borderRadius: size / 2 };
  const toStyle = useSx();
  return (
    // Measured: a circle of the given side; the caller's style goes last.
    <View testID={testID} style={[toStyle(FRAME), round, style]}>
      {loaded ? null : <AvatarPlaceholder size={size} />}
      {picture ? (
        <Image
          source={{ uri: picture }}
          onLoad={() => setLoadedUri(picture)}
          style={[StyleSheet.absoluteFill, round, loaded ? null : HIDDEN]}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
});

const FRAME = { overflow: 'hidden', bg: '$white', alignItems: 'center', justifyContent: 'center' } as const;
// Held invisible until loaded: the placeholder shows until then.
const HIDDEN = { opacity: 0 };
