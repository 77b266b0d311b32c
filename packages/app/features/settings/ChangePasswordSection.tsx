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
  const [verified, setVerified] = useState(false);
  const [incorrect, setIncorrect] = useState(false);
  const [strong, setStrong] = useState(true);
  const [verifying, setVerifying] = useState(false);
  const [saving, setSaving] = useState(false);
  const [messages, setMessages] = useState<PasswordMessages>({});
  const confirmCurrent = useVerifyPassword();
  const save = useUpdateUser(user._id);
  const hasPassword = user.passwordExists === true;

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
      setIncorrect(refused);
      if (!refused) toastFailure(toast, failure as RequestFailure, SERVER_MESSAGE);
    } finally {
      setVerifying(false);
    }
  }, [confirmCurrent, oldPassword, toast, user._id]);

  const typeNew = useCallback((text: string) => {
    setNewPassword(text);
    setStrong(text === '' ? true : isStrongPassword(text));
  }, []);

  const submit = useCallback(async () => {
    const found = validatePasswordChange(newPassword, confirmPassword);
    setMessages(found);
    if (Object.keys(found).length > 0) return;
    setSaving(true);
    try {
      const answer = await save({
        oldPassword: hasPassword ? oldPassword : '',
        newPassword,
        confirmPassword,
      });
      setSaving(false);
      const message = answer?.message;
      toast({ type: 'success', message: message || 'Password updated successfully' });
      // The way back travels unencoded, as the sign-in has always read it.
      router.push(`${paths.signIn()}?continue=${paths.settings(user.username ?? '', 'security')}`);
    } catch (failure) {
      setSaving(false);
      toastFailure(toast, failure as RequestFailure, 'User not found');
    }
  }, [confirmPassword, hasPassword, newPassword, oldPassword, router, save, toast, user.username]);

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
            <TextField
              value={newPassword}
              onChangeText={typeNew}
              placeholder="New Password"
              style={looks.edit}
              accessibilityLabel="New Password"
              maxLength={PASSWORD_MAX}
              secureTextEntry={maskNew.masked}
              inputStyle={looks.padded}
              autoCapitalize="none"
              error={messages.newPassword}
              endIcon={
                <PasswordEye
                  masked={maskNew.masked}
                  onToggle={maskNew.toggle}
                  subject="new password"
                  icons={EYE_ICONS}
                  sx={EYE_BOX}
                />
              }
            />
            {/* The shared password rule is too long for the field's one-line helper. */}
            <FieldMessage message={messages.newPassword} testID="text-field-helper" />
            {!strong ? <MessageBox iconName="crossCircle" messageText={WEAK} /> : null}
          </View>
          <View>
            <TextField
              value={confirmPassword}
              onChangeText={setConfirmPassword}
              placeholder="Re-enter Password"
              style={looks.edit}
              accessibilityLabel="Re-enter Password"
              maxLength={PASSWORD_MAX}
              secureTextEntry={maskConfirm.masked}
              inputStyle={looks.padded}
              autoCapitalize="none"
              error={messages.confirmPassword}
              endIcon={
                <PasswordEye
                  masked={maskConfirm.masked}
                  onToggle={maskConfirm.toggle}
                  subject="repeated password"
                  icons={EYE_ICONS}
                  sx={EYE_BOX}
                />
              }
            />
            <FieldMessage message={messages.confirmPassword} testID="text-field-helper" />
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
