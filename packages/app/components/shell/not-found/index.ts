export {
  DEFAULT_NOT_FOUND_MESSAGE,
  NotFound,
  NotFoundScreen,
  PageNotFound,
  notFoundMessage,
  type NotFoundProps,
  type PageNotFoundProps,
} from './NotFound';
export { MaterialSkeleton, type MaterialSkeletonProps } from './MaterialSkeleton';
