import { Text, View } from 'dripsy';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';

import { useAlert } from '../../components/shell/alert';
import { PageLayout } from '../../components/shell/layout';
import { Loader } from '../../components/shell/loader';
import { useToast } from '../../components/shell/toast';
import { Button } from '../../components/ui/button';
import { useRouter, useRouteParams } from '../../navigation';
import { useAppSelector } from '../../store/hooks';
import {
  downloads,
  offlineReader,
  removeDownload,
  type OfflineMaterial,
  type OfflineOpenError,
} from '../offline';
import { Reader } from './Reader';
import type { MaterialDetails, MaterialPage } from './types';

type Opened = OfflineMaterial | OfflineOpenError | null;

/** Reads a material saved on the phone, with no request to any service. */
export const OfflineReaderScreen = memo(function OfflineReaderScreen() {
  const { id } = useRouteParams<{ id: string }>();
  const user = useAppSelector((state) => state.user);
  const token = useAppSelector((state) => state.token);
  const userRecord = user && '_id' in user ? user : null;
  const toast = useToast();
  const alert = useAlert();
  const router = useRouter();
  const [opened, setOpened] = useState<Opened>(null);
  const [busy, setBusy] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!id) return;
    let live = true;
    setOpened(null);
    offlineReader(userRecord, id).then(
      (result) => live && setOpened(result),
      (error: unknown) => live && setOpened({ status: 'error', reason: 'damaged', message: String(error) }),
    );
    return () => {
      live = false;
    };
    // The copy is opened once per material (and again after a new download).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, userRecord?._id, attempt]);

  const details = useMemo<MaterialDetails | undefined>(
    () =>
      opened?.status === 'success' ? { material: opened.details as MaterialDetails['material'] } : undefined,
    [opened],
  );
  const loadOfflinePage = useCallback(
    (page: MaterialPage) =>
      opened?.status === 'success' ? opened.unpack(page) : Promise.reject(new Error('closed')),
    [opened],
  );

  const downloadAgain = () => {
    if (!id || busy) return;
    setBusy(true);
    downloads({ user: userRecord, materialId: id, token }).then((result) => {
      setBusy(false);
      toast({ message: result.message || 'Error', type: result.status });
      if (result.status === 'success') setAttempt((n) => n + 1);
    });
  };

  const remove = () =>
    alert({
      title: 'Are You Sure?',
      message: 'You want to delete this material?',
      type: 'warn',
      buttons: [
        { name: 'Cancel' },
        {
          name: 'Confirm',
          onPress: () =>
            removeDownload(userRecord, id ?? '').then((result) => {
              toast({ message: result.message || 'Error', type: result.status });
              if (result.status === 'success') router.replace('/saved-material');
            }),
        },
      ],
    });

  if (opened?.status === 'error') {
    return (
      <PageLayout leftMenu={false} showSearchBox>
        <View sx={{ alignItems: 'center', justifyContent: 'center', p: 4, flex: 1 }} testID="offline-error">
          <Text sx={{ fontSize: 18, fontWeight: 'bold', textAlign: 'center', mb: 2 }}>{opened.message}</Text>
          <Text sx={{ color: '$textMuted', textAlign: 'center', mb: 3 }}>
            Download it again while you are online, or delete it from this phone.
          </Text>
          <View sx={{ flexDirection: 'row' }}>
            <Button onPress={downloadAgain} loading={busy} style={{ marginRight: 12 }}>
              Download again
            </Button>
            <Button variantType="outlined" onPress={remove} disabled={busy}>
              Delete
            </Button>
          </View>
        </View>
      </PageLayout>
    );
  }

  if (!details?.material?.id) return <Loader />;

  return (
    <PageLayout leftMenu={false} showSearchBox>
      <Reader
        user={userRecord}
        materialId={id}
        pageTimeTracking={false}
        isOfflineReader
        pageList={(opened as OfflineMaterial).pages as unknown as MaterialPage[]}
        showCommentBox={false}
        materialDetails={details}
        loadOfflinePage={loadOfflinePage}
      />
    </PageLayout>
  );
});
