import { Text, View, useBreakpointIndex } from 'dripsy';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { Button, Gradient } from '../../components/ui/button';
import { Icon } from '../../components/ui/icons';
import { useRouter, useRouteParams } from '../../navigation';
import { makeRequestHook } from '../../store/requestHook';
import type { User } from '../../store/types';
import { useThemeColor } from '../../theme/themeColor';
import { useDim } from '../../theme/useDim';
import { CommentSection } from './CommentSection';
import { Page } from './Page';
import { PageList, type PageListHandle } from './PageList';
import { Pagination } from './Pagination';
import { pageOffsets, readingStartTime, readingTick, type MaterialQueryValues } from './readerRules';
import type { MaterialBookmark, MaterialDetails, MaterialPage, PageReadingEntry } from './types';

export interface ReaderProps {
  /** The material to read; nothing loads without it. */
  materialId?: string;
  /** The signed-in user: needed for the presence ping and the comments. */
  user?: Partial<User> | null;
  /** Count reading time and send presence pings (true). */
  pageTimeTracking?: boolean;
  /** The bar's comments button and the comments panel (true). */
  showCommentBox?: boolean;
  /** The generated cover before the pages (true). */
  showCoverShow?: boolean;
  /** Allow the bottom bar (true). */
  showScrollerBox?: boolean;
  /** A "Read More" button after the last page (false). */
  showReadMoreBtn?: boolean;
  /** The most pages to load. */
  limitPages?: number;
  /** A bookmark to jump to. */
  tableContentData?: MaterialBookmark | null;
  /** Told each new current page position. */
  onChangeCurrentIndex?: (position: number) => void;
  /** Show the list's scroll indicator (false). */
  showsVerticalScrollIndicator?: boolean;
  /** Read `pageList` and `materialDetails` instead of asking the services (false). */
  isOfflineReader?: boolean;
  /** The pages in offline mode. */
  pageList?: MaterialPage[];
  /** The details in offline mode. */
  materialDetails?: MaterialDetails;
  /** Offline copies: unpacks one page's picture when it comes near. */
  loadOfflinePage?: (page: MaterialPage) => Promise<string>;
  /** Laid over the outer box. */
  style?: StyleProp<ViewStyle>;
}

const ALL_PAGES = 1_000_000_000;
const PING_EVERY_MS = 10_000;
const BAR_ROOM = 40;
const EMPTY_DETAILS: MaterialDetails = { material: {} };
const NO_PAGES: MaterialPage[] = [];
const COVER_ID = 'cover-0';
// The cover is laid out as an A4 page, so its box holds the drawing without a gap.
const COVER_SIZE = { height: 842, width: 595 };

const useContent = makeRequestHook('content', { manual: true });

interface PagesAnswer {
  data?: MaterialPage[];
  viewall?: unknown;
}

type Row = MaterialPage & { cover?: true };

// A tap (not a scroll) on the pages shows or hides the bottom bar.
function useTapToggle(toggle: () => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return useMemo(() => {
    const down = (x: number, y: number) => (start.current = { x, y });
    const up = (x: number, y: number) => {
      const from = start.current;
      start.current = null;
      if (from && Math.abs(from.x - x) < 10 && Math.abs(from.y - y) < 10) toggle();
    };
    if (Platform.OS === 'web') {
      return {
        onPointerDown: (event: { nativeEvent: { clientX: number; clientY: number } }) =>
          down(event.nativeEvent.clientX, event.nativeEvent.clientY),
        onPointerUp: (event: { nativeEvent: { clientX: number; clientY: number } }) =>
          up(event.nativeEvent.clientX, event.nativeEvent.clientY),
      };
    }
    return {
      onTouchStart: (event: GestureResponderEvent) => down(event.nativeEvent.pageX, event.nativeEvent.pageY),
      onTouchEnd: (event: GestureResponderEvent) => up(event.nativeEvent.pageX, event.nativeEvent.pageY),
    };
  }, [toggle]);
}

/** The paged reader of one material: cover, pages, bottom bar, reading time and comments. */
export const Reader = memo(function Reader({
  materialId,
  user,
  pageTimeTracking = true,
  showCommentBox = true,
  showCoverShow = true,
  showScrollerBox = true,
  showReadMoreBtn = false,
  limitPages,
  tableContentData,
  onChangeCurrentIndex,
  showsVerticalScrollIndicator = false,
  isOfflineReader = false,
  pageList = NO_PAGES,
  materialDetails,
  loadOfflinePage,
  style,
}: ReaderProps) {
  const { width, height } = useDim();
  const step = useBreakpointIndex();
  const color = useThemeColor();
  const router = useRouter();
  const query = useRouteParams<MaterialQueryValues>();
  // What the services answered, with the material it belongs to: another material shows nothing of it.
  const [loaded, setLoaded] = useState<{ id?: string; pages: MaterialPage[] }>({ pages: NO_PAGES });
  const [answered, setAnswered] = useState<{ id?: string; details: MaterialDetails }>({
    details: EMPTY_DETAILS,
  });
  const pages = isOfflineReader ? pageList : loaded.id === materialId ? loaded.pages : NO_PAGES;
  const details = isOfflineReader
    ? (materialDetails ?? EMPTY_DETAILS)
    : answered.id === materialId
      ? answered.details
      : EMPTY_DETAILS;
  // The current page lives in a ref: scrolling past a page redraws nothing but the bar's field.
  const currentRef = useRef(0);
  const [field, setField] = useState(0);
  const [barShown, setBarShown] = useState(false);
  const [commentsOpen, setCommentsOpen] = useState(false);
  const record = useRef<{ startTime: string; pageData: PageReadingEntry[] }>({
    startTime: readingStartTime(new Date()),
    pageData: [],
  });
  const viewall = useRef<unknown>(undefined);
  const list = useRef<PageListHandle>(null);

  const [, firePages] = useContent<PagesAnswer>({ url: 'material-pages' }, { materialId });
  const [detailsState, fireDetails] = useContent<MaterialDetails>(
    { url: 'material-details' },
    { materialId },
  );
  const [, firePing] = useContent<unknown>({ url: 'ping-online', method: 'POST' });

  // Loading: the pages and then the details from the service (an offline copy comes in the props).
  useEffect(() => {
    if (!materialId || isOfflineReader) return;
    const limit = limitPages ?? ALL_PAGES;
    firePages({ params: { $skip: 0, $limit: limit } }).then(
      (answer) => {
        viewall.current = answer.data?.viewall;
        const received = Array.isArray(answer.data?.data) ? answer.data.data.slice(0, limit) : [];
        setLoaded({ id: materialId, pages: received });
      },
      () => undefined,
    );
    fireDetails({
      params: {
        topicSyllabusDetails: true,
        instituteId: query.institute,
        specializationId: query.specialization,
        subjectId: query.subject,
        topicId: query.topic,
      },
    }).then(
      (answer) => setAnswered({ id: materialId, details: answer.data ?? EMPTY_DETAILS }),
      () => undefined,
    );
    // A new material reloads; the link's query is read with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [materialId, isOfflineReader]);

  const material = details.material;
  const showList = Boolean(material?.id);

  const rows = useMemo<Row[]>(
    () =>
      showCoverShow ? [{ id: COVER_ID, type: 'cover', cover: true, ...COVER_SIZE } as Row, ...pages] : pages,
    [showCoverShow, pages],
  );
  const first = showCoverShow ? 1 : 0;
  const layout = useMemo(() => pageOffsets(rows, width, 0), [rows, width]);

  // Scrolling is the list's own business; the positions shown follow in state.
  const [scrollTarget, setScrollTarget] = useState<{ index: number } | null>(null);
  useEffect(() => {
    if (scrollTarget) list.current?.scrollToIndex({ index: scrollTarget.index, animated: false });
  }, [scrollTarget]);

  const barShownRef = useRef(false);
  const firstRef = useRef(first);
  const pagesRef = useRef(pages);
  useEffect(() => {
    pagesRef.current = pages;
  }, [pages]);
  const tracking = useRef({ pageTimeTracking, pages });
  const tickTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Reading time: the timer of the page left stops and one for the new page starts, never on a
  // page behind the paywall; each second on it is counted, the first one too.
  const startTicking = useCallback((position: number) => {
    if (tickTimer.current) clearInterval(tickTimer.current);
    tickTimer.current = undefined;
    const { pageTimeTracking: on, pages: held } = tracking.current;
    if (!on || !held.length || position < 1) return;
    const page = held[position - 1];
    if (!page || page.showUpgradeToPrime) return;
    tickTimer.current = setInterval(() => {
      record.current = {
        ...record.current,
        pageData: readingTick(record.current.pageData, { id: page.id, page: position }),
      };
    }, 1000);
  }, []);
  useEffect(() => {
    tracking.current = { pageTimeTracking, pages };
    startTicking(currentRef.current);
  }, [pageTimeTracking, pages, materialId, startTicking]);
  useEffect(() => () => clearInterval(tickTimer.current), []);

  const changeRef = useRef(onChangeCurrentIndex);
  const setPosition = useCallback(
    (position: number, showInField: boolean) => {
      const changed = position !== currentRef.current;
      currentRef.current = position;
      if (changed) startTicking(position);
      if (showInField || barShownRef.current) setField(position);
    },
    [startTicking],
  );

  const jump = useCallback(
    (position: number) => {
      if (!showList || pages.length < position) return;
      setScrollTarget({ index: Math.max(position, 1) - 1 + first });
      setPosition(position, true);
    },
    [showList, pages.length, first, setPosition],
  );

  const next = useCallback(() => {
    if (currentRef.current < pages.length) jump(currentRef.current + 1);
  }, [pages.length, jump]);
  const previous = useCallback(() => {
    const from = currentRef.current;
    jump(from === 0 ? 1 : from - 1);
    setPosition(Math.max(0, from - 1), false);
  }, [jump, setPosition]);

  // A new bookmark scrolls to the first held page of its number; the bar's field follows the
  // pages then in view.
  useEffect(() => {
    if (!tableContentData || !showList) return;
    const at = pagesRef.current.findIndex((page) => page.pageNum === tableContentData.page);
    if (at === -1) return;
    list.current?.scrollToIndex({ index: at + firstRef.current, animated: false });
    currentRef.current = at + 1;
    startTicking(at + 1);
    changeRef.current?.(at + 1);
  }, [tableContentData, showList, startTicking]);

  const positionRef = useRef(setPosition);
  useEffect(() => {
    positionRef.current = setPosition;
    firstRef.current = first;
    changeRef.current = onChangeCurrentIndex;
  }, [first, onChangeCurrentIndex, setPosition]);
  // The list takes one handler for its whole life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<Row>[] }) => {
        let last = -1;
        for (const token of viewableItems) {
          if (token.item?.cover || token.index === null || token.index === undefined) continue;
          last = Math.max(last, token.index);
        }
        if (last === -1) return;
        const position = last - firstRef.current + 1;
        positionRef.current(position, false);
        changeRef.current?.(position);
      },
  );

  // Presence: a ping now, then one 10 s after each answer, for as long as the reader is open.
  const userId = user?._id;
  useEffect(() => {
    if (!pageTimeTracking || !userId || !materialId) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    const ping = () => {
      firePing({
        data: {
          type: 'online',
          userId,
          materialId,
          startTime: record.current.startTime,
          mobileApp: Platform.OS !== 'web',
          pages: record.current.pageData,
          ...(viewall.current === undefined ? null : { viewall: viewall.current }),
        },
      }).then(
        (answer) => {
          if (live && answer.data) timer = setTimeout(ping, PING_EVERY_MS);
        },
        () => undefined,
      );
    };
    ping();
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [pageTimeTracking, userId, materialId, firePing]);

  const toggleComments = useCallback(() => setCommentsOpen((open) => !open), []);
  const toggleBar = useCallback(() => {
    if (!showScrollerBox) return;
    barShownRef.current = !barShownRef.current;
    setBarShown(barShownRef.current);
    setField(currentRef.current);
  }, [showScrollerBox]);
  const tapProps = useTapToggle(toggleBar);

  const renderRow = useCallback(
    (item: Row) => (
      <Page
        {...item}
        material={material}
        isOfflineReader={isOfflineReader}
        loadOfflinePage={loadOfflinePage}
      />
    ),
    [material, isOfflineReader, loadOfflinePage],
  );
  const keyOf = useCallback((item: Row) => (item.cover ? COVER_ID : `item-page-${item.id}`), []);

  const readMoreTarget = user?._id ? `/m/${materialId}` : `/account/signin?continue=/m/${materialId}`;
  const footer = useMemo(
    () =>
      showReadMoreBtn && materialId ? (
        <Button
          variantType="bubble-expand"
          onPress={() => router.push(readMoreTarget)}
          endIcon={<Icon name="arrowRight" width={14} height={14} fill={['$white']} />}
          style={{ alignSelf: 'center', marginVertical: 16 }}
        >
          Read More
        </Button>
      ) : null,
    [showReadMoreBtn, materialId, readMoreTarget, router],
  );

  const loading = !isOfflineReader && detailsState.loading;
  const boxHeight = Math.max(height - 150, 300);

  return (
    <View
      testID="reader"
      style={[
        {
          height: boxHeight,
          borderWidth: 2,
          borderColor: color('$gray'),
          borderRadius: 5,
          overflow: 'hidden',
          paddingBottom: barShown ? BAR_ROOM : 0,
        },
        style,
      ]}
    >
      {loading ? (
        <View sx={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator size="large" accessibilityLabel="Loading the material" />
        </View>
      ) : showList ? (
        <View style={{ flex: 1 }} {...tapProps}>
          <PageList
            listRef={list}
            rows={rows}
            renderRow={renderRow}
            keyOf={keyOf}
            layout={layout}
            onViewableItemsChanged={onViewableItemsChanged}
            showsVerticalScrollIndicator={showsVerticalScrollIndicator}
            footer={footer}
          />
        </View>
      ) : null}
      {barShown ? (
        <View
          testID="reader-bar"
          sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR_ROOM, bg: '$white', px: 2 }}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            elevation: 6,
            shadowColor: '#000',
            shadowOpacity: 0.2,
            shadowRadius: 4,
          }}
        >
          <Pagination
            inputValue={field}
            total={details.material?.pagesCount ?? 0}
            onPressPrevious={previous}
            onPressNext={next}
            styles={{ width: 135 }}
            inputProps={{ editable: false }}
          />
          {showCommentBox ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Leave Your Comment"
              testID="comment-button"
              onPress={toggleComments}
              style={{
                minHeight: 36,
                minWidth: 44,
                borderRadius: 18,
                overflow: 'hidden',
                justifyContent: 'center',
              }}
            >
              <Gradient colors={[color('$secondary'), color('$primary')]} />
              <View sx={{ flexDirection: 'row', alignItems: 'center', px: 3 }}>
                {step > 0 ? (
                  <Text sx={{ color: '$white', fontWeight: 'bold', fontSize: 10, mr: 2 }}>
                    Leave Your Comment
                  </Text>
                ) : null}
                <Icon name="send" width={16} height={16} fill={['$white']} />
              </View>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {showCommentBox && materialId ? (
        <CommentSection
          key={materialId}
          materialId={materialId}
          user={user}
          isVisible={commentsOpen}
          onClose={toggleComments}
        />
      ) : null}
    </View>
  );
});
