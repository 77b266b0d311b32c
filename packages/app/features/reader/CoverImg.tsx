import { memo, useMemo } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import {
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Svg,
  Text as SvgText,
} from '../../components/ui/svg';
import { useThemeColor } from '../../theme/themeColor';
import { uuidv4 } from '../../platform/ids';
import type { Material } from '../../domain';
import { coverLines } from './coverRules';

export interface CoverImgProps {
  /** The material whose placement the cover names (with `note` set for a note). */
  material?: Material | null;
  /** Drawn width (595). */
  width?: number;
  /** Drawn height (842). */
  height?: number;
  /** The drawing's canvas ("0 0 595 842"). */
  viewBox?: string;
  /** Suffix of the drawing's gradient and clip names; a fresh one when absent. */
  id?: string;
  /** Laid over the drawing's box. */
  style?: StyleProp<ViewStyle>;
}

// Artwork colour tokens of the cover drawing.
const TEAL = '$coverTeal';
const BLUE = '$link';
const GOLD = ['$white', '$coverGoldLight', '$coverGoldMid', '$yellow', '$yellow'];
const SLATE = ['$coverSlate', '$fontGrey'];
const MIST = ['$coverMist', '$coverMistDeep'];
const INK = '$black';
const PAPER = '$white';
// The web draws with the app's text face; the phone with its system face.
const FACE = Platform.OS === 'web' ? 'Inter, Arial, sans-serif' : undefined;

const TEXT_LEFT = 50;
const TEXT_TOP = 200;
const TEXT_WIDTH = 495;
const TEXT_BOTTOM = 800;

/** Breaks a value into lines that fit the text box at its size (an average glyph is ~0.55 em). */
export function wrapLine(value: string, size: number, width = TEXT_WIDTH): string[] {
  const perLine = Math.max(8, Math.floor(width / (size * 0.55)));
  const lines: string[] = [];
  let line = '';
  for (const word of value.split(/\s+/).filter(Boolean)) {
    const next = line ? `${line} ${word}` : word;
    if (next.length > perLine && line) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line) lines.push(line);
  return lines.length ? lines : [''];
}

/** A cover drawn from the material's placement on an A4 canvas. */
export const CoverImg = memo(function CoverImg({
  material,
  width = 595,
  height = 842,
  viewBox = '0 0 595 842',
  id,
  style,
}: CoverImgProps) {
  const paint = useThemeColor();
  const suffix = useMemo(() => id ?? uuidv4().replace(/-/g, ''), [id]);
  const rows = useMemo(() => {
    let y = TEXT_TOP;
    const out: { key: string; text: string; size: number; y: number; color: string }[] = [];
    coverLines(material).forEach((line, index) => {
      y += line.size * 1.3;
      out.push({ key: `l${index}`, text: line.label, size: line.size, y, color: BLUE });
      for (const [at, text] of wrapLine(line.value, line.size).entries()) {
        y += line.size * 1.3;
        out.push({ key: `v${index}-${at}`, text, size: line.size, y, color: INK });
      }
      y += line.size * 0.6;
    });
    return out.filter((row) => row.y <= TEXT_BOTTOM);
  }, [material]);

  const teal = `cover-teal-${suffix}`;
  const gold = `cover-gold-${suffix}`;
  const slate = `cover-slate-${suffix}`;
  const mist = `cover-mist-${suffix}`;
  const clip = `cover-clip-${suffix}`;

  return (
    <Svg width={width} height={height} viewBox={viewBox} style={style} testID="cover-img">
      <Defs>
        <LinearGradient id={teal} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={paint(TEAL)} />
          <Stop offset="1" stopColor={paint(BLUE)} />
        </LinearGradient>
        <LinearGradient id={gold} x1="0" y1="0" x2="1" y2="0">
          {GOLD.map((color, at) => (
            <Stop key={at} offset={String(at / (GOLD.length - 1))} stopColor={paint(color)} />
          ))}
        </LinearGradient>
        <LinearGradient id={slate} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={paint(SLATE[0])} />
          <Stop offset="1" stopColor={paint(SLATE[1])} />
        </LinearGradient>
        <LinearGradient id={mist} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={paint(MIST[0])} />
          <Stop offset="1" stopColor={paint(MIST[1])} />
        </LinearGradient>
        <ClipPath id={clip}>
          <Rect x="0" y="0" width="595" height="842" />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Rect x="0" y="0" width="595" height="842" fill={paint(PAPER)} />
        {/* Three broad chevron bands along the foot. */}
        <Path d="M-40 842 L90 640 L660 842 Z" fill={`url(#${teal})`} opacity={0.15} />
        <Path d="M-40 900 L90 700 L660 900 Z" fill={`url(#${gold})`} />
        <Path d="M-40 960 L90 770 L660 960 Z" fill={`url(#${teal})`} />
        {/* Small chevrons on the left edge. */}
        <Path d="M0 186 L28 200 L0 214 Z" fill={`url(#${teal})`} />
        <Path d="M0 218 L28 232 L0 246 Z" fill={`url(#${gold})`} />
        <Path d="M0 250 L28 262 L0 275 Z" fill={`url(#${teal})`} />
        {/* Square outlines at the upper right and on the right edge. */}
        <G opacity={0.25} fill="none" stroke={`url(#${teal})`} strokeWidth={6}>
          <Rect x="470" y="-40" width="160" height="160" rx="30" />
          <Rect x="510" y="10" width="130" height="130" rx="26" />
          <Rect x="560" y="464" width="22" height="22" rx="5" />
          <Rect x="570" y="490" width="18" height="18" rx="4" />
        </G>
        {/* Line drawing over a chevron at the lower right. */}
        <G opacity={0.25}>
          <Path d="M436 745 L480 610 L524 745 Z" fill="none" stroke={`url(#${slate})`} strokeWidth={5} />
          <Path d="M450 805 L480 756 L510 805 Z" fill={`url(#${mist})`} />
        </G>
        {rows.map((row) => (
          <SvgText
            key={row.key}
            x={TEXT_LEFT}
            y={row.y}
            fontSize={row.size}
            fontFamily={FACE}
            fontWeight={row.color === BLUE ? '700' : '400'}
            fill={paint(row.color)}
          >
            {row.text}
          </SvgText>
        ))}
      </G>
    </Svg>
  );
});
