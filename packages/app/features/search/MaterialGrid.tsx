/*
 * Draws items through a FlatList whose data is rows: the sections first, then either placeholder
 * rows or item rows. The measured width gives the column count, which decides how the items are
 * cut into rows, and drawRow picks a view by the row's kind. The column arithmetic and the row
 * views come from gridParts. Placeholders appear only while there are no items, and the footer
 * waits until they are gone.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { useDim } from '../../theme/useDim';
import {
  columnsFor,
  FOOTER,
  GRID_GAP,
  GridRow,
  PlaceholderRowView,
  rowOf,
  useCellStyle,
  type MaterialGridProps,
  type Row,
} from './gridParts';

export { columnsFor, GRID_GAP, type MaterialGridProps } from './gridParts';

/**
 * A virtualised grid: rows of items, drawn a few screens at a time, under blocks that scroll
 * with it (one of them may stay pinned at the top).
 */
function MaterialGridInner<T>({
  items,
  itemWidth,
  maxItemWidth,
  maxColumns,
  renderItem,
  keyOf,
  sections = [],
  stickySection,
  footer,
  placeholders = 0,
  renderPlaceholder,
  onEndReached,
  onScroll,
  scrollEventThrottle = 16,
  style,
  testID = 'material-grid',
}: MaterialGridProps<T>) {
  const window = useDim();
  // Zero until the first layout; until then the window's width stands in, so the first drawing
  // already has a column count.
  const [width, setWidth] = useState(0);
  const measure = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const columns = columnsFor((width || window.width) - 2 * GRID_GAP, itemWidth, maxColumns);

  const holding = items.length === 0 && placeholders > 0 && Boolean(renderPlaceholder);
  // Sections must come first: a section's index is then also its row index, which stickySection
  // relies on.
  const rows = useMemo(() => {
    const list: Row<T>[] = sections.map((_, index) => ({ kind: 'section', index }));
    if (holding) {
      for (let from = 0; from < placeholders; from += columns)
        list.push({ kind: 'placeholder', count: Math.min(columns, placeholders - from), from });
    }
    // Five items in two columns give rows of 2, 2 and 1, with from at 0, 2 and 4. The step must be
    // at least 1 for the loop to end.
    for (let from = 0; from < items.length; from += columns)
      list.push(rowOf(items.slice(from, from + columns), from));
    return list;
  }, [sections, items, columns, holding, placeholders]);

  const cell = useCellStyle(itemWidth, maxItemWidth, window.width);

  const drawRow = useCallback<ListRenderItem<Row<T>>>(
    ({ item }) =>
      item.kind === 'section' ? (
        <View>{sections[item.index]}</View>
      ) : item.kind === 'placeholder' ? (
        <PlaceholderRowView count={item.count} columns={columns} cell={cell} render={renderPlaceholder} />
      ) : (
        <GridRow row={item} columns={columns} cell={cell} keyOf={keyOf} renderItem={renderItem} />
      ),
    [sections, columns, cell, keyOf, renderItem, renderPlaceholder],
  );

  // The position keeps two rows apart even if their first items share a key. Appending items
  // leaves earlier keys as they were, while a new column count moves the first items and so
  // changes most row keys.
  const rowKey = useCallback(
    (row: Row<T>, index: number) =>
      row.kind === 'section'
        ? `section-${row.index}`
        : row.kind === 'placeholder'
          ? `placeholder-${row.from}`
          : `row-${keyOf(row.items[0], row.from)}-${index}`,
    [keyOf],
  );

  // Compared with undefined because 0 is a valid index, the one that pins the first section.
  const sticky = useMemo(() => (stickySection === undefined ? undefined : [stickySection]), [stickySection]);

  // One section means five rows in the first drawing. A windowSize of 5 keeps about two screens
  // above and two below the visible one, and onEndReached fires within one screen of the end.
  return (
    <FlatList
      testID={testID}
      data={rows}
      renderItem={drawRow}
      keyExtractor={rowKey}
      extraData={columns}
      onLayout={measure}
      stickyHeaderIndices={sticky}
      ListFooterComponent={footer && !holding ? <View style={FOOTER}>{footer}</View> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      initialNumToRender={sections.length + 4}
      windowSize={5}
      maxToRenderPerBatch={3}
      showsVerticalScrollIndicator={false}
      style={style}
    />
  );
}

/**
 * memo would lose the type parameter; the cast keeps renderItem and keyOf typed by the caller's
 * item.
 */
export const MaterialGrid = memo(MaterialGridInner) as typeof MaterialGridInner;
