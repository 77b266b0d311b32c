import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { toMaterialCardItem, type MaterialCardItem, type MaterialSearchHit } from '../materials';
import {
  downloads,
  readLibrary,
  removeDownload,
  type LibraryUser,
  type OfflineLibraryEntry,
  type OfflineOperationResult,
} from '../offline';
import { useMaterialList } from '../search';
import { useAppSelector } from '../../store/hooks';
import { isSignedIn, type MaterialKind, type UserState } from '../../domain';

const SAVED_PAGE_SIZE = 24;

export interface SavedMaterialsOptions {
  /** The material kind picked, or null for every kind. */
  types: MaterialKind | null;
  user: UserState | undefined;
  /** False until the list may ask (the tab has not been opened, no preference yet). */
  enabled: boolean;
}

/** The viewer's saved materials as cards, a page at a time; a visitor's list asks nothing. */
export function useSavedMaterials({ types, user, enabled }: SavedMaterialsOptions) {
  const signedIn = isSignedIn(user);
  const query = useMemo(() => ({ types, userid: signedIn ? user._id : undefined }), [types, signedIn, user]);
  const toItems = useCallback(
    (hits: MaterialSearchHit[]) => hits.map((hit) => toMaterialCardItem(hit, user)),
    [user],
  );
  return useMaterialList<MaterialCardItem>({
    query,
    pageSize: SAVED_PAGE_SIZE,
    enabled: signedIn && enabled,
    toItems,
  });
}

export type OfflineListEntry = OfflineLibraryEntry & {
  /** Its deletion is on its way. */
  deleting?: boolean;
};

/**
 * The materials kept on the phone for one user: read once from the device when the list is
 * first drawn. `remove` deletes one after the user confirmed, and resolves to the outcome to show;
 * the entry leaves the list only when the deletion succeeded.
 */
export function useOfflineLibrary(user: LibraryUser | null | undefined) {
  const [entries, setEntries] = useState<OfflineListEntry[]>([]);
  const [files, setFiles] = useState<string[]>([]);
  const [loading, setLoading] = useState(true);
  // The user at the first drawing: the device is not read again when the record changes.
  const firstUser = useRef(user);
  const mounted = useRef(true);

  useEffect(() => {
    let live = true;
    mounted.current = true;
    // Never rejects: no folder or a broken index reads as an empty library.
    readLibrary(firstUser.current).then((contents) => {
      if (!live) return;
      setEntries(contents.entries);
      setFiles(contents.files);
      setLoading(false);
    });
    return () => {
      live = false;
      mounted.current = false;
    };
  }, []);

  const remove = useCallback(
    async (materialId: string): Promise<OfflineOperationResult> => {
      const mark = (deleting: boolean) =>
        setEntries((list) =>
          list.map((entry) => (entry.materialId === materialId ? { ...entry, deleting } : entry)),
        );
      mark(true);
      // Never rejects: a refusal comes back as an error outcome.
      const result = await removeDownload(user, materialId);
      if (!mounted.current) return result;
      if (result.status === 'success') {
        setEntries((list) => list.filter((entry) => entry.materialId !== materialId));
      } else {
        // The entry can be deleted again; its copy may be gone already (the service forgot it
        // but the list could not be refreshed), so the card learns what the folder holds now.
        mark(false);
        const { files: now } = await readLibrary(firstUser.current);
        if (mounted.current) setFiles(now);
      }
      return result;
    },
    [user],
  );

  return { entries, files, loading, remove };
}

/**
 * Downloads one material (again) into the viewer's offline library. Resolves to the outcome to
 * show; rejects only on a fault outside the library's own reporting.
 */
export function useDownloadMaterial() {
  const user = useAppSelector((state) => state.user);
  // The request road sends the signed-in user's bearer itself.
  return useCallback((materialId: string) => downloads({ user: user ?? undefined, materialId }), [user]);
}
