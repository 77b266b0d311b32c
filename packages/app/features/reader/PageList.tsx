import { memo, useCallback, useImperativeHandle, useRef, type ReactElement, type RefObject } from 'react';
import { FlatList, type ListRenderItem, type ViewToken } from 'react-native';

/** What the reader may ask of its list. */
export interface PageListHandle {
  /** Puts the row at `index` at the top of the view. */
  scrollToIndex(target: { index: number; animated?: boolean }): void;
}

export interface PageListProps<T> {
  listRef: RefObject<PageListHandle | null>;
  rows: readonly T[];
  renderRow: (row: T) => ReactElement;
  keyOf: (row: T) => string;
  /** Each row's length and offset, known before anything is drawn. */
  layout: { lengths: readonly number[]; offsets: readonly number[] };
  /** Told the rows in view whenever that set changes. */
  onViewableItemsChanged: (info: { viewableItems: ViewToken<T>[] }) => void;
  showsVerticalScrollIndicator: boolean;
  footer: ReactElement | null;
}

const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };

function PageListNative<T>({
  listRef,
  rows,
  renderRow,
  keyOf,
  layout,
  onViewableItemsChanged,
  showsVerticalScrollIndicator,
  footer,
}: PageListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  useImperativeHandle(
    listRef,
    () => ({ scrollToIndex: (target) => list.current?.scrollToIndex(target) }),
    [],
  );
  const renderItem = useCallback<ListRenderItem<T>>(({ item }) => renderRow(item), [renderRow]);
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: layout.lengths[index] ?? 0,
      offset: layout.offsets[index] ?? 0,
      index,
    }),
    [layout],
  );
  return (
    <FlatList
      ref={list}
      testID="reader-pages"
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      initialNumToRender={5}
      maxToRenderPerBatch={1}
      updateCellsBatchingPeriod={30}
      windowSize={5}
      removeClippedSubviews
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      ListFooterComponent={footer}
      // Every row's layout is known ahead, so a jump cannot miss a row.
      onScrollToIndexFailed={() => undefined}
    />
  );
}

/**
 * The reader's column of pages: a virtualised list that draws only the rows near the view. Kept
 * apart from the reader, so a new current page redraws the bar and not the list.
 */
export const PageList = memo(PageListNative) as typeof PageListNative;
