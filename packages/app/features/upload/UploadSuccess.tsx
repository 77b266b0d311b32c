import { Text, View } from 'dripsy';
import { memo, useCallback } from 'react';

import { Icon } from '../../components/ui/icons';
import { Button } from '../../components/ui/button';
import { paths } from '../../domain';
import { useRouter } from '../../navigation';

// Button takes its box only as a style; the label keeps clear of the raised edge.
const CONTINUE = { minWidth: 200, paddingHorizontal: 16 };

export interface UploadSuccessProps {
  /** The identifier of the material just uploaded. */
  materialId: string;
  /** Closes the dialog that holds the panel; called before either link leaves the page. */
  onLeave?: () => void;
}

/** The panel shown once a new material has been processed. */
export const UploadSuccess = memo(function UploadSuccess({ materialId, onLeave }: UploadSuccessProps) {
  const router = useRouter();
  // A dialog left open would stay over the next screen, out of reach of its own close cross.
  const go = useCallback(
    (path: string) => {
      onLeave?.();
      router.push(path);
    },
    [onLeave, router],
  );
  return (
    <View testID="upload-success" sx={{ alignItems: 'center', px: 12, pb: 16, gap: 10 }}>
      <Icon name="newSuccess" width={75} height={75} fill={['$paleTeal']} />
      <Text sx={{ fontSize: 20, color: '$textColorTwo', textAlign: 'center' }}>
        Upload is successfully done
      </Text>
      <Text sx={{ fontSize: 16, textAlign: 'center', color: '$darkSilver' }}>
        Kindly wait for the two step verification which may take 24-48 hours of time.
      </Text>
      <Button
        accessibilityRole="link"
        variantType="3d"
        style={CONTINUE}
        onPress={() => go(paths.materialManage(materialId))}
      >
        Continue to Material Manager
      </Button>
      <Button
        accessibilityRole="link"
        variantType="text"
        textColor="$successInk"
        onPress={() => go(paths.dashboard())}
      >
        Continue to Dashboard
      </Button>
    </View>
  );
});
