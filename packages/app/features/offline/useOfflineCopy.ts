import { useCallback, useEffect, useState } from 'react';

import { offlineReader, type OfflineMaterial, type OfflineOpenError } from './offlineReader';
import type { LibraryUser } from './types';

export type OpenedCopy = OfflineMaterial | OfflineOpenError;

/**
 * The saved copy of one material, opened once per user and material (and again on `reopen`,
 * after a new download); `null` while it opens.
 */
export function useOfflineCopy(user: LibraryUser | null | undefined, materialId: string | undefined) {
  const userId = user?._id;
  const username = user?.username;
  const [attempt, setAttempt] = useState(0);
  const key = `${userId}:${materialId}:${attempt}`;
  const [opened, setOpened] = useState<{ key: string; copy: OpenedCopy } | null>(null);

  useEffect(() => {
    if (!materialId) return;
    let live = true;
    offlineReader({ _id: userId, username }, materialId).then(
      (copy) => live && setOpened({ key, copy }),
      (error: unknown) =>
        live && setOpened({ key, copy: { status: 'error', reason: 'damaged', message: String(error) } }),
    );
    return () => {
      live = false;
    };
  }, [key, materialId, userId, username]);

  const reopen = useCallback(() => setAttempt((n) => n + 1), []);
  return { copy: opened?.key === key ? opened.copy : null, reopen };
}
