export { Skeleton, type SkeletonColorMode, type SkeletonProps } from './Skeleton';
export {
  ItemSkeleton,
  SKELETON_GAP,
  SkeletonList,
  gridColumns,
  type ItemSkeletonProps,
  type SkeletonListProps,
} from './SkeletonList';
