import { memo, useCallback, useRef, useState, type ReactElement } from 'react';
import { Pressable, View, useSx } from 'dripsy';
import type { StyleProp, ViewStyle } from 'react-native';

import { MIN_TOUCH } from '../../../theme/touchTarget';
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
// The touch state reaches only the style function.
const fadeWhenTouched = ({ pressed, hovered }: PressState) => (pressed || hovered ? FADED : null);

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
      style={(state) => fadeWhenTouched(state as PressState)}
      sx={{ ...STRIP, ...place }}
    >
      <View sx={turn}>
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

  // The looks go under the caller's styles, which sx would go under.
  const toStyle = useSx();
  const arrow = { ...ARROW, ...sliderArrowProps };
  const dot = { ...DOT, ...sliderDotProps };
  const leftDisabled = !loop && active <= 0;
  const rightDisabled = !loop && active + 1 >= count;
  const column = sliderDotPosition === 'left' || sliderDotPosition === 'right';

  return (
    // Measured: the slides' size.
    <View
      testID="carousel"
      sx={{ position: 'relative', overflow: 'hidden' }}
      style={{ width, height: props.height }}
    >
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
            toStyle({
              position: 'absolute',
              alignItems: 'center',
              justifyContent: 'center',
              flexDirection: column ? 'column' : 'row',
              ...(DOT_PLACE[sliderDotPosition] ?? DOT_PLACE.top),
            }),
            sliderDotContainerStyle,
          ]}
        >
          {data.map((_, index) => (
            // The dot is drawn small; the press takes a whole touch target around it.
            <Pressable
              key={index}
              testID={`carousel-dot-target-${index}`}
              accessibilityState={{ selected: index === active }}
              accessibilityRole="button"
              accessibilityLabel={`Slide ${index + 1}`}
              onPress={() => moveTo(index)}
              style={toStyle(DOT_TARGET)}
            >
              <View
                testID={`carousel-dot-${index}`}
                style={[
                  toStyle({ width: dot.size, height: dot.size, borderRadius: dot.radius, bg: dot.color }),
                  sliderDotStyle,
                  index === active && [toStyle({ bg: dot.activeColor }), activeSliderDotStyle],
                ]}
              />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const Carousel = memo(CarouselInner) as <T>(props: CarouselProps<T>) => ReactElement;

const DOT_TARGET = {
  minWidth: MIN_TOUCH,
  minHeight: MIN_TOUCH,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const DOT_PLACE: Record<string, { left?: number; right?: number; top?: number; bottom?: number }> = {
  bottom: { left: 0, right: 0, bottom: 1 },
  top: { left: 0, right: 0, top: 1 },
  left: { top: 0, bottom: 0, left: 1 },
  right: { top: 0, bottom: 0, right: 1 },
};

const STRIP = { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', px: 6 } as const;
const FADED = { opacity: 0.5 };

const SIDES = {
  left: { label: 'Previous', place: { left: 0 }, turn: { transform: [{ rotate: '90deg' }] } },
  right: { label: 'Next', place: { right: 0 }, turn: { transform: [{ rotate: '-90deg' }] } },
};
