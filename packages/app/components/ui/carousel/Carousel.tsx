import { memo, useCallback, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColor } from '../../../theme/themeColor';
import { useDim } from '../../../theme/useDim';
import { Icon } from '../icons';
import { CarouselView, type CarouselViewHandle, type CarouselViewProps } from './CarouselView';

export interface SliderArrowProps {
  /** The arrows' colour: a theme token or a colour. */
  color?: string;
  /** The colour of an arrow that cannot move further. */
  disableColor?: string;
  /** The arrows' size. */
  size?: number;
}

export interface SliderDotProps {
  /** The dots' colour: a theme token or a colour. */
  color?: string;
  /** The colour of the dot of the slide on show. */
  activeColor?: string;
  /** Each dot's size. */
  size?: number;
  /** Each dot's corner radius. */
  radius?: number;
}

export type SliderDotPosition = 'bottom' | 'top' | 'left' | 'right';

export interface CarouselProps<T> extends Omit<CarouselViewProps<T>, 'width'> {
  /** One slide's width; the window's by default. */
  width?: number;
  /** Show arrows at both sides. */
  sliderArrow?: boolean;
  /** The arrows' colours and size. */
  sliderArrowProps?: SliderArrowProps;
  /** Show one dot per slide. */
  sliderDot?: boolean;
  /** Where the dots stand. */
  sliderDotPosition?: SliderDotPosition;
  /** The dots' colours and size. */
  sliderDotProps?: SliderDotProps;
  /** Laid over each dot's style. */
  sliderDotStyle?: StyleProp<ViewStyle>;
  /** Laid over the style of the dot of the slide on show. */
  activeSliderDotStyle?: StyleProp<ViewStyle>;
  /** Laid over the style of the dots' row. */
  sliderDotContainerStyle?: StyleProp<ViewStyle>;
}

// Tokens or colours; the brand colour marks what is active.
const ARROW = { color: '$primary', disableColor: '$border', size: 20 };
const DOT = { color: '$border', activeColor: '$primary', size: 6, radius: 8 };

type PressState = { pressed: boolean; hovered?: boolean };
const fadeWhenTouched = ({ pressed, hovered }: PressState) => (pressed || hovered ? styles.touched : null);

/** The button on one side that turns to the slide before or after. */
function SideArrow({
  side,
  disabled,
  look,
  onPress,
}: {
  side: keyof typeof SIDES;
  disabled: boolean;
  look: Required<SliderArrowProps>;
  onPress: () => void;
}) {
  const { label, place, turn } = SIDES[side];
  return (
    <Pressable
      testID={`carousel-arrow-${side}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={(state) => [styles.strip, place, fadeWhenTouched(state as PressState)]}
    >
      <View style={turn}>
        <Icon
          name="downArrow"
          width={look.size}
          height={look.size}
          fill={[disabled ? look.disableColor : look.color]}
        />
      </View>
    </Pressable>
  );
}

/** A paging slide show with optional side arrows and position dots. */
function CarouselInner<T>(props: CarouselProps<T>) {
  const {
    data,
    loop,
    sliderArrow = false,
    sliderArrowProps,
    sliderDot = false,
    sliderDotPosition = 'bottom',
    sliderDotProps,
    sliderDotStyle,
    activeSliderDotStyle,
    sliderDotContainerStyle,
  } = props;
  const windowWidth = useDim().width;
  const width = props.width ?? windowWidth;
  const view = useRef<CarouselViewHandle>(null);
  const [active, setActive] = useState(0);
  const count = data.length;

  const moveTo = useCallback(
    (index: number) => {
      // With `loop` the view wraps past either end; the settle report confirms the slide.
      setActive(loop && count > 0 ? ((index % count) + count) % count : index);
      view.current?.scrollTo({ index, animated: true });
    },
    [loop, count],
  );

  const color = useThemeColor();
  const arrow = { ...ARROW, ...sliderArrowProps };
  const dot = { ...DOT, ...sliderDotProps };
  const leftDisabled = !loop && active <= 0;
  const rightDisabled = !loop && active + 1 >= count;
  const column = sliderDotPosition === 'left' || sliderDotPosition === 'right';

  return (
    <View testID="carousel" style={[styles.box, { width, height: props.height }]}>
      <CarouselView<T> onSnapToItem={setActive} {...props} width={width} ref={view} />
      {sliderArrow && count > 0 ? (
        <>
          <SideArrow side="left" disabled={leftDisabled} look={arrow} onPress={() => moveTo(active - 1)} />
          <SideArrow side="right" disabled={rightDisabled} look={arrow} onPress={() => moveTo(active + 1)} />
        </>
      ) : null}
      {sliderDot && count > 0 ? (
        <View
          testID="carousel-dots"
          pointerEvents="box-none"
          style={[
            styles.dots,
            column ? styles.dotColumn : styles.dotRow,
            DOT_PLACE[sliderDotPosition] ?? DOT_PLACE.top,
            sliderDotContainerStyle,
          ]}
        >
          {data.map((_, index) => (
            <Pressable
              key={index}
              testID={`carousel-dot-${index}`}
              accessibilityState={{ selected: index === active }}
              accessibilityRole="button"
              accessibilityLabel={`Slide ${index + 1}`}
              onPress={() => moveTo(index)}
              style={[
                styles.dot,
                {
                  width: dot.size,
                  height: dot.size,
                  borderRadius: dot.radius,
                  backgroundColor: color(dot.color),
                },
                sliderDotStyle,
                index === active && [{ backgroundColor: color(dot.activeColor) }, activeSliderDotStyle],
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const Carousel = memo(CarouselInner) as <T>(props: CarouselProps<T>) => ReactElement;

const DOT_PLACE: Record<string, ViewStyle> = {
  bottom: { left: 0, right: 0, bottom: 1 },
  top: { left: 0, right: 0, top: 1 },
  left: { top: 0, bottom: 0, left: 1 },
  right: { top: 0, bottom: 0, right: 1 },
};

const styles = StyleSheet.create({
  box: { position: 'relative', overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 6 },
  left: { left: 0 },
  right: { right: 0 },
  touched: { opacity: 0.5 },
  turnLeft: { transform: [{ rotate: '90deg' }] },
  turnRight: { transform: [{ rotate: '-90deg' }] },
  dots: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  dotRow: { flexDirection: 'row' },
  dotColumn: { flexDirection: 'column' },
  dot: { margin: 3 },
});

const SIDES = {
  left: { label: 'Previous', place: styles.left, turn: styles.turnLeft },
  right: { label: 'Next', place: styles.right, turn: styles.turnRight },
};
