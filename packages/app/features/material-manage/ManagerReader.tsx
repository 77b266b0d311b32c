import { View } from 'dripsy';
import { memo } from 'react';

import { useAppSelector } from '../../store/hooks';
import { Reader } from '../reader';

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
  const user = useAppSelector((state) => state.user);
  return (
    <View testID="manager-reader" sx={{ flex: 1, minHeight: 300 }}>
      <Reader
        materialId={materialId}
        user={user}
        showCommentBox={false}
        pageTimeTracking={false}
        showCoverShow={false}
        onChangeCurrentIndex={onChangeCurrentIndex}
      />
    </View>
  );
});
