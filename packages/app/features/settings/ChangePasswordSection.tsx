/*
 * Draws the settings section that replaces an account's password, folded to its header until
 * editing starts. When the account already has a password, the current one must first be confirmed
 * with the service, and its field then locks so that the value sent on saving is the one that was
 * confirmed. Saving runs the new password and its repetition through the shared rules and sends
 * nothing while they report a message. A successful save shows a toast and goes to sign-in with a
 * way back to this section. Typed values live only in the component's state, and cancelling
 * empties them.
 */
import { Text, View, useSx } from 'dripsy';
import { memo, useCallback, useState } from 'react';

import { FieldMessage, LOCKED_TEXT, PasswordEye, useMasked } from '../../components/shell/account-form';
import { useToast } from '../../components/shell/toast/useToast';
import { Button } from '../../components/ui/button';
import { Icon } from '../../components/ui/icons';
import { TextField } from '../../components/ui/input';
import { paths } from '../../domain';
import { useRouter } from '../../navigation';
import { SERVER_MESSAGE, type RequestFailure } from '../../store/failure';
import { useUpdateUser, useVerifyPassword } from './api';
import { MessageBox, SectionButtons, SectionHeader, SectionRule, useFieldLooks } from './SectionParts';
import { toastFailure, type ShownUser } from './sectionTypes';
import {
  isStrongPassword,
  PASSWORD_MAX,
  validatePasswordChange,
  type PasswordMessages,
} from './settingsRules';

// The same rule as at sign-up and reset, so the length said here is the one checked.
const HELP =
  'Create a new password between 8 to 32 characters long (Must contain an uppercase, a lowercase, a special character and a number)';
const WEAK =
  'Create a new password between 8 to 32 characters long (Must contain an uppercase, a lowercase, a special character and a number';

export interface ChangePasswordSectionProps {
  /** The shown account. */
  user: ShownUser;
  /** Whether the password may be changed here. */
  editable: boolean;
}

// The settings' eye: its own glyphs in a square touch target.
const EYE_ICONS = { show: 'visibility', hide: 'visibilityOff', size: 20 } as const;
const EYE_BOX = { width: 44, height: 44 };

interface NewPasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Placeholder and accessible name. */
  label: string;
  /** What the eye shows or masks, in its name. */
  subject: string;
  /**
   * Held by the section and passed in, because this field unmounts whenever editing ends and would
   * lose a mask of its own.
   */
  mask: ReturnType<typeof useMasked>;
  /**
   * Undefined while there is nothing to complain about. The one value both marks the field as
   * wrong and fills the text under it.
   */
  message?: string;
}

/** A field of the new password (or its repetition), with its eye and its message under it. */
function NewPasswordField({ value, onChangeText, label, subject, mask, message }: NewPasswordFieldProps) {
  const looks = useFieldLooks();
  return (
    <>
      <TextField
        value={value}
        onChangeText={onChangeText}
        placeholder={label}
        style={looks.edit}
        accessibilityLabel={label}
        maxLength={PASSWORD_MAX}
        secureTextEntry={mask.masked}
        inputStyle={looks.padded}
        autoCapitalize="none"
        error={message}
        endIcon={
          <PasswordEye
            masked={mask.masked}
            onToggle={mask.toggle}
            subject={subject}
            icons={EYE_ICONS}
            sx={EYE_BOX}
          />
        }
      />
      {/* The shared password rule is too long for the field's one-line helper. */}
      <FieldMessage message={message} testID="text-field-helper" />
    </>
  );
}

/** A new password, after the service confirmed the current one. */
export const ChangePasswordSection = memo(function ChangePasswordSection({
  user,
  editable,
}: ChangePasswordSectionProps) {
  const toast = useToast();
  const router = useRouter();
  const looks = useFieldLooks();
  const sx = useSx();
  const [editing, setEditing] = useState(false);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // The masks outlive the fields: cancelling and editing again keeps what the eyes were set to.
  const maskNew = useMasked();
  const maskConfirm = useMasked();
  // True only after the service accepted `oldPassword`. The old field is read-only from then on,
  // so the flag cannot come to stand for a different text.
  const [verified, setVerified] = useState(false);
  const [incorrect, setIncorrect] = useState(false);
  // Starts true so that an untouched, empty field shows no warning.
  const [strong, setStrong] = useState(true);
  const [verifying, setVerifying] = useState(false);
  const [saving, setSaving] = useState(false);
  // Filled on saving, not while typing; the live hint under the new password comes from `strong`
  // instead.
  const [messages, setMessages] = useState<PasswordMessages>({});
  const confirmCurrent = useVerifyPassword();
  const save = useUpdateUser(user._id);
  // Only a literal true counts. With the flag absent, the old-password field is not drawn and
  // saving does not wait for a verification.
  const hasPassword = user.passwordExists === true;

  // Folds the section and forgets the attempt. `verified` has to fall together with `oldPassword`:
  // if it stayed true, the next edit would open on an empty old-password field that is locked and
  // has no Verify button.
  const cancel = useCallback(() => {
    setMessages({});
    setEditing(false);
    setVerified(false);
    setIncorrect(false);
    setStrong(true);
    setOldPassword('');
    setNewPassword('');
    setConfirmPassword('');
  }, []);

  // Asks the service about the current password. A resolved promise is the whole proof, since its
  // value is not read; a rejection is sorted into a wrong password or some other failure.
  const verifyCurrent = useCallback(async () => {
    if (!oldPassword) return;
    setVerifying(true);
    try {
      await confirmCurrent(user._id, oldPassword);
      setVerified(true);
      setIncorrect(false);
    } catch (failure) {
      setVerified(false);
      // Only a refusal says the password is wrong; no connection or a server fault says so itself.
      const refused = (failure as RequestFailure).kind === 'refused';
      // Any other failure sets this to false, which also removes an "Incorrect" box left by an
      // earlier try. After a refusal and then a lost connection, for example, the box goes and
      // only a toast shows.
      setIncorrect(refused);
      if (!refused) toastFailure(toast, failure as RequestFailure, SERVER_MESSAGE);
    } finally {
      setVerifying(false);
    }
  }, [confirmCurrent, oldPassword, toast, user._id]);

  const typeNew = useCallback((text: string) => {
    setNewPassword(text);
    // Emptying the field counts as strong, so the warning disappears instead of scolding a blank
    // field. Saving stays blocked anyway, because `canSave` wants text in both fields.
    setStrong(text === '' ? true : isStrongPassword(text));
  }, []);

  const submit = useCallback(async () => {
    // An empty object means the pair passed. The result is stored before the test, so a second
    // attempt that passes also wipes the messages of the first.
    const found = validatePasswordChange(newPassword, confirmPassword);
    setMessages(found);
    if (Object.keys(found).length > 0) return;
    setSaving(true);
    try {
      // An account without a password sends an empty `oldPassword`, as it has none to prove.
      const answer = await save({
        oldPassword: hasPassword ? oldPassword : '',
        newPassword,
        confirmPassword,
      });
      // Ends the busy state before the toast and the change of route. The catch does the same for
      // a failure, so the buttons are released on both ways out.
      setSaving(false);
      // An absent or empty message from the service falls back to the fixed wording below.
      const message = answer?.message;
      toast({ type: 'success', message: message || 'Password updated successfully' });
      // The way back travels unencoded, as the sign-in has always read it.
      router.push(`${paths.signIn()}?continue=${paths.settings(user.username ?? '', 'security')}`);
    } catch (failure) {
      setSaving(false);
      toastFailure(toast, failure as RequestFailure, 'User not found');
    }
  }, [confirmPassword, hasPassword, newPassword, oldPassword, router, save, toast, user.username]);

  // Gates the Save button on presence and verification only; the rules for the text itself run in
  // `submit`. With a password on the account, two filled fields and `verified` false give false,
  // and verifying turns it true. Without one, the two filled fields are enough.
  const canSave =
    newPassword !== '' && confirmPassword !== '' && (!hasPassword || (verified && oldPassword !== ''));

  return (
    <View testID="section-password">
      <SectionHeader
        title="Change Password"
        help={HELP}
        showEdit={!editing && editable}
        onEdit={() => setEditing(true)}
      />
      {editing ? (
        <View sx={{ gap: 12 }}>
          {hasPassword ? (
            <View>
              <TextField
                value={oldPassword}
                onChangeText={setOldPassword}
                placeholder="Old Password"
                style={looks.edit}
                accessibilityLabel="Old Password"
                secureTextEntry
                editable={!verified}
                inputStyle={verified ? looks.lockedPadded : looks.padded}
                endIcon={
                  verified ? (
                    <View sx={{ flexDirection: 'row', alignItems: 'center', gap: 4, px: 8 }}>
                      <Icon name="verifiedCircle" width={16} height={16} />
                      <Text sx={{ color: LOCKED_TEXT }}>Verified</Text>
                    </View>
                  ) : (
                    <Button
                      disabled={!oldPassword}
                      loading={verifying}
                      loadingIndicatorSize={16}
                      onPress={verifyCurrent}
                      accessibilityLabel="Verify current password"
                      style={sx({ minHeight: 36, minWidth: 72, m: 4 })}
                    >
                      Verify
                    </Button>
                  )
                }
              />
              {incorrect ? (
                <MessageBox iconName="crossCircle" messageText="Incorrect Current Password" />
              ) : null}
            </View>
          ) : null}
          <View>
            <NewPasswordField
              value={newPassword}
              onChangeText={typeNew}
              label="New Password"
              subject="new password"
              mask={maskNew}
              message={messages.newPassword}
            />
            {!strong ? <MessageBox iconName="crossCircle" messageText={WEAK} /> : null}
          </View>
          <View>
            <NewPasswordField
              value={confirmPassword}
              onChangeText={setConfirmPassword}
              label="Re-enter Password"
              subject="repeated password"
              mask={maskConfirm}
              message={messages.confirmPassword}
            />
          </View>
          <SectionButtons
            confirmLabel="Save"
            confirmDisabled={!canSave}
            busy={saving}
            onConfirm={submit}
            onCancel={cancel}
          />
        </View>
      ) : null}
      <SectionRule />
    </View>
  );
});
