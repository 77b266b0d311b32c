import { lazy, memo, Suspense } from 'react';
import { View, type DimensionValue } from 'react-native';

import { loadSplitModule } from '../../../platform/sharedChunk';
import { FIXED_COLORS as COLORS } from '../../../theme/theme';

// The player's library loads with the first video page, not with every reader.
const PlatformVideo = lazy(() =>
  loadSplitModule(() => import('./platformVideo')).then((module) => ({ default: module.PlatformVideo })),
);

export type VideoSources = string | { uri?: string | null } | null | undefined;

export interface VideoPlayerProps {
  /** "youtube" videos are not played here. */
  type?: string;
  /** The video's address, or a record holding it as `uri`. */
  sources?: VideoSources;
  /** The player's height. */
  height?: DimensionValue;
  /** The player's width. */
  width?: DimensionValue;
  /** Starts again from the beginning when it ends (the default). */
  loop?: boolean;
  /** Starts playing as soon as it shows. */
  autoPlay?: boolean;
}

/** The address a player plays: the source itself, or its `uri`. */
export const videoAddress = (sources: VideoSources): string =>
  (typeof sources === 'string' ? sources : sources?.uri) ?? '';

/** The player of a video page. */
export const VideoPlayer = memo(function VideoPlayer({
  type = 'youtube',
  sources = '',
  height = '100%',
  width = '100%',
  loop,
  autoPlay,
}: VideoPlayerProps) {
  if (type === 'youtube') return null;
  return (
    // The player's box holds its place while its library loads.
    <Suspense fallback={<View style={{ width, height, backgroundColor: COLORS.$black }} />}>
      <PlatformVideo
        uri={videoAddress(sources)}
        width={width}
        height={height}
        loop={loop}
        autoPlay={autoPlay}
      />
    </Suspense>
  );
});
