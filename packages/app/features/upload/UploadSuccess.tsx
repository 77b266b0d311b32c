import { Text, View } from 'dripsy';
import { memo } from 'react';

import { Icon } from '../../components/ui/icons';
import { Link } from '../../components/ui/button';
import { paths } from '../../domain';

// Link takes its box only as a style.
const CONTINUE = { minWidth: 200 };

export interface UploadSuccessProps {
  /** The identifier of the material just uploaded. */
  materialId: string;
}

/** The panel shown once a new material has been processed. */
export const UploadSuccess = memo(function UploadSuccess({ materialId }: UploadSuccessProps) {
  return (
    <View testID="upload-success" sx={{ alignItems: 'center', px: 12, pb: 16, gap: 10 }}>
      <Icon name="newSuccess" width={75} height={75} fill={['$paleTeal']} />
      <Text sx={{ fontSize: 20, color: '$textColorTwo' }}>Upload is successfully done</Text>
      <Text sx={{ fontSize: 16, textAlign: 'center', color: '$darkSilver' }}>
        Kindly wait for the two step verification which may take 24-48 hours of time.
      </Text>
      <Link
        href="/material-manage/[materialId]/[pageType]"
        as={paths.materialManage(materialId)}
        variantType="3d"
        style={CONTINUE}
      >
        Continue to Material Manager
      </Link>
      <Link href="/dashboard" textColor="$paleTeal">
        Continue to Dashboard
      </Link>
    </View>
  );
});
