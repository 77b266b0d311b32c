import { View } from 'dripsy';
import { memo, useMemo } from 'react';

import { useRouteParams } from '../../navigation';
import {
  PagedReader,
  useMaterialDetails,
  useMaterialPages,
  type MaterialQueryValues,
  type PageSource,
} from '../reader';

export interface ManagerReaderProps {
  /** The material read. */
  materialId: string;
  /** Receives the 1-based position of each page reported in view. */
  onChangeCurrentIndex?: (position: number) => void;
}

/** The material's pages inside the manager: no comments, no reading time, no cover. */
export const ManagerReader = memo(function ManagerReader({
  materialId,
  onChangeCurrentIndex,
}: ManagerReaderProps) {
  const placement = useRouteParams<MaterialQueryValues>();
  // The pages are asked first, then the details.
  const served = useMaterialPages(materialId);
  const details = useMaterialDetails(materialId, placement);
  const source = useMemo<PageSource>(
    () => ({
      pages: served.pages,
      material: details.data.material,
      loading: details.loading,
      failure: details.failure,
      offline: false,
    }),
    [served.pages, details.data.material, details.loading, details.failure],
  );
  return (
    <View testID="manager-reader" sx={{ flex: 1, minHeight: 300 }}>
      <PagedReader source={source} cover={false} bar onChangeCurrentIndex={onChangeCurrentIndex} />
    </View>
  );
});
