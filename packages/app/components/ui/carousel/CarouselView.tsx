import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface CarouselRenderInfo<T> {
  item: T;
  index: number;
}

export interface CarouselViewProps<T> {
  /** The slides' records. */
  data: readonly T[];
  /** Draws one slide. */
  renderItem: (info: CarouselRenderInfo<T>) => ReactElement | null;
  /** One slide's width; the view is as wide. */
  width: number;
  /** One slide's height; the view is as high. */
  height?: number;
  /** Slides move up and down. */
  vertical?: boolean;
  /** Moving past either end wraps round. */
  loop?: boolean;
  /** Moves on by itself at an interval. */
  autoPlay?: boolean;
  /** Milliseconds between automatic moves. */
  autoPlayInterval?: number;
  /** Stops on whole slides. */
  pagingEnabled?: boolean;
  /** Snaps to the nearest slide. */
  snapEnabled?: boolean;
  /** Slides kept drawn around the one on show, in screenfuls (the list's window size). */
  windowSize?: number;
  /** Accepted for callers of a parallax carousel; the paged list draws every mode flat. */
  mode?: string;
  /** Laid over the view's style. */
  style?: StyleProp<ViewStyle>;
  /** Told the index of the slide the view settles on. */
  onSnapToItem?: (index: number) => void;
}

export interface CarouselViewHandle {
  /** Scrolls to a slide; with `loop`, an index past either end wraps around. */
  scrollTo(options: { index: number; animated?: boolean }): void;
}

// Scrolling sends many events; the view has settled once they stop.
const SETTLE_MS = 120;

function wrapIndex(index: number, count: number, loop: boolean | undefined): number {
  if (count === 0) return 0;
  if (loop) return ((index % count) + count) % count;
  return Math.min(Math.max(index, 0), count - 1);
}

/** The carousel view: a paged, virtualised list of slides. */
function CarouselViewInner<T>(
  {
    data,
    renderItem,
    width,
    height,
    vertical = false,
    loop,
    autoPlay = false,
    autoPlayInterval = 1000,
    pagingEnabled = true,
    snapEnabled = true,
    windowSize = 3,
    style,
    onSnapToItem,
  }: CarouselViewProps<T>,
  ref: Ref<CarouselViewHandle>,
) {
  const list = useRef<FlatList<T>>(null);
  const page = vertical ? (height ?? 0) : width;
  const current = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = data.length;

  const scrollTo = useCallback(
    ({ index, animated = true }: { index: number; animated?: boolean }) => {
      if (count === 0) return;
      const target = wrapIndex(index, count, loop);
      current.current = target;
      list.current?.scrollToOffset({ offset: target * page, animated });
    },
    [count, loop, page],
  );
  useImperativeHandle(ref, () => ({ scrollTo }), [scrollTo]);

  const settle = useCallback(
    (offset: number) => {
      if (page <= 0 || count === 0) return;
      const index = wrapIndex(Math.round(offset / page), count, false);
      current.current = index;
      onSnapToItem?.(index);
    },
    [page, count, onSnapToItem],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x, y } = event.nativeEvent.contentOffset;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(vertical ? y : x), SETTLE_MS);
    },
    [settle, vertical],
  );
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (!autoPlay || count < 2) return undefined;
    const timer = setInterval(() => {
      const next = current.current + 1;
      if (next >= count && !loop) return;
      scrollTo({ index: next });
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [autoPlay, autoPlayInterval, count, loop, scrollTo]);

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: page, offset: page * index, index }),
    [page],
  );
  const renderSlide = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      // Measured: one slide is the view's size.
      <View style={{ width, height }}>{renderItem({ item, index })}</View>
    ),
    [renderItem, width, height],
  );

  return (
    <FlatList
      ref={list}
      testID="carousel-view"
      // A keyboard reaches the slides it scrolls, whatever they hold.
      focusable
      data={data}
      renderItem={renderSlide}
      keyExtractor={(_, index) => String(index)}
      horizontal={!vertical}
      pagingEnabled={pagingEnabled}
      snapToInterval={!pagingEnabled && snapEnabled && page > 0 ? page : undefined}
      decelerationRate={snapEnabled ? 'fast' : 'normal'}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      getItemLayout={getItemLayout}
      initialNumToRender={1}
      windowSize={windowSize}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={[{ width, height }, style]}
    />
  );
}

export const CarouselView = forwardRef(CarouselViewInner) as <T>(
  props: CarouselViewProps<T> & { ref?: Ref<CarouselViewHandle> },
) => ReactElement;
