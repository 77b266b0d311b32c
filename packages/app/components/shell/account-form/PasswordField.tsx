import type { SxProp } from 'dripsy';
import { memo, useCallback, useState } from 'react';

import { IconButtonFrame } from '../../ui/button/IconButtonFrame';
import { Glyph } from '../../ui/icons/Glyph';
import type { GlyphName } from '../../ui/icons/glyphDrawings';
import { TextField, type TextFieldProps } from '../../ui/input/TextField';
import { ACCOUNT_FIELD, ACCOUNT_INPUT } from './AccountField';
import { FieldMessage } from './FieldMessage';

export interface PasswordEyeProps {
  /** The password is masked now. */
  masked: boolean;
  /** Masks or shows it. */
  onToggle: () => void;
  /** What is shown or masked, in the control's name ("Show password"). */
  subject?: string;
  /** The glyphs for a masked and a shown password, and their size (the glyphs' own when absent). */
  icons?: { show: GlyphName; hide: GlyphName; size?: number };
  /** Laid over the button's box. */
  sx?: SxProp;
  testID?: string;
}

const EYE_ICONS = { show: 'passwordShow', hide: 'passwordHide' } as const;
const EYE_BOX = { px: 10 };
// The drawing's own size, unless `icons.size` gives one.
const MARK_SIZE = 24;

/** The eye at the end of a password field, which shows or masks what is typed. */
export const PasswordEye = memo(function PasswordEye({
  masked,
  onToggle,
  subject = 'password',
  icons = EYE_ICONS,
  sx = EYE_BOX,
  testID,
}: PasswordEyeProps) {
  const size = icons.size;
  return (
    <IconButtonFrame
      testID={testID}
      label={masked ? `Show ${subject}` : `Hide ${subject}`}
      onPress={onToggle}
      icon={<Glyph name={masked ? icons.show : icons.hide} size={size ?? MARK_SIZE} color="$primary" />}
      sx={sx}
    />
  );
});

/** Whether a password field is masked, and the toggle of its eye. */
export function useMasked() {
  const [masked, setMasked] = useState(true);
  const toggle = useCallback(() => setMasked((on) => !on), []);
  return { masked, toggle };
}

export interface PasswordFieldProps extends Omit<
  TextFieldProps,
  'secureTextEntry' | 'endIcon' | 'error' | 'helperText' | 'innerInputLabel' | 'style' | 'inputStyle'
> {
  /** The field's validation message. */
  message?: string;
  /**
   * The message wraps onto further lines under the field (the default, for the password rule,
   * which is too long for one line); false keeps it on the field's own one-line helper.
   */
  wrapMessage?: boolean;
  /** The test id of the show/mask control. */
  eyeTestID: string;
  /** The mask, when the form keeps it (to outlive the field); else the field keeps its own. */
  mask?: ReturnType<typeof useMasked>;
}

/** A password field of the account forms: masked until its eye is pressed, its message below. */
export function PasswordField({
  message,
  wrapMessage = true,
  eyeTestID,
  mask,
  value,
  ...field
}: PasswordFieldProps) {
  const ownMask = useMasked();
  const { masked, toggle } = mask ?? ownMask;
  return (
    <>
      <TextField
        {...field}
        value={value}
        innerInputLabel={Boolean(value)}
        secureTextEntry={masked}
        autoCapitalize="none"
        autoCorrect={false}
        style={ACCOUNT_FIELD}
        inputStyle={ACCOUNT_INPUT}
        error={Boolean(message)}
        helperText={wrapMessage ? undefined : message}
        endIcon={<PasswordEye testID={eyeTestID} masked={masked} onToggle={toggle} />}
      />
      {wrapMessage ? <FieldMessage message={message} testID="text-field-helper" /> : null}
    </>
  );
}
