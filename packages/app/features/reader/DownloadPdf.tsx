import { memo, useState } from 'react';

import { useAlert } from '../../components/shell/alert';
import { useToast } from '../../components/shell/toast';
import { Button } from '../../components/ui/button';
import { Icon } from '../../components/ui/icons';
import { useRouter, withContinue } from '../../navigation';
import { useCurrentRoute } from '../../provider/currentRoute';
import { failureMessage, isCancelled, type RequestFailure } from '../../store/failure';
import { makeRequestHook } from '../../store/requestHook';
import type { User } from '../../store/types';
import { downloadFile } from '../../utils';
import type { MaterialDetails } from './types';

export interface DownloadPdfProps {
  /** The signed-in user, or none (then the button asks to sign in). */
  user?: Partial<User> | null;
  /** The page's details; the material's `id` and `name` are used. */
  materialDetails: MaterialDetails;
}

const useSso = makeRequestHook('sso', { manual: true });
const useContent = makeRequestHook('content', { manual: true });

const OWNED = { url: '/api/v1/myfeature?featureType=download-material&used=false&active=true' };
const FOR_SALE = { url: '/api/v1/features?type=download-material&active=true' };

/** The PDF button: a user who holds the paid right gets the file, anyone else goes to its checkout. */
export const DownloadPdf = memo(function DownloadPdf({ user, materialDetails }: DownloadPdfProps) {
  const alert = useAlert();
  const toast = useToast();
  const router = useRouter();
  const currentRoute = useCurrentRoute();
  const [working, setWorking] = useState(false);
  const material = materialDetails.material;
  const [, fireOwned] = useSso<{ data?: unknown[] }>(OWNED);
  const [, fireForSale] = useSso<{ data?: { _id?: string }[] }>(FOR_SALE);
  const [, firePdf] = useContent<ArrayBuffer>({
    url: `/downloadpdf/${material.id ?? ''}`,
    responseType: 'arraybuffer',
  });

  const fail = (failure: RequestFailure) => {
    setWorking(false);
    if (!isCancelled(failure)) {
      toast({ message: failureMessage(failure) ?? 'The PDF could not be downloaded.', type: 'error' });
    }
  };

  const press = async () => {
    if (!user?._id) {
      alert({
        title: 'Please Login',
        message: 'Without login you won’t be able to save material. Please login and then save material.',
        type: 'warn',
        buttons: [
          { name: 'Cancel' },
          { name: 'Login', onPress: () => router.push(withContinue('/account/signin', currentRoute)) },
        ],
      });
      return;
    }
    if (!material.id || working) return;
    setWorking(true);
    try {
      const owned = await fireOwned({ params: { productId: material.id } });
      if (Array.isArray(owned.data?.data) && owned.data.data.length) {
        const pdf = await firePdf();
        const saved = await downloadFile(pdf.data, `${material.name || material.id}.pdf`, 'application/pdf');
        setWorking(false);
        if (!saved) toast({ message: 'The PDF could not be saved.', type: 'error' });
        return;
      }
      const sale = await fireForSale({ params: { productId: material.id } });
      setWorking(false);
      const feature = sale.data?.data?.[0];
      if (feature?._id) router.push(`/checkout/${encodeURIComponent(feature._id)}`);
    } catch (failure) {
      fail(failure as RequestFailure);
    }
  };

  return (
    <Button
      variantType="outlined"
      onPress={press}
      loading={working}
      accessibilityLabel="Download PDF"
      testID="download-pdf"
      style={{ minWidth: 44, minHeight: 44, paddingHorizontal: 8 }}
    >
      <Icon name="downloadPDF" width={20} height={20} fill={['$primary']} />
    </Button>
  );
});
