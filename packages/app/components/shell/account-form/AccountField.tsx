import { memo } from 'react';

import { TextField, type TextFieldProps } from '../../ui/input/TextField';

export type AccountFieldProps = Omit<
  TextFieldProps,
  'error' | 'helperText' | 'innerInputLabel' | 'style' | 'inputStyle'
> & {
  /** The field's validation message, on the field's one helper line (the frame turns red). */
  message?: string;
  /** The red frame without a message of its own (one drawn elsewhere). */
  error?: boolean;
};

// TextField takes its frame and input looks only as `style`.
export const ACCOUNT_FIELD = { height: 45 };
// A browser's text input would not shrink below its own width and push the end button out.
export const ACCOUNT_INPUT = { paddingHorizontal: 10, minWidth: 0 };

/** A field of the account forms: 45 high, its label on the border once something is typed. */
export const AccountField = memo(function AccountField({
  message,
  error,
  value,
  ...field
}: AccountFieldProps) {
  return (
    <TextField
      {...field}
      value={value}
      innerInputLabel={Boolean(value)}
      style={ACCOUNT_FIELD}
      inputStyle={ACCOUNT_INPUT}
      error={Boolean(message) || error}
      helperText={message}
    />
  );
});

// What a browser or a phone keyboard needs to know of an e-mail field: typed as it is, never corrected.
const EMAIL_ENTRY = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
} as const;

/** An account form's e-mail field. */
export const EmailField = memo(function EmailField(props: AccountFieldProps) {
  return <AccountField {...EMAIL_ENTRY} {...props} />;
});
