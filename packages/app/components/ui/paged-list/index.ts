export { PagedListFooter, type PagedListFooterProps } from './PagedListFooter';
