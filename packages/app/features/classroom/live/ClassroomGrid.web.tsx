import { useBreakpointIndex } from 'dripsy';
import { Fragment, useCallback, useMemo, type ReactElement } from 'react';
import { View } from 'react-native';

import { gridColumns } from '../../../components/ui/skeleton';
import { atStep } from '../../../theme/themeColor';
import { useClassroomPageTop } from '../page/pageTop';
import { CELL_WIDTHS, GridCell, type ClassroomGridProps } from './GridCell';
import { WindowedList } from '../../../components/ui/windowed-list/WindowedList.web';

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
    (cells: readonly T[], _from: number, columns: number) => {
      const drawn = cells.map((item) => (
        <Fragment key={keyOf(item)}>
          <GridCell
            item={item}
            renderItem={renderItem as (item: unknown) => ReactElement}
            columns={columns}
          />
        </Fragment>
      ));
      return columns > 1 ? <View style={SIDE_BY_SIDE}>{drawn}</View> : <>{drawn}</>;
    },
    [renderItem, keyOf],
  );
  const blocks = useMemo(
    () => [
      <Fragment key="top">
        {top}
        {header}
      </Fragment>,
    ],
    [top, header],
  );
  return (
    <WindowedList
      testID={testID}
      items={items}
      keyOf={keyOf}
      renderRow={draw}
      columnsFor={columnsFor}
      rowEstimate={ROW_ESTIMATE}
      blocks={blocks}
      footer={footer}
    />
  );
}

// The cells of a row share it side by side.
const SIDE_BY_SIDE = { flexDirection: 'row' } as const;
