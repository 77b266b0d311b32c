import { useBreakpointIndex } from 'dripsy';
import { useCallback, type ReactElement } from 'react';

import { gridColumns } from '../../../components/ui/skeleton';
import { atStep } from '../../../theme/themeColor';
import { useClassroomPageTop } from '../page/pageTop';
import { CELL_WIDTHS, GridCell, type ClassroomGridProps } from './GridCell';
import { WindowedList } from './WindowedList.web';

export type { ClassroomGridProps };

// A card's row at a phone width, until rows are measured.
const ROW_ESTIMATE = 220;

/**
 * The page's one vertical list for a classroom tab on the web: the page's top, the tab's header,
 * then the cards in as many columns as fit, only those near the viewport drawn.
 */
export function ClassroomGrid<T>({
  items,
  keyOf,
  renderItem,
  header,
  footer,
  singleColumn = false,
  testID,
}: ClassroomGridProps<T>) {
  const top = useClassroomPageTop();
  const cell = atStep(CELL_WIDTHS, useBreakpointIndex());
  const columnsFor = useCallback(
    (width: number) => (singleColumn ? 1 : gridColumns(width, cell)),
    [singleColumn, cell],
  );
  const draw = useCallback(
    (item: T, columns: number) => (
      <GridCell item={item} renderItem={renderItem as (item: unknown) => ReactElement} columns={columns} />
    ),
    [renderItem],
  );
  return (
    <WindowedList
      testID={testID}
      items={items}
      keyOf={keyOf}
      renderItem={draw}
      columnsFor={columnsFor}
      rowEstimate={ROW_ESTIMATE}
      header={
        <>
          {top}
          {header}
        </>
      }
      footer={footer}
    />
  );
}
