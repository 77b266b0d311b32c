/*
 * Gives the shared icon button one fixed round look, a white disc with a border and a
 * primary-coloured icon, while the caller supplies the icon, the label, the press handler and the
 * disabled state.
 */
import { memo } from 'react';

import { IconButton } from '../../../components/ui/button';
import type { IconName } from '../../../components/ui/icons';

/** A circular icon button of the module pages. */
export const RoundButton = memo(function RoundButton({
  icon,
  label,
  onPress,
  disabled,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <IconButton
      icon={icon}
      label={label}
      onPress={onPress}
      disabled={disabled}
      iconSize={18}
      fill={['$primary']}
      testID={testID}
      sx={{ borderRadius: 22, borderWidth: 1, borderColor: '$divider', bg: '$white' }}
    />
  );
});
