export { Table, type TableColumn, type TableProps, type TableRecord } from './Table';
export { TableSkeleton, type TableSkeletonProps } from './TableSkeleton';
