import { ActivityIndicator, Image, Text, View } from 'dripsy';
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useDim } from '../../../theme/useDim';
import { useAppSelector } from '../../../store/hooks';

export interface LoaderProps {
  /** The text under the picture. */
  title?: string;
  /** Drawn under the title. */
  children?: ReactNode;
}

/** The picture's box for a window width. */
export function pictureBox(windowWidth: number): { width: number | '100%'; height: number } {
  return { width: windowWidth > 700 ? 500 : '100%', height: windowWidth > 500 ? 500 : 300 };
}

/** The tenant's loader picture once it has arrived; the brand spinner stands in until then. */
const LoaderPicture = memo(function LoaderPicture({ uri }: { uri?: string }) {
  const [arrived, setArrived] = useState<string | null>(null);
  const showPicture = Boolean(uri) && arrived === uri;
  return (
    <>
      {uri ? (
        <Image
          testID="loader-picture"
          source={{ uri }}
          resizeMode="contain"
          onLoad={() => setArrived(uri)}
          onError={() => setArrived(null)}
          // Held invisible until it has loaded: the spinner stands in until then.
          style={StyleSheet.absoluteFill}
          sx={showPicture ? undefined : { opacity: 0 }}
        />
      ) : null}
      {showPicture ? null : (
        <ActivityIndicator
          testID="loader-spinner"
          accessibilityLabel="Loading"
          size="large"
          color="$textMuted"
        />
      )}
    </>
  );
});

/** The full-area waiting view, in the tenant's own loader picture when it has one. */
export function Loader({ title = 'Loading...', children }: LoaderProps) {
  const loader = useAppSelector((state) => state.clientConfig.loader);
  const { width } = useDim();
  const box = pictureBox(width);
  return (
    <View
      testID="loader"
      sx={{ height: '100%', bg: '$white', alignItems: 'center', justifyContent: 'center' }}
    >
      {/* Sized from the window's width. */}
      <View testID="loader-box" style={box} sx={{ alignItems: 'center', justifyContent: 'center' }}>
        <LoaderPicture uri={typeof loader === 'string' && loader ? loader : undefined} />
      </View>
      <Text sx={{ color: '$textColor' }}>{title}</Text>
      {children}
    </View>
  );
}
