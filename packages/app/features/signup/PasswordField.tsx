import { Pressable } from 'dripsy';
import { useCallback, useState } from 'react';

import { Icon } from '../../components/ui/icons';
import { TextField, type TextFieldProps } from '../../components/ui/input/TextField';
import { FieldMessage } from './FieldMessage';
import { FIELD, INPUT } from './looks';

export interface PasswordFieldProps extends Omit<
  TextFieldProps,
  'secureTextEntry' | 'endIcon' | 'error' | 'helperText' | 'innerInputLabel' | 'style' | 'inputStyle'
> {
  /** The field's validation message, drawn under it. */
  message?: string;
  /** The test id of the show/mask control. */
  eyeTestID: string;
}

/** A password field of the account forms: masked until its eye is pressed, its message below. */
export function PasswordField({ message, eyeTestID, value, ...field }: PasswordFieldProps) {
  const [masked, setMasked] = useState(true);
  const toggle = useCallback(() => setMasked((on) => !on), []);
  return (
    <>
      <TextField
        {...field}
        value={value}
        innerInputLabel={Boolean(value)}
        secureTextEntry={masked}
        autoCapitalize="none"
        autoCorrect={false}
        style={FIELD}
        inputStyle={INPUT}
        error={Boolean(message)}
        endIcon={
          <Pressable
            testID={eyeTestID}
            accessibilityRole="button"
            accessibilityLabel={masked ? 'Show password' : 'Hide password'}
            onPress={toggle}
            sx={{ px: 10, minHeight: 44, justifyContent: 'center' }}
          >
            <Icon name={masked ? 'passwordShow' : 'passwordHide'} />
          </Pressable>
        }
      />
      {/* The password rule is too long for the field's one-line helper. */}
      <FieldMessage message={message} testID="text-field-helper" />
    </>
  );
}
