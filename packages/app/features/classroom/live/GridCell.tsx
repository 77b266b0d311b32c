import { memo, useDeferredValue, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A card's width at each window step: as many columns as fit. */
export const CELL_WIDTHS = [320, 350, 420];

export interface ClassroomGridProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  /** Drawn under the page's top, above the cells. */
  header?: ReactNode;
  /** Drawn under the cells: skeletons, "View more", the empty view. */
  footer?: ReactNode;
  /** One column of full-width cells. */
  singleColumn?: boolean;
  testID?: string;
}

/**
 * One cell of a classroom grid, drawn again only when its item, its drawing or the column count
 * changes: the list draws its rows again each time it moves its window while scrolling.
 */
export const GridCell = memo(function GridCell({
  item,
  renderItem,
  columns,
}: {
  item: unknown;
  renderItem: (item: unknown) => ReactElement;
  columns: number;
}) {
  return (
    <View style={columnOf(columns)}>
      <DeferredCell>{renderItem(item)}</DeferredCell>
    </View>
  );
});

// Measured: a cell takes its share of the row, by the column count the list's width gives.
const columnSheets = new Map<number, object>();
function columnOf(columns: number) {
  let sheet = columnSheets.get(columns);
  if (!sheet) {
    sheet = StyleSheet.create({ cell: { flex: 1 / columns } }).cell;
    columnSheets.set(columns, sheet);
  }
  return sheet;
}

/**
 * A cell drawn first as an empty box of a card's height, then with its card in a deferred
 * render that React splits across frames, so scrolling into new cards never stalls a frame.
 */
const DeferredCell = memo(function DeferredCell({ children }: { children: ReactElement }) {
  const ready = useDeferredValue(true, false);
  return ready ? children : <View style={PLACEHOLDER} />;
});

const PLACEHOLDER = { minHeight: 200, margin: 8 };
