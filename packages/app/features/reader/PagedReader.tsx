import { Text, View } from 'dripsy';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Platform,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { failureText, type RequestFailure } from '../../store/failure';
import type { User } from '../../store/types';
import { useDim } from '../../theme/useDim';
import { CommentSection } from './CommentSection';
import { Page } from './Page';
import { PageList, type PageListHandle } from './PageList';
import { pageOffsets } from './readerRules';
import { BAR_ROOM, ReaderBar } from './ReaderBar';
import type { Material, MaterialBookmark, MaterialPage } from './types';

/** What a reader reads: each mode (service, offline copy, manager) provides one. */
export interface PageSource {
  pages: MaterialPage[];
  material: Material;
  /** Still asking; a spinner shows. */
  loading: boolean;
  /** Why nothing can be read. */
  failure?: RequestFailure;
  /** Pictures come from an unpacked archive, not from the service. */
  offline: boolean;
  /** Offline copies: unpacks one page's picture when it comes near. */
  loadPage?: (page: MaterialPage) => Promise<string>;
}

export interface PagedReaderProps {
  source: PageSource;
  /** The generated cover before the pages. */
  cover: boolean;
  /** A tap on the pages shows the bottom bar. */
  bar: boolean;
  /** The comments panel and the bar's button to open it. */
  comments?: { materialId: string; user?: Partial<User> | null } | null;
  /** A bookmark to jump to; a new record jumps again. */
  bookmark?: MaterialBookmark | null;
  /** Receives the 1-based position of each page reported in view. */
  onChangeCurrentIndex?: (position: number) => void;
  /** Told each new current page (and each bookmark jump): the reading time follows it. */
  onMove?: (position: number) => void;
  footer?: ReactElement | null;
  showsVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
}

const COVER_ID = 'cover-0';
// The cover is laid out as an A4 page, so its box holds the drawing without a gap.
const COVER_SIZE = { height: 842, width: 595 };

type Row = MaterialPage & { cover?: true };

const keyOf = (item: Row) => (item.cover ? COVER_ID : `item-page-${item.id}`);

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

/**
 * The current page and the bar's field. The current page lives in a ref: scrolling past a page
 * redraws nothing but the bar's field, and only while the bar shows.
 */
function usePosition({
  pages,
  first,
  readable,
  bookmark,
  onMove,
  onChangeCurrentIndex,
}: {
  pages: MaterialPage[];
  first: number;
  readable: boolean;
  bookmark?: MaterialBookmark | null;
  onMove?: (position: number) => void;
  onChangeCurrentIndex?: (position: number) => void;
}) {
  const current = useRef(0);
  const [field, setField] = useState(0);
  const [barShown, setBarShown] = useState(false);
  const list = useRef<PageListHandle>(null);
  // What the list's one handler and the bookmark jump read: the values of the latest render.
  const latest = useRef({ first, pages, barShown, onMove, onChangeCurrentIndex });
  useEffect(() => {
    latest.current = { first, pages, barShown, onMove, onChangeCurrentIndex };
  }, [first, pages, barShown, onMove, onChangeCurrentIndex]);

  const setPosition = useCallback((position: number, showInField: boolean) => {
    const changed = position !== current.current;
    current.current = position;
    if (changed) latest.current.onMove?.(position);
    if (showInField || latest.current.barShown) setField(position);
  }, []);

  // Scrolling is the list's own business; the positions shown follow in state.
  const [scrollTarget, setScrollTarget] = useState<{ index: number } | null>(null);
  useEffect(() => {
    if (scrollTarget) list.current?.scrollToIndex({ index: scrollTarget.index, animated: false });
  }, [scrollTarget]);

  const jump = useCallback(
    (position: number) => {
      if (!readable || pages.length < position) return;
      setScrollTarget({ index: Math.max(position, 1) - 1 + first });
      setPosition(position, true);
    },
    [readable, pages.length, first, setPosition],
  );
  const next = useCallback(() => {
    if (current.current < pages.length) jump(current.current + 1);
  }, [pages.length, jump]);
  const previous = useCallback(() => {
    const from = current.current;
    jump(from === 0 ? 1 : from - 1);
    setPosition(Math.max(0, from - 1), false);
  }, [jump, setPosition]);

  // A new bookmark scrolls to the first held page of its number; the bar's field follows the
  // pages then in view.
  useEffect(() => {
    if (!bookmark || !readable) return;
    const { pages: held, first: offset, onMove: move, onChangeCurrentIndex: report } = latest.current;
    const at = held.findIndex((page) => page.pageNum === bookmark.page);
    if (at === -1) return;
    list.current?.scrollToIndex({ index: at + offset, animated: false });
    current.current = at + 1;
    move?.(at + 1);
    report?.(at + 1);
  }, [bookmark, readable]);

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
        const position = last - latest.current.first + 1;
        setPosition(position, false);
        latest.current.onChangeCurrentIndex?.(position);
      },
  );

  const toggleBar = useCallback(() => {
    setBarShown((shown) => !shown);
    setField(current.current);
  }, []);

  return { list, field, barShown, toggleBar, next, previous, onViewableItemsChanged };
}

/** The page column, the bottom bar and the comments of every reader, over one page source. */
export const PagedReader = memo(function PagedReader({
  source,
  cover,
  bar,
  comments,
  bookmark,
  onChangeCurrentIndex,
  onMove,
  footer = null,
  showsVerticalScrollIndicator = false,
  style,
}: PagedReaderProps) {
  const { width, height } = useDim();
  const { pages, material, loading, failure, offline, loadPage } = source;
  const readable = Boolean(material?.id);
  const first = cover ? 1 : 0;
  const [commentsOpen, setCommentsOpen] = useState(false);
  const position = usePosition({ pages, first, readable, bookmark, onMove, onChangeCurrentIndex });
  const { toggleBar: flipBar, barShown } = position;
  const toggleBar = useCallback(() => {
    if (bar) flipBar();
  }, [bar, flipBar]);
  const tapProps = useTapToggle(toggleBar);
  const toggleComments = useCallback(() => setCommentsOpen((open) => !open), []);

  const rows = useMemo<Row[]>(
    () => (cover ? [{ id: COVER_ID, type: 'cover', cover: true, ...COVER_SIZE } as Row, ...pages] : pages),
    [cover, pages],
  );
  const layout = useMemo(() => pageOffsets(rows, width, 0), [rows, width]);
  const renderRow = useCallback(
    (item: Row) => (
      <Page {...item} material={material} isOfflineReader={offline} loadOfflinePage={loadPage} />
    ),
    [material, offline, loadPage],
  );

  let body: ReactElement | null = null;
  if (loading) {
    body = (
      <View sx={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator size="large" accessibilityLabel="Loading the material" />
      </View>
    );
  } else if (failure) {
    body = (
      <View sx={{ flex: 1, alignItems: 'center', justifyContent: 'center', p: 16 }}>
        <Text sx={{ color: '$textMuted', textAlign: 'center' }}>{failureText(failure)}</Text>
      </View>
    );
  } else if (readable) {
    body = (
      <View sx={{ flex: 1 }} {...tapProps}>
        <PageList
          listRef={position.list}
          rows={rows}
          renderRow={renderRow}
          keyOf={keyOf}
          layout={layout}
          onViewableItemsChanged={position.onViewableItemsChanged}
          showsVerticalScrollIndicator={showsVerticalScrollIndicator}
          footer={footer}
        />
      </View>
    );
  }

  return (
    <View
      testID="reader"
      sx={{ borderWidth: 2, borderColor: '$gray', borderRadius: 5, overflow: 'hidden' }}
      // The box follows the measured window, and makes room for the bar while it shows.
      style={[{ height: Math.max(height - 150, 300), paddingBottom: barShown ? BAR_ROOM : 0 }, style]}
    >
      {body}
      {barShown ? (
        <ReaderBar
          field={position.field}
          total={material?.pagesCount ?? 0}
          onPrevious={position.previous}
          onNext={position.next}
          onComments={comments ? toggleComments : undefined}
        />
      ) : null}
      {comments ? (
        <CommentSection
          key={comments.materialId}
          materialId={comments.materialId}
          user={comments.user}
          isVisible={commentsOpen}
          onClose={toggleComments}
        />
      ) : null}
    </View>
  );
});
