export {
  PageLayout,
  PageLayoutView,
  type PageLayoutProps,
  type PageLayoutStoreProps,
  type PageLayoutViewProps,
} from './PageLayout';
export { CenteredContainer, type CenteredContainerProps } from './CenteredContainer';
