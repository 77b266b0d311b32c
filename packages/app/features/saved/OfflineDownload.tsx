/*
 * Draws one user's offline library as wrapping cards, with a skeleton while the device is read and
 * an empty view when it holds nothing. The entries, the file names and the delete call come from
 * useOfflineLibrary. Each card is built from an entry plus the file list, and a deletion confirmed
 * on a card comes back through onDelete, which removes it and shows the outcome as a toast.
 */
import { View } from 'dripsy';
import { memo, useCallback } from 'react';

import { MaterialSkeleton } from '../../components/shell/not-found';
import { useToast } from '../../components/shell/toast';
import { Empty } from '../../components/ui/empty';
import { hasArchive, type LibraryUser } from '../offline';
import { useDim } from '../../theme/useDim';
import { useOfflineLibrary } from './api';
import { OfflineMaterialCard } from './OfflineMaterialCard';

export interface OfflineDownloadProps {
  /** The signed-in user, whose library is listed. */
  user: LibraryUser | null | undefined;
}

const CARD = { maxWidth: 360, minHeight: 200 } as const;

/** The materials kept on the phone, read from the device alone. */
export const OfflineDownload = memo(function OfflineDownload({ user }: OfflineDownloadProps) {
  const toast = useToast();
  const { width } = useDim();
  const { entries, files, loading, remove } = useOfflineLibrary(user);

  // A failed deletion also arrives as a result, so one handler reports both cases. The fixed texts
  // fill in only when the result has no message.
  const onDelete = useCallback(
    (materialId: string) =>
      void remove(materialId).then((result) =>
        toast({
          message: result.message || (result.status === 'success' ? 'Successfully Deleted' : 'Error'),
          type: result.status,
        }),
      ),
    [remove, toast],
  );

  // Dropping entries without a material is what makes entry.material! valid in the map below.
  const shown = entries.filter((entry) => entry.material);
  const cardWidth = width <= 600 ? 320 : 360;
  return (
    <View testID="offline-downloads" sx={{ p: 12 }}>
      <View sx={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
        {shown.map((entry, index) => {
          const material = entry.material!;
          // A failed deletion rereads the file names; if the archive is gone, the key goes from
          // "12:true" to "12:false" and the card remounts with its download button.
          const kept = hasArchive(files, material.id);
          return (
            <View
              // A card takes the archive's presence once: it is drawn anew when that changes.
              key={`${entry.materialId ?? material.id ?? index}:${kept}`}
              sx={{ width: cardWidth, maxWidth: '100%' }}
            >
              <OfflineMaterialCard
                material={material}
                views={material.viewCount}
                likes={material.likeCount}
                showSaveButton={!kept}
                author={material.contributor?.[0]?.name || 'Scrivora User'}
                deleting={Boolean(entry.deleting)}
                handleDelete={onDelete}
                sx={CARD}
              />
            </View>
          );
        })}
      </View>
      {loading ? <MaterialSkeleton numberOfCard={3} /> : null}
      {!loading && entries.length === 0 ? <Empty /> : null}
    </View>
  );
});
