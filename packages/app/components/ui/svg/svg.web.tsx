import { createElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// The page's own SVG elements under the names of the vector library the phone build uses: the
// shared controls are drawn alike, and the web's first screen loads none of that library.

type Attributes = Record<string, unknown> & { children?: ReactNode };

interface SvgProps extends Attributes {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: ViewStyle['pointerEvents'];
  /** Names the drawing as a picture for screen readers. */
  accessibilityLabel?: string;
  /** False keeps the drawing out of the accessibility tree. */
  accessible?: boolean;
}

export function Svg({
  style,
  testID,
  pointerEvents,
  accessibilityLabel,
  accessible,
  children,
  ...attributes
}: SvgProps) {
  const flat = StyleSheet.flatten(style) as Record<string, unknown> | undefined;
  const named = accessibilityLabel ? { role: 'img', 'aria-label': accessibilityLabel } : null;
  return createElement(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      ...attributes,
      ...named,
      ...(accessible === false ? { 'aria-hidden': true } : null),
      'data-testid': testID,
      style: pointerEvents ? { ...flat, pointerEvents } : flat,
    },
    children,
  );
}

const element = (tag: string) =>
  function Shape({ children, ...attributes }: Attributes) {
    return createElement(tag, attributes, children);
  };

export const Circle = element('circle');
export const ClipPath = element('clipPath');
export const Defs = element('defs');
export const Ellipse = element('ellipse');
export const G = element('g');
export const Line = element('line');
export const LinearGradient = element('linearGradient');
export const Path = element('path');
export const Polygon = element('polygon');
export const Rect = element('rect');
export const Stop = element('stop');
export const Text = element('text');
