import { memo } from 'react';

import { OfflineReader } from './OfflineReader';
import { OnlineReader, type OnlineReaderProps } from './OnlineReader';
import type { MaterialDetails, MaterialPage } from './types';

export interface ReaderProps extends OnlineReaderProps {
  /** Read `pageList` and `materialDetails` instead of asking the services (false). */
  isOfflineReader?: boolean;
  /** The pages in offline mode. */
  pageList?: MaterialPage[];
  /** The details in offline mode. */
  materialDetails?: MaterialDetails;
  /** Offline copies: unpacks one page's picture when it comes near. */
  loadOfflinePage?: (page: MaterialPage) => Promise<string>;
}

const NO_PAGES: MaterialPage[] = [];

/**
 * The paged reader of one material: the service's pages, or (`isOfflineReader`) a copy saved on
 * the phone. Screens that know their mode use `OnlineReader` or `OfflineReader` directly.
 */
export const Reader = memo(function Reader({
  isOfflineReader = false,
  pageList = NO_PAGES,
  materialDetails,
  loadOfflinePage,
  ...online
}: ReaderProps) {
  if (!isOfflineReader) return <OnlineReader {...online} />;
  return (
    <OfflineReader
      pages={pageList}
      details={materialDetails}
      loadPage={loadOfflinePage}
      cover={online.showCoverShow}
      onChangeCurrentIndex={online.onChangeCurrentIndex}
      showsVerticalScrollIndicator={online.showsVerticalScrollIndicator}
      style={online.style}
    />
  );
});
