/*
 * Checks what VideoPlayer hands down to the player library, with no native module present. The
 * expo-video mock records the created players and the view props in two module arrays, and the
 * tests read the latest records after rendering. Because the player's module is loaded lazily, a
 * test that expects a video must wait for its view before it looks at them.
 */
import { View } from 'react-native';

import { renderUi, screen, ui } from '../../../testing/ui';
import { VideoPlayer } from '.';

const mockPlayers: { source: unknown; loop: boolean }[] = [];
const mockViews: Record<string, unknown>[] = [];

// The real player needs the native module: it is stood in by a record of what it was given.
jest.mock('expo-video', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createElement } = require('react');
  const { View: MockView } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    // Runs the setup callback before recording the player. Loop starts as false here, so a true in
    // the record can only come from that callback.
    useVideoPlayer: (source: unknown, setup?: (player: { source: unknown; loop: boolean }) => void) => {
      const player = { source, loop: false };
      setup?.(player);
      mockPlayers.push(player);
      return player;
    },
    VideoView: (props: Record<string, unknown>) => {
      mockViews.push(props);
      return createElement(MockView, { testID: 'video-view' });
    },
  };
});

// Emptied in place, since the mock's functions hold these same arrays.
beforeEach(() => {
  mockPlayers.length = 0;
  mockViews.length = 0;
});

it('draws nothing at all for a youtube video', () => {
  renderUi(
    <View testID="around">
      <VideoPlayer type="youtube" sources="https://cdn.example.test/v.mp4" />
    </View>,
  );
  expect(ui.queryTestId('video-view')).toBeNull();
  expect(mockPlayers).toHaveLength(0);
});

it.each([
  ['an address', 'https://cdn.example.test/v.mp4'],
  ['a record with the address', { uri: 'https://cdn.example.test/v.mp4' }],
])('plays %s on a loop with the player controls', async (_, sources) => {
  renderUi(<VideoPlayer type="video" sources={sources} width={320} height={180} />);
  // The player's library loads with the first video.
  expect(await screen.findByTestId('video-view')).toBeTruthy();
  // Both forms of sources must come down to the bare address. No loop prop is passed, so the true
  // comes from PlatformVideo's default.
  expect(mockPlayers.at(-1)).toEqual({ source: 'https://cdn.example.test/v.mp4', loop: true });
  expect(mockViews.at(-1)).toMatchObject({
    nativeControls: true,
    style: expect.objectContaining({ width: 320, height: 180 }),
  });
});

it('fills its box when no size is given', async () => {
  renderUi(<VideoPlayer type="video" sources={{ uri: 'https://cdn.example.test/v.mp4' }} />);
  await screen.findByTestId('video-view');
  expect(mockViews.at(-1)).toMatchObject({
    style: expect.objectContaining({ width: '100%', height: '100%' }),
  });
});
