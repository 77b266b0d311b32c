/**
 * The material page and its reader. Screens: `MaterialScreen` (route `m`, "m/:id"),
 * `OfflineReaderScreen` (route `offline-reader`). Shared with other features: `Reader` (the
 * paged reader), `PagedReader` with `useMaterialPages` and `useMaterialDetails` (the page
 * column, bar and comments over a page source: the manager's reader builds its own),
 * `ReaderHeader`, `SocialMediaModal` (share targets), `CoverImg` (the
 * generated cover) and `ComingSoon` (the coming-soon panel).
 */
export { useMaterialDetails, useMaterialPages } from './api';
export { ComingSoon, ComingSoonView } from './ComingSoon';
export { CoverImg, type CoverImgProps } from './CoverImg';
export { MaterialReaderPage, MaterialReaderScreen, MaterialScreen } from './MaterialScreen';
export { OfflineReaderScreen } from './OfflineReaderScreen';
export { Page, type PageProps } from './Page';
export { PagedReader, type PageSource, type PagedReaderProps } from './PagedReader';
export { Pagination, type PaginationProps } from './Pagination';
export { Reader, type ReaderProps } from './Reader';
export { ReaderHeader, type ReaderHeaderProps } from './ReaderHeader';
export { SocialMediaModal, type SocialMediaModalProps } from './SocialMediaModal';
export { materialDisplayName, materialShareLink, type MaterialQueryValues } from './readerRules';
