// Stand-in for expo-font in component tests: every face counts as loaded, so vector glyphs draw
// at once instead of after an asynchronous font load (which the web test project cannot do).
const actual = jest.requireActual('expo-font');

module.exports = {
  ...actual,
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
};
