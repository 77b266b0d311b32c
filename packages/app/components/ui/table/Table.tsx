import { H5, useBreakpointIndex, useSx, View } from 'dripsy';
import { isValidElement, memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useDim } from '../../../theme/useDim';
import { Empty } from '../empty';
import { P } from '../text';
import { TableSkeleton } from './TableSkeleton';

export type TableRecord = Record<string, any>;

export interface TableColumn<Row extends TableRecord = TableRecord> {
  /** The column's title. */
  header: string;
  /** The row field to show, or a function of the row that returns what to show. */
  displayValue: (keyof Row & string) | ((row: Row) => ReactNode);
}

export interface TableProps<Row extends TableRecord = TableRecord> {
  /** The rows, or a function that returns them. */
  data: readonly Row[] | (() => readonly Row[]);
  /** The columns: header, field and optional cell renderer of each. */
  columns: readonly TableColumn<Row>[];
  /** Draw placeholder rows after the rows. */
  loading?: boolean;
  /** How many placeholder rows show while loading. */
  skeletonRows?: number;
  /** Handed to the empty-state view, which does not show it. */
  noDataFoundText?: string;
  /** Laid over the table's style. */
  tableStyle?: StyleProp<ViewStyle>;
  /** Laid over the header row's style. */
  headerStyle?: StyleProp<ViewStyle>;
  /** Laid over each header cell's style. */
  headerTextContainerStyle?: StyleProp<ViewStyle>;
  /** Laid over each header text's style. */
  headerTextStyle?: StyleProp<TextStyle>;
  /** Laid over each data row's style. */
  dataContainerStyle?: StyleProp<ViewStyle>;
  /** Laid over each data cell's style. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Laid over the box inside each data cell. */
  innerContentStyle?: StyleProp<ViewStyle>;
  /** Laid over each cell text's style. */
  contentTextStyle?: StyleProp<TextStyle>;
  /** The header repeated in each cell on phone-sized windows. */
  mobileHeaderStyle?: StyleProp<TextStyle>;
}

function cellValue<Row extends TableRecord>(row: Row, column: TableColumn<Row>): ReactNode {
  const value =
    typeof column.displayValue === 'function' ? column.displayValue(row) : row[column.displayValue];
  return value === null || value === undefined || typeof value === 'boolean' ? '' : value;
}

/** A responsive table: a header row over equal columns on wider windows, stacked cells on a phone. */
function TableView<Row extends TableRecord>({
  data,
  columns,
  loading = false,
  skeletonRows = 4,
  noDataFoundText,
  tableStyle,
  headerStyle,
  headerTextContainerStyle,
  headerTextStyle,
  dataContainerStyle,
  contentStyle,
  innerContentStyle,
  contentTextStyle,
  mobileHeaderStyle,
}: TableProps<Row>) {
  const phone = useBreakpointIndex() === 0;
  const toStyle = useSx();
  const { width } = useDim();
  // Only a list itself is tested for emptiness; what a function returns is drawn as it is.
  const empty = typeof data !== 'function' && data.length === 0;
  const rows = typeof data === 'function' ? data() : data;

  return (
    <View testID="table" style={tableStyle}>
      {phone ? null : (
        <View testID="table-header" style={[toStyle(HEADER), headerStyle]}>
          {columns.map((column, index) => (
            <View key={index} style={[toStyle(HEADER_CELL), headerTextContainerStyle]}>
              <H5 sx={{ color: '$white', margin: 0 }} style={headerTextStyle}>
                {column.header}
              </H5>
            </View>
          ))}
        </View>
      )}
      <View testID="table-body" style={dataContainerStyle}>
        {empty ? (
          loading ? null : (
            <Empty noDataFoundText={noDataFoundText} />
          )
        ) : (
          rows.map((row, rowIndex) => (
            <View
              key={typeof row._id === 'string' ? row._id : rowIndex}
              testID="table-row"
              style={[toStyle({ ...ROW, flexDirection: phone ? 'column' : 'row' }), contentStyle]}
            >
              {columns.map((column, index) => {
                const value = cellValue(row, column);
                return (
                  <View
                    key={index}
                    testID="table-cell"
                    // Measured: a stacked cell is as wide as the window.
                    style={[toStyle(CELL), phone ? { minWidth: width } : { flex: 1 }, innerContentStyle]}
                  >
                    {phone ? (
                      <H5 testID="table-cell-header" style={[toStyle(MOBILE_HEADER), mobileHeaderStyle]}>
                        {column.header}
                      </H5>
                    ) : null}
                    {isValidElement(value) ? (
                      value
                    ) : (
                      <P style={[toStyle(VALUE), contentTextStyle]}>{value as ReactNode}</P>
                    )}
                  </View>
                );
              })}
            </View>
          ))
        )}
        {loading ? <TableSkeleton rows={skeletonRows} columns={columns.length} /> : null}
      </View>
    </View>
  );
}

export const Table = memo(TableView) as typeof TableView;

const RULE = StyleSheet.hairlineWidth;

// The looks, resolved under the caller's styles (sx would go over them).
const HEADER = {
  flexDirection: 'row',
  maxHeight: 50,
  minHeight: 40,
  bg: '$tableHead',
  borderRadius: 7,
  borderBottomWidth: RULE,
  borderBottomColor: '$gray',
} as const;
const HEADER_CELL = { flex: 1, alignItems: 'center', justifyContent: 'center', px: 4 } as const;
const ROW = { borderBottomWidth: RULE, borderBottomColor: '$gray' } as const;
const CELL = { alignItems: 'center', justifyContent: 'center', py: 10, px: 4 } as const;
// The heading keeps its own top margin: the stacked cells are spaced by it.
const MOBILE_HEADER = { mx: 0, mb: 4, color: '$black' } as const;
const VALUE = { color: '$black', textAlign: 'center' } as const;
