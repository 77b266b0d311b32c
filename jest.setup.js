jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}

// The jest stand-in of expo-crypto fills nothing: identifiers would all be the same.
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  const { webcrypto } = require('crypto');
  return { ...actual, getRandomValues: (array) => webcrypto.getRandomValues(array) };
});

// Real reachability checks call fetch, which the test platforms lack.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// expo-video's native player cannot load under Jest; screens that hold a video draw nothing for it.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play() {}, pause() {}, release() {} }),
  VideoView: () => null,
}));

// The worklet runtime needs the native module; the packages' own stand-ins run the same code in JS.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// On CI a test that fails is run once more and its first failure printed, so a timing slip on a
// loaded machine does not hide behind a red run, nor fail it.
if (process.env.CI) jest.retryTimes(1, { logErrorsBeforeRetry: true });

// The native date picker module throws on import without its native half: a stand-in that draws
// nothing (tests that open a picker stand in platform/dateTimePicker or this module themselves).
jest.mock('@react-native-community/datetimepicker', () => ({ __esModule: true, default: () => null }));
