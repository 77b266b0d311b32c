import { Text, View } from 'dripsy';
import { useEffect, useState } from 'react';

import { config } from '../../config';
import type { MaterialPage } from '../../domain';
import { pictureAddress } from './readerRules';

export interface PagePictureProps {
  page: MaterialPage;
  offline: boolean;
  width: number;
  height: number;
  /** Offline copies: unpacks the page's picture and gives its address. */
  loadOfflinePage?: (page: MaterialPage) => Promise<string>;
}

/** The address of a page's picture: at once from the service, or once an offline copy is unpacked. */
export function usePictureSource({ page, offline, loadOfflinePage }: PagePictureProps) {
  const direct = offline && loadOfflinePage ? null : pictureAddress(page, offline, config.contentBaseUrl);
  const [uri, setUri] = useState<string | null>(direct);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!offline || !loadOfflinePage) return;
    let live = true;
    loadOfflinePage(page).then(
      (address) => live && setUri(address),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [offline, loadOfflinePage, page]);
  return { uri, failed };
}

export function PictureMissing({ height }: { height: number }) {
  return (
    <View sx={{ height, alignItems: 'center', justifyContent: 'center' }}>
      <Text sx={{ color: '$textMuted' }}>This page could not be shown.</Text>
    </View>
  );
}
