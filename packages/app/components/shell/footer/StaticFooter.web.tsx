import { Text, View } from 'dripsy';
import { memo } from 'react';

import { config } from '../../../config';

const YEAR = new Date().getFullYear();

/** The copyright bar under the footer panel of the web build. */
export const StaticFooter = memo(function StaticFooter() {
  return (
    <View
      testID="static-footer"
      sx={{ borderTopWidth: 1, borderTopColor: '$brightGrey', py: 16, px: 20, alignItems: 'center' }}
    >
      <Text sx={{ fontSize: 13, color: '$darkSilver', textAlign: 'center' }}>
        {`© ${YEAR} ${config.app_config.app_company_name}`}
      </Text>
    </View>
  );
});
