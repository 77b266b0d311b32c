import { Pressable, Text, View } from 'dripsy';
import { memo, useCallback, useState } from 'react';

import { useToast } from '../../components/shell/toast/useToast';
import { AutoComplete } from '../../components/ui/autocomplete';
import { Button } from '../../components/ui/button';
import { Icon } from '../../components/ui/icons';
import { TextField } from '../../components/ui/input';
import { ModalDialog, ModalFooter, ModalHeader } from '../../components/ui/modal';
import { updateUserData } from '../../store/actions';
import { failureText, type RequestFailure } from '../../store/failure';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { User } from '../../store/types';
import { useSaveProfile, useSaveUser, useStateSearch, type StateRecord } from './api';
import type { UserProfile } from './types';

// Dialogs keep clear of the window's edges on a phone.
// As wide as the window allows up to the dialog's own limit, so the fields are not squeezed.
const DIALOG_FRAME = { paddingHorizontal: 12, width: '92%' as const, maxWidth: 460 };
const FIELD = { minHeight: 44 };
const INPUT = { paddingHorizontal: 8 };
const DIALOG_CONTENT = { padding: 16 };

interface Form {
  firstName: string;
  lastName: string;
  headline: string;
  country: string;
  region: StateRecord | null;
}

const EMPTY_FORM: Form = { firstName: '', lastName: '', headline: '', country: '', region: null };

export interface EditProfileProps {
  /** The loaded profile record; saving waits for it. */
  profile?: UserProfile | null;
}

function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View sx={{ mb: 12 }}>
      <Text sx={{ fontSize: 13, color: '$fontGrey', mb: 4 }}>{label}</Text>
      {children}
    </View>
  );
}

/** The name and headline editor of the profile card. */
export const EditProfile = memo(function EditProfile({ profile }: EditProfileProps) {
  const toast = useToast();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user) as User | null;
  const [open, setOpen] = useState(false);
  const [form, setForm] = useState<Form>(EMPTY_FORM);
  const [saving, setSaving] = useState(false);
  const saveProfile = useSaveProfile(profile?._id);
  const saveUser = useSaveUser(user?._id);
  const states = useStateSearch();

  const openEditor = useCallback(() => {
    setForm({
      firstName: user?.firstName ?? '',
      lastName: user?.lastName ?? '',
      headline: profile?.headline ?? '',
      country: profile?.country ?? '',
      region: profile?.region ? { name: profile.region } : null,
    });
    setOpen(true);
  }, [profile, user?.firstName, user?.lastName]);

  const close = useCallback(() => {
    setOpen(false);
    setForm(EMPTY_FORM);
  }, []);

  const set = (field: keyof Form) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  // Success only when both records were saved; otherwise what was typed stays for another try.
  const save = useCallback(async () => {
    if (!profile?._id || !user?._id) return;
    setSaving(true);
    const [profileSaved, userSaved] = await Promise.allSettled([
      saveProfile({ headline: form.headline, country: form.country, region: form.region?.name ?? '' }),
      saveUser({ firstName: form.firstName, lastName: form.lastName }),
    ]);
    setSaving(false);
    if (userSaved.status === 'fulfilled') {
      dispatch(updateUserData({ ...user, ...userSaved.value }));
    }
    const failures = [profileSaved, userSaved].filter((result) => result.status === 'rejected');
    if (failures.length === 0) {
      close();
      toast({ type: 'success', message: 'Updated successfully' });
      return;
    }
    for (const failure of failures) {
      const message = failureText(
        (failure as PromiseRejectedResult).reason as RequestFailure,
        'Something went wrong!',
      );
      if (message) toast({ type: 'error', message });
    }
  }, [close, dispatch, form, profile?._id, saveProfile, saveUser, toast, user]);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Edit profile"
        onPress={openEditor}
        sx={{
          width: 44,
          height: 44,
          borderRadius: 22,
          alignItems: 'center',
          justifyContent: 'center',
          bg: '$cultured',
        }}
      >
        <Icon name="editPen" width={16} height={16} />
      </Pressable>
      <ModalDialog
        modalStyle={DIALOG_FRAME}
        contentContainerStyle={DIALOG_CONTENT}
        modalVisible={open}
        onCloseModal={close}
        accessibilityLabel="Edit profile"
      >
        <ModalHeader onClose={close}>
          <Text sx={{ fontWeight: 'bold', fontSize: 18 }}>Edit profile</Text>
        </ModalHeader>
        <Field label="First Name">
          <TextField
            value={form.firstName}
            onChangeText={set('firstName')}
            placeholder="Enter first name"
            accessibilityLabel="First Name"
            style={FIELD}
            inputStyle={INPUT}
          />
        </Field>
        <Field label="Last Name">
          <TextField
            value={form.lastName}
            onChangeText={set('lastName')}
            placeholder="Enter last name"
            accessibilityLabel="Last Name"
            style={FIELD}
            inputStyle={INPUT}
          />
        </Field>
        <Field label="Headline">
          <TextField
            value={form.headline}
            onChangeText={set('headline')}
            placeholder="Enter headline"
            accessibilityLabel="Headline"
            style={FIELD}
            inputStyle={INPUT}
          />
        </Field>
        <Field label="Country">
          <TextField
            value={form.country}
            onChangeText={set('country')}
            placeholder="Enter country"
            accessibilityLabel="Country"
            style={FIELD}
            inputStyle={INPUT}
          />
        </Field>
        <Field label="State">
          <AutoComplete<StateRecord>
            placeholder="Select state"
            searchKey="name[$search]"
            isInitialApiCall
            fetchEntries={states}
            displayKey="name"
            selectedData={form.region}
            onSelectData={(choice: StateRecord | null) =>
              setForm((current) => ({ ...current, region: choice }))
            }
          />
        </Field>
        <ModalFooter>
          <Button
            disabled={!profile?._id}
            loading={saving}
            onPress={save}
            accessibilityLabel="Save"
            style={{ minWidth: 96, minHeight: 44 }}
          >
            Save
          </Button>
        </ModalFooter>
      </ModalDialog>
    </>
  );
});
