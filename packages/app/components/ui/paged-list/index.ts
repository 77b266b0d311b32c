export {
  PagedListFooter,
  footerPropsOf,
  type PagedListFooterProps,
  type PagedListState,
} from './PagedListFooter';
