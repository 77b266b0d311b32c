/*
 * Shows items in a horizontal list with arrow buttons, starting from the items given and, where a
 * url is set, adding what a service returns. Scrolling near the end raises skip, the request
 * values are built from it, and withAnswer merges the answer into the list. The arrows move the
 * list from the offset its scroll events recorded. Nothing is drawn while the list is empty,
 * though the request still goes out.
 */
import { View, useBreakpointIndex } from 'dripsy';
import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { IconButton } from '../../../components/ui/button';
import { Title } from '../../../components/ui/card';
import type { UserPreference } from '../../../domain';
import { isCancelled, type RequestFailure } from '../../../store/failure';
import { manualRequestHookFor } from '../../../store/requestHook';
import type { QueryParams } from '../../../store/requestSteps';
import { MaterialCard } from '../../materials';
import { nearEnd, placementQuery, sliderValues, withAnswer, type SliderList } from './sliderRules';

export interface HorizontalSliderProps<T = any> {
  /** Endpoint key or path; empty: no request. */
  url: string;
  apiClient?: string;
  /** The page size, and the items drawn at first. */
  displayCount?: number;
  dataKey?: string;
  convertData?: (item: any) => T;
  /**
   * Read only at the first draw; a later change of this prop does not reach the list.
   */
  initalData?: T[];
  queryParams?: QueryParams;
  extraQuery?: Record<string, unknown>;
  user?: { username?: string } | null;
  preference?: UserPreference | null;
  title?: string;
  renderItemCard?: (item: T, index: number) => ReactElement | null;
  /** No request is ever sent. */
  noPagination?: boolean;
}

const ARROW_STEP = 300;
const NO_ITEMS: never[] = [];
const unchanged = <T,>(item: T) => item;

type Item = { id?: string; _id?: string; thumb?: string; totalItem?: number; lastReadItem?: number } & Record<
  string,
  unknown
>;

function MaterialItem({ item, wide }: { item: Item; wide: boolean }) {
  // Takes id first, then _id, and the card gets the result under both names. It is encoded for the
  // path: a/b gives /m/a%2Fb.
  const id = String(item.id ?? item._id ?? '');
  return (
    <MaterialCard
      material={{ ...item, id, _id: id, src: item.thumb } as never}
      totalPages={item.totalItem}
      covered={item.lastReadItem}
      href={`/m/${encodeURIComponent(id)}`}
      sx={{ width: wide ? 350 : 320 }}
    />
  );
}

/** A row of items between two arrows: the items given, or pages of them from a service. */
function HorizontalSliderBody<T>({
  url,
  apiClient = 'content',
  displayCount = 10,
  dataKey = 'data',
  convertData = unchanged as (item: any) => T,
  initalData = NO_ITEMS,
  queryParams,
  extraQuery,
  user,
  preference,
  title,
  renderItemCard,
  noPagination = false,
}: HorizontalSliderProps<T>) {
  const step = useBreakpointIndex();
  const [list, setList] = useState<SliderList<T>>(() => ({ data: initalData, hasMore: true }));
  // Starts after the items given: with 6 given and a page of 10, skip goes 6, 16, 26.
  const [skip, setSkip] = useState(initalData.length);
  const [offset, setOffset] = useState(0);
  const [visible, setVisible] = useState(0);
  const ref = useRef<FlatList<T>>(null);

  const asks = Boolean(url) && !noPagination;
  // Hooks must run at each draw, so this one is called even without a url, with / in its place;
  // the effect below sends nothing unless asks is true.
  const useItems = manualRequestHookFor(apiClient);
  const [{ loading }, fire] = useItems(
    { url: url || '/', method: 'GET', params: queryParams },
    sliderValues(skip, displayCount, user?.username, extraQuery),
  );
  // Holds the newest props for the answer handler. As effect dependencies they would send the
  // request again whenever a caller passes an inline convertData.
  const latest = useRef({ convertData, dataKey, noPagination });
  useEffect(() => {
    latest.current = { convertData, dataKey, noPagination };
  });

  // Runs again when a listed value changes identity, so callers should keep queryParams,
  // preference and user stable: an equal but new object asks again. Skip is not listed, so a
  // further page is asked for only when fire itself is a new function.
  useEffect(() => {
    if (!asks) return;
    const placement = apiClient === 'search' ? placementQuery(preference) : undefined;
    fire(placement ? { params: { ...queryParams, ...placement } } : undefined).then(
      (answer) => {
        const { convertData: convert, dataKey: key, noPagination: replace } = latest.current;
        setList((held) => withAnswer(held, answer.data, key, convert, replace));
      },
      (failure: RequestFailure) => {
        // A failed page adds nothing; a newer request or the slider going away cancels this one.
        if (isCancelled(failure)) return;
      },
    );
  }, [apiClient, asks, fire, preference, queryParams, user]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Skip moves by a whole page, not by the count received, and stays put during a request, so
      // further scroll events near the end do not raise it again meanwhile.
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      setOffset(contentOffset.x);
      if (
        asks &&
        list.hasMore &&
        !loading &&
        nearEnd(contentOffset.x, layoutMeasurement.width, contentSize.width)
      )
        setSkip((held) => held + displayCount);
    },
    [asks, displayCount, list.hasMore, loading],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => setVisible(event.nativeEvent.layout.width), []);
  // Stops at 0 on the left: from offset 120, a step of -300 gives 0, not -180.
  const scrollBy = useCallback(
    (by: number) => ref.current?.scrollToOffset({ offset: Math.max(offset + by, 0), animated: true }),
    [offset],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <View sx={{ mr: 16, justifyContent: 'center' }}>
        {renderItemCard ? renderItemCard(item, index) : <MaterialItem item={item as Item} wide={step >= 1} />}
      </View>
    ),
    [renderItemCard, step],
  );

  // Has to stay below the hooks, since an earlier return would change their number between draws.
  if (list.data.length === 0) return null;
  // The width is 0 until the list has been laid out, so the arrows come only after that.
  const arrows = step >= 1 && visible > 0;
  return (
    <View testID="horizontal-slider" sx={{ minHeight: 150 }}>
      {title ? (
        <Title color="$black" backgroundColor="$secondary">
          {title}
        </Title>
      ) : null}
      <View sx={{ height: 250, flexDirection: 'row', alignItems: 'center' }}>
        {arrows ? (
          <IconButton
            icon="leftIcon"
            label="Scroll left"
            fill={ARROW_FILL}
            disabled={offset <= 0}
            onPress={() => scrollBy(-ARROW_STEP)}
            sx={{ ...ARROW, left: 0 }}
          />
        ) : null}
        <FlatList
          ref={ref}
          horizontal
          data={list.data}
          initialNumToRender={displayCount}
          renderItem={renderItem}
          keyExtractor={(_, index) => String(index)}
          onScroll={onScroll}
          onLayout={onLayout}
          scrollEventThrottle={100}
          showsHorizontalScrollIndicator={false}
        />
        {arrows ? (
          <IconButton
            icon="leftIcon"
            label="Scroll right"
            fill={ARROW_FILL}
            onPress={() => scrollBy(ARROW_STEP)}
            sx={{ ...ARROW, right: 0, transform: [{ rotate: '180deg' }] }}
          />
        ) : null}
      </View>
    </View>
  );
}

const ARROW_FILL = ['$white'];
const ARROW = { position: 'absolute', zIndex: 2, bg: '$faqMuted', borderRadius: 22, opacity: 0.85 } as const;

/**
 * memo drops the type parameter of a generic component; the cast gives it back, so T is still
 * inferred from the props.
 */
export const HorizontalSlider = memo(HorizontalSliderBody) as typeof HorizontalSliderBody;
