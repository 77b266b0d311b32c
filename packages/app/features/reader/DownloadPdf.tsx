import { memo, useState } from 'react';

import { useAlert } from '../../components/shell/alert';
import { useToast } from '../../components/shell/toast';
import { Button } from '../../components/ui/button';
import { Icon } from '../../components/ui/icons';
import { paths, useRouter, withContinue, useCurrentRoute } from '../../navigation';
import type { RequestFailure } from '../../store/failure';
import type { User } from '../../store/types';
import { downloadFile } from '../../platform/files';
import type { Material } from '../../domain';
import { usePdfDownload } from './api';
import { useShowFailure } from './useShowFailure';

export interface DownloadPdfProps {
  /** The signed-in user, or none (then the button asks to sign in). */
  user?: Partial<User> | null;
  /** The page's material; its `id` and `name` are used. */
  material: Material;
}

/** The PDF button: a user who holds the paid right gets the file, anyone else goes to its checkout. */
export const DownloadPdf = memo(function DownloadPdf({ user, material }: DownloadPdfProps) {
  const alert = useAlert();
  const toast = useToast();
  const showFailure = useShowFailure();
  const router = useRouter();
  const currentRoute = useCurrentRoute();
  const [working, setWorking] = useState(false);
  const download = usePdfDownload(material.id);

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
      const outcome = await download();
      if (outcome && 'file' in outcome) {
        const saved = await downloadFile(
          outcome.file,
          `${material.name || material.id}.pdf`,
          'application/pdf',
        );
        setWorking(false);
        if (!saved) toast({ message: 'The PDF could not be saved.', type: 'error' });
        return;
      }
      setWorking(false);
      if (outcome) router.push(paths.checkout(outcome.checkout));
    } catch (failure) {
      setWorking(false);
      showFailure(failure as RequestFailure, 'The PDF could not be downloaded.');
    }
  };

  return (
    <Button
      variantType="outlined"
      onPress={press}
      loading={working}
      accessibilityLabel="Download PDF"
      testID="download-pdf"
      // The outlined button takes only `style`; the touch target is the shell's.
      style={{ minWidth: 44, minHeight: 44, paddingHorizontal: 8 }}
    >
      <Icon name="downloadPDF" width={20} height={20} fill={['$primary']} />
    </Button>
  );
});
