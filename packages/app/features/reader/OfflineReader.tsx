import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PagedReader, type PageSource } from './PagedReader';
import type { MaterialDetails, MaterialPage } from './types';

export interface OfflineReaderProps {
  /** The pages of the unpacked archive. */
  pages: MaterialPage[];
  /** The archive's material record. */
  details?: MaterialDetails;
  /** Unpacks one page's picture when it comes near. */
  loadPage?: (page: MaterialPage) => Promise<string>;
  /** The generated cover before the pages (true). */
  cover?: boolean;
  /** Receives the 1-based position of each page reported in view. */
  onChangeCurrentIndex?: (position: number) => void;
  showsVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The reader of a copy saved on the phone: no request, no comments, no reading time. */
export const OfflineReader = memo(function OfflineReader({
  pages,
  details,
  loadPage,
  cover = true,
  onChangeCurrentIndex,
  showsVerticalScrollIndicator = false,
  style,
}: OfflineReaderProps) {
  const material = details?.material;
  const source = useMemo<PageSource>(
    () => ({ pages, material: material ?? {}, loading: false, offline: true, loadPage }),
    [pages, material, loadPage],
  );
  return (
    <PagedReader
      source={source}
      cover={cover}
      bar
      onChangeCurrentIndex={onChangeCurrentIndex}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      style={style}
    />
  );
});
