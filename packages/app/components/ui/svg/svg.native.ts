// The vector shapes the shared controls draw with. The web build draws them as the page's own
// SVG elements (svg.web.tsx), so its first screen does without the vector library.
export {
  default as Svg,
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Rect,
  Stop,
  Text,
} from 'react-native-svg';
