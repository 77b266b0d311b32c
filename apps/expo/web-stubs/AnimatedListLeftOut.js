// Stands in for the animated lists of react-native-web's Animated (see metro.config.js): no screen of
// the app animates a list, and the real ones would bring the virtualized lists into the first bundle.
export default function AnimatedListLeftOut() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build (metro.config.js).',
  );
}
