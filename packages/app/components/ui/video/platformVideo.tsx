// The platform's video player, kept behind this one module so tests stand it in.
import { useVideoPlayer, VideoView } from 'expo-video';
import { memo } from 'react';
import type { DimensionValue } from 'react-native';

import { FIXED_COLORS as COLORS } from '../../../theme/theme';

export interface PlatformVideoProps {
  /** The video's address. */
  uri: string;
  /** The player's width. */
  width: DimensionValue;
  /** The player's height. */
  height: DimensionValue;
  /** Starts again from the beginning when it ends (the default). */
  loop?: boolean;
  /** Starts playing as soon as it shows. */
  autoPlay?: boolean;
}

/** Plays one address with the player's own controls, by default from the start again when it ends. */
export const PlatformVideo = memo(function PlatformVideo({
  uri,
  width,
  height,
  loop = true,
  autoPlay = false,
}: PlatformVideoProps) {
  const player = useVideoPlayer(uri || null, (created) => {
    created.loop = loop;
    if (autoPlay) created.play();
  });
  return (
    <VideoView
      player={player}
      nativeControls
      contentFit="contain"
      // The player takes only a style; its size is the caller's.
      style={{ width, height, backgroundColor: COLORS.$black }}
      testID="video-view"
    />
  );
});
