import { Pressable } from 'dripsy';

import { Icon } from '../../components/ui/icons';

export interface PasswordEyeProps {
  /** Whether the password is drawn masked. */
  masked: boolean;
  /** Shows or masks the password. */
  onToggle: () => void;
  /** The test id of the control. */
  testID: string;
}

/** The control at the end of a password field that shows or masks what was typed. */
export function PasswordEye({ masked, onToggle, testID }: PasswordEyeProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={masked ? 'Show password' : 'Hide password'}
      onPress={onToggle}
      sx={{ px: 10, minHeight: 44, justifyContent: 'center' }}
    >
      <Icon name={masked ? 'passwordShow' : 'passwordHide'} />
    </Pressable>
  );
}
