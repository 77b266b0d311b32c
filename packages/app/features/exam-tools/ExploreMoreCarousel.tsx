/*
 * Draws a looping, self-advancing carousel of the exam tools other than the one whose page shows
 * it. The carousel turns the window width into slide dimensions and a `widest` flag, then hands
 * both width and flag to the cards, so slides and cards switch layout at the same 992 breakpoint.
 * A card paints itself from its entry's colour tokens and ends in either a round link button or
 * the ribbon, as the entry's `active` flag says. Tokens go straight into `sx`, but the SVG shapes
 * get theirs resolved through `useThemeColor` first.
 */
import { Pressable, Text, View } from 'dripsy';
import { memo, useCallback, useMemo } from 'react';
import { Circle, Polygon, Rect, Svg } from '../../components/ui/svg';

import { Carousel } from '../../components/ui/carousel';
import { Icon } from '../../components/ui/icons';
import { useRouter } from '../../navigation';
import { useThemeColor } from '../../theme/themeColor';
import { useDim } from '../../theme/useDim';
import { otherTools, type ExamToolEntry } from './examTools';

export interface ComingSoonProps {
  /** The band's colour: a theme token or a colour. */
  backgroundColor?: string;
  /** The band's height. */
  height?: number;
}

/** The "coming soon !" ribbon of a tool that is not offered yet. */
export const ComingSoon = memo(function ComingSoon({
  backgroundColor = '$comingSoon',
  height = 25,
}: ComingSoonProps) {
  const { width } = useDim();
  const color = useThemeColor();
  // The notches are drawings: they take a plain colour.
  const fill = color(backgroundColor);
  // Half the height is both the notch's width and its vertical middle. At height 25 it is 12.5, so
  // the left polygon's inner point lands at (12.5, 12.5), touching the band halfway down, and the
  // right one mirrors it at (0, 12.5).
  const notch = height / 2;
  // The text size follows the window width only; a caller that passes a smaller `height` still
  // gets 11 or 14.
  const size = width < 600 ? 11 : 14;
  return (
    <View testID="coming-soon-ribbon" sx={{ flexDirection: 'row', height, alignSelf: 'flex-start' }}>
      <Svg width={notch} height={height}>
        <Polygon points={`0,0 ${notch},0 ${notch},${height} 0,${height} ${notch},${notch}`} fill={fill} />
      </Svg>
      <View sx={{ bg: backgroundColor, justifyContent: 'center', px: 6 }}>
        <Text sx={{ color: '$white', fontSize: size }}>
          coming <Text sx={{ fontWeight: '800', fontSize: size, color: '$white' }}>soon !</Text>
        </Text>
      </View>
      <Svg width={notch} height={height}>
        <Polygon points={`0,0 ${notch},0 0,${notch} ${notch},${height} 0,${height}`} fill={fill} />
      </Svg>
    </View>
  );
});

/** The picture of a tool: a sheet of paper in the tool's colours. */
const ToolPicture = memo(function ToolPicture({ tool, size }: { tool: ExamToolEntry; size: number }) {
  const color = useThemeColor();
  // The shapes below are laid out in a 130 by 130 view box and scale with `size`: at 80 the ground
  // square of 110 units comes out about 68 wide.
  const ground = color(tool.buttonColor);
  const pale = color(tool.secondaryColor);
  const paper = color('$white');
  return (
    <Svg width={size} height={size} viewBox="0 0 130 130" accessibilityLabel={tool.label}>
      <Rect x={10} y={10} width={110} height={110} rx={18} fill={ground} />
      <Rect x={35} y={25} width={60} height={80} rx={6} fill={paper} />
      <Rect x={45} y={40} width={40} height={6} fill={pale} />
      <Rect x={45} y={55} width={35} height={4} fill={pale} />
      <Rect x={45} y={66} width={40} height={4} fill={pale} />
      <Circle cx={89} cy={94} r={13} fill={ground} stroke={paper} strokeWidth={3} />
    </Svg>
  );
});

/** One tool of the carousel: its picture, name and a way in (or the coming-soon ribbon). */
export const ExamToolCard = memo(function ExamToolCard({
  tool,
  widest,
  width,
}: {
  tool: ExamToolEntry;
  /**
   * Stacks picture above text and shows the description; otherwise they sit side by side and the
   * description is left out.
   */
  widest: boolean;
  /**
   * The window's width, not the card's: under 600 the card's height is capped at 140, and under
   * 400 the button's caption gives way to an empty view that keeps the round button at the right
   * edge.
   */
  width: number;
}) {
  const router = useRouter();
  // An entry without a `redirect` makes the press do nothing, because the `&&` stops before the
  // router is reached.
  const open = useCallback(() => tool.redirect && router.push(tool.redirect), [router, tool.redirect]);
  return (
    <View
      testID={`explore-${tool.id}`}
      sx={{
        flexDirection: widest ? 'column' : 'row',
        bg: tool.primaryColor,
        borderRadius: 8,
        p: 10,
        maxHeight: width < 600 ? 140 : undefined,
        mx: 4,
        flex: 1,
      }}
    >
      <ToolPicture tool={tool} size={widest ? 130 : 80} />
      <View
        sx={{
          flex: 1,
          bg: tool.secondaryColor,
          borderRadius: 8,
          p: 10,
          ml: widest ? 0 : 10,
          mt: widest ? 10 : 0,
          justifyContent: 'space-between',
        }}
      >
        <Text sx={{ fontWeight: '600', fontSize: 15, color: '$fontGrey' }}>{tool.label}</Text>
        {widest ? <Text sx={{ fontSize: 13, color: '$fontGrey', my: 6 }}>{tool.description}</Text> : null}
        {tool.active ? (
          <View sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
            {width >= 400 ? <Text sx={{ fontSize: 13, color: '$fontGrey' }}>{tool.button}</Text> : <View />}
            <Pressable
              onPress={open}
              accessibilityRole="link"
              accessibilityLabel={`Open ${tool.label}`}
              sx={{
                width: 44,
                height: 44,
                borderRadius: 22,
                bg: tool.buttonColor,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Icon name="hoverArrow" width={16} height={16} fill={WHITE_FILL} />
            </Pressable>
          </View>
        ) : (
          <ComingSoon />
        )}
      </View>
    </View>
  );
});

/**
 * One shared array, so the icon gets the same reference on each render. It can stand below the
 * card because it is read only when a card renders, after the module has finished loading.
 */
const WHITE_FILL = ['$white'] as const;

/**
 * An `Id` that matches no entry leaves all three tools in, since the filter drops equal ids only.
 */
export interface ExploreMoreCarouselProps {
  /** The tool whose page shows the carousel; it is left out. */
  Id: string;
}

/** The other exam tools, one card at a time. */
export const ExploreMoreCarousel = memo(function ExploreMoreCarousel({ Id }: ExploreMoreCarouselProps) {
  const { width } = useDim();
  // With `sc-quest` this gives Exam Vantu and Q Predict, in table order. The memo keeps the same
  // array across width changes, so the carousel sees new data only when `Id` changes.
  const tools = useMemo(() => otherTools(Id), [Id]);
  // Three tiers: 1500 gives 292 by 400, 1000 gives the narrower but taller 200 by 450, and 800
  // gives 310 by 270. In the last tier the slide is also held to the window less 24, the
  // container's padding of 12 on both sides, so a 320 window gets 296.
  const size = width >= 1483 ? { w: 292, h: 400 } : width >= 992 ? { w: 200, h: 450 } : { w: 310, h: 270 };
  const widest = width >= 992;
  // Below 992 this comes out as 160, the smaller of 270 and 160, which leaves room for the card's
  // 140 cap on narrow windows.
  const slideHeight = widest ? size.h : Math.min(size.h, 160);
  return (
    <View testID="explore-more" sx={{ p: 12 }}>
      <View sx={{ flexDirection: 'row', alignItems: 'center', mb: 8 }}>
        <View sx={{ width: 5, height: 24, bg: '$tertiary', borderRadius: 5, mr: 8 }} />
        <Text sx={{ fontWeight: '600', fontSize: 17, color: '$fontGrey' }}>Explore More</Text>
      </View>
      <Carousel
        data={tools}
        width={widest ? size.w : Math.min(size.w, width - 24)}
        height={slideHeight}
        loop
        autoPlay
        autoPlayInterval={3000}
        sliderDot
        renderItem={({ item }: { item: ExamToolEntry }) => (
          <ExamToolCard tool={item} widest={widest} width={width} />
        )}
      />
    </View>
  );
});
