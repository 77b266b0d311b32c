import { View } from 'dripsy';
import { memo, useCallback, useEffect, useState } from 'react';

import { MaterialSkeleton } from '../../components/shell/not-found';
import { useToast } from '../../components/shell/toast';
import { Empty } from '../../components/ui/empty';
import {
  hasArchive,
  readLibrary,
  removeDownload,
  type LibraryUser,
  type OfflineLibraryEntry,
} from '../offline';
import { useDim } from '../../theme/useDim';
import { OfflineMaterialCard } from './OfflineMaterialCard';

type ListEntry = OfflineLibraryEntry & { loading?: boolean };

export interface OfflineDownloadProps {
  /** The signed-in user, whose library is listed. */
  user: LibraryUser | null | undefined;
}

/** The materials kept on the phone, read from the device alone. */
export const OfflineDownload = memo(function OfflineDownload({ user }: OfflineDownloadProps) {
  const toast = useToast();
  const { width } = useDim();
  const [entries, setEntries] = useState<ListEntry[]>([]);
  const [files, setFiles] = useState<string[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    readLibrary(user).then((contents) => {
      if (!live) return;
      setEntries(contents.entries);
      setFiles(contents.files);
      setLoading(false);
    });
    return () => {
      live = false;
    };
    // The device is read once, when the list is first drawn.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const onDelete = useCallback(
    (materialId: string) => {
      const mark = (loading: boolean) =>
        setEntries((list) =>
          list.map((entry) => (entry.materialId === materialId ? { ...entry, loading } : entry)),
        );
      mark(true);
      removeDownload(user, materialId).then((result) => {
        toast({
          message: result.message || (result.status === 'success' ? 'Successfully Deleted' : 'Error'),
          type: result.status,
        });
        if (result.status === 'success') {
          setEntries((list) => list.filter((entry) => entry.materialId !== materialId));
        } else {
          // Nothing was removed: the entry can be deleted again.
          mark(false);
        }
      });
    },
    [user, toast],
  );

  const shown = entries.filter((entry) => entry.material);
  const cardWidth = width <= 600 ? 320 : 360;
  return (
    <View testID="offline-downloads" sx={{ p: 12 }}>
      <View sx={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
        {shown.map((entry, index) => {
          const material = entry.material!;
          return (
            <View
              key={`${entry.materialId ?? material.id ?? index}`}
              style={{ width: cardWidth, maxWidth: '100%' }}
            >
              <OfflineMaterialCard
                material={material}
                views={material.viewCount}
                likes={material.likeCount}
                showSaveButton={!hasArchive(files, material.id)}
                author={material.contributor?.[0]?.name || 'Scrivora User'}
                deleting={Boolean(entry.loading)}
                handleDelete={onDelete}
                style={{ maxWidth: 360, minHeight: 200 }}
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
