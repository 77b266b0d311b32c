export { Circle, Defs, Ellipse, G, LinearGradient, Path, Polygon, Rect, Stop, Svg } from './svg';
