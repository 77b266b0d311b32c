// The vector shapes the shared controls draw with. The web build draws them as the page's own
// SVG elements (svg.web.tsx), so its first screen does without the vector library.
export {
  default as Svg,
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Polygon,
  Rect,
  Stop,
} from 'react-native-svg';
