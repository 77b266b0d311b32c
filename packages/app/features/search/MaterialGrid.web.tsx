import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { WindowedList } from '../../components/ui/windowed-list/WindowedList.web';
import { useDim } from '../../theme/useDim';
import {
  columnsFor,
  FOOTER,
  GRID_GAP,
  GridRow,
  PlaceholderRowView,
  useCellStyle,
  type MaterialGridProps,
} from './gridParts';

export { columnsFor, GRID_GAP, type MaterialGridProps } from './gridParts';

// A material card's row until one is measured.
const ROW_ESTIMATE = 260;

/**
 * The grid on the web: the blocks, then only the rows of cards near the viewport, in the page's
 * own scroll box (the stock list reads the box's layout at every scroll event and redraws its cells
 * at each window move, two frames a scrolled frame on a slow phone).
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
  style,
  testID = 'material-grid',
}: MaterialGridProps<T>) {
  const window = useDim();
  const cell = useCellStyle(itemWidth, maxItemWidth, window.width);
  const fit = useCallback(
    (width: number) => columnsFor((width || window.width) - 2 * GRID_GAP, itemWidth, maxColumns),
    [window.width, itemWidth, maxColumns],
  );
  const drawRow = useCallback(
    (cells: readonly T[], from: number, columns: number) => (
      <GridRow
        row={{ kind: 'row', items: cells as T[], from }}
        columns={columns}
        cell={cell}
        keyOf={keyOf}
        renderItem={renderItem}
      />
    ),
    [cell, keyOf, renderItem],
  );
  const scrolled = useCallback(
    (y: number) =>
      onScroll?.({ nativeEvent: { contentOffset: { x: 0, y } } } as Parameters<
        NonNullable<typeof onScroll>
      >[0]),
    [onScroll],
  );

  const holding = items.length === 0 && placeholders > 0 && Boolean(renderPlaceholder);
  const columns = fit(0);
  const under = useMemo(() => {
    if (!holding) return footer ? <View style={FOOTER}>{footer}</View> : null;
    const rows = [];
    for (let from = 0; from < placeholders; from += columns)
      rows.push(
        <PlaceholderRowView
          key={from}
          count={Math.min(columns, placeholders - from)}
          columns={columns}
          cell={cell}
          render={renderPlaceholder}
        />,
      );
    return rows;
  }, [holding, footer, placeholders, columns, cell, renderPlaceholder]);

  return (
    <WindowedList
      testID={testID}
      style={style}
      items={items}
      keyOf={keyOf}
      renderRow={drawRow}
      columnsFor={fit}
      blocks={sections}
      pinned={stickySection}
      footer={under}
      rowEstimate={ROW_ESTIMATE}
      onEndReached={onEndReached}
      onScrollTo={onScroll ? scrolled : undefined}
    />
  );
}

export const MaterialGrid = memo(MaterialGridInner) as typeof MaterialGridInner;
