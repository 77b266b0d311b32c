import { Text, View } from 'dripsy';
import { memo, useCallback, useMemo, useState } from 'react';

import { useAlert } from '../../components/shell/alert';
import { PageLayout } from '../../components/shell/layout';
import { Loader } from '../../components/shell/loader';
import { useToast } from '../../components/shell/toast';
import { Button } from '../../components/ui/button';
import { paths, useRouter, useRouteParams } from '../../navigation';
import { useAppSelector } from '../../store/hooks';
import { downloads, removeDownload, useOfflineCopy } from '../offline';
import { OfflineReader } from './OfflineReader';
import type { MaterialDetails, MaterialPage } from './types';

/** Reads a material saved on the phone, with no request to any service. */
export const OfflineReaderScreen = memo(function OfflineReaderScreen() {
  const { id } = useRouteParams<{ id: string }>();
  const user = useAppSelector((state) => state.user);
  const userRecord = user && '_id' in user ? user : null;
  const toast = useToast();
  const alert = useAlert();
  const router = useRouter();
  const { copy, reopen } = useOfflineCopy(userRecord, id);
  const [busy, setBusy] = useState(false);

  const details = useMemo<MaterialDetails | undefined>(
    () =>
      copy?.status === 'success' ? { material: copy.details as MaterialDetails['material'] } : undefined,
    [copy],
  );
  const pages = copy?.status === 'success' ? (copy.pages as unknown as MaterialPage[]) : undefined;
  const loadPage = useCallback(
    (page: MaterialPage) =>
      copy?.status === 'success' ? copy.unpack(page) : Promise.reject(new Error('closed')),
    [copy],
  );

  const downloadAgain = () => {
    if (!id || busy) return;
    setBusy(true);
    downloads({ user: userRecord, materialId: id }).then((result) => {
      setBusy(false);
      toast({ message: result.message || 'Error', type: result.status });
      if (result.status === 'success') reopen();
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
              if (result.status === 'success') router.replace(paths.savedMaterial());
            }),
        },
      ],
    });

  if (copy?.status === 'error') {
    return (
      <PageLayout leftMenu={false} showSearchBox>
        <View sx={{ alignItems: 'center', justifyContent: 'center', p: 4, flex: 1 }} testID="offline-error">
          <Text sx={{ fontSize: 18, fontWeight: 'bold', textAlign: 'center', mb: 2 }}>{copy.message}</Text>
          <Text sx={{ color: '$textMuted', textAlign: 'center', mb: 3 }}>
            Download it again while you are online, or delete it from this phone.
          </Text>
          <View sx={{ flexDirection: 'row' }}>
            {/* The button takes only `style`. */}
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

  if (!details?.material?.id || !pages) return <Loader />;

  return (
    <PageLayout leftMenu={false} showSearchBox>
      <OfflineReader pages={pages} details={details} loadPage={loadPage} />
    </PageLayout>
  );
});
