/*
 * Edits the user's name, headline, country and state in a dialog opened from a pencil button.
 * Opening copies the store's user and the loaded profile into one local form, and the fields
 * change only that copy. Saving splits the form again: headline, country and region go to the
 * profile record, first and last name to the user record. The two requests run side by side and
 * can end differently, so the store takes the user's answer on its own, while the dialog closes
 * only when neither failed.
 */
import { Text, View, useSx } from 'dripsy';
import { memo, useCallback, useState } from 'react';

import { useToast } from '../../components/shell/toast/useToast';
import { AutoComplete } from '../../components/ui/autocomplete';
import { Button, IconButton } from '../../components/ui/button';
import { TextField } from '../../components/ui/input';
import { ModalDialog, ModalFooter, ModalHeader } from '../../components/ui/modal';
import { updateUserData } from '../../store/actions';
import { failureText, type RequestFailure } from '../../store/failure';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { User } from '../../domain';
import { useSaveProfile, useSaveUser, useStateSearch, type StateRecord } from './api';
import { useDialogLook } from './dialogLook';
import type { UserProfile } from './types';

/**
 * `region` holds a record rather than text because the autocomplete selects records; saving sends
 * only its name.
 */
interface Form {
  firstName: string;
  lastName: string;
  headline: string;
  country: string;
  region: StateRecord | null;
}

/**
 * The form before the first opening and after a close. Empty strings rather than undefined keep
 * the text fields controlled from the start.
 */
const EMPTY_FORM: Form = { firstName: '', lastName: '', headline: '', country: '', region: null };

/**
 * Leaving `region` out of the field type makes `form[field]` a string in each row, which the text
 * field needs. The state has its own autocomplete below the rows.
 */
const TEXT_FIELDS: readonly { field: Exclude<keyof Form, 'region'>; label: string; placeholder: string }[] = [
  { field: 'firstName', label: 'First Name', placeholder: 'Enter first name' },
  { field: 'lastName', label: 'Last Name', placeholder: 'Enter last name' },
  { field: 'headline', label: 'Headline', placeholder: 'Enter headline' },
  { field: 'country', label: 'Country', placeholder: 'Enter country' },
];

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
  const dialogLook = useDialogLook(true);
  // The field and the button take only styles: their looks are resolved from the theme here.
  const sx = useSx();
  const looks = {
    field: sx({ minHeight: 44 }),
    input: sx({ px: 8 }),
    button: sx({ minWidth: 96, minHeight: 44 }),
  };
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user) as User | null;
  const [open, setOpen] = useState(false);
  const [form, setForm] = useState<Form>(EMPTY_FORM);
  const [saving, setSaving] = useState(false);
  // Either id can still be undefined while its record is missing; `save` returns before it uses
  // these functions in that case.
  const saveProfile = useSaveProfile(profile?._id);
  const saveUser = useSaveUser(user?._id);
  const states = useStateSearch();

  // Starts each edit from the current records. The profile stores the region as a bare name, so it
  // is wrapped into a record without an id for the autocomplete; an empty or missing region
  // becomes null, which means nothing is selected.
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

  // Takes the field first and the text second, so each row gets its own handler. The new form is
  // built from the latest state, so two changes in one batch do not overwrite each other.
  const set = (field: keyof Form) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  // Success only when both records were saved; otherwise what was typed stays for another try.
  const save = useCallback(async () => {
    // The button is disabled only for a missing profile id, so a missing user is caught here,
    // before the loading state or a request starts.
    if (!profile?._id || !user?._id) return;
    setSaving(true);
    // Waits for both outcomes and does not reject; `Promise.all` would reject at the first failure
    // and lose the other result. A cleared state is sent as an empty string, not left out.
    const [profileSaved, userSaved] = await Promise.allSettled([
      saveProfile({ headline: form.headline, country: form.country, region: form.region?.name ?? '' }),
      saveUser({ firstName: form.firstName, lastName: form.lastName }),
    ]);
    setSaving(false);
    // Runs even when the profile save failed, because the user record has been changed by then and
    // the store has to agree with it. Fields in the answer win over the old ones, and fields it
    // lacks are kept.
    if (userSaved.status === 'fulfilled') {
      dispatch(updateUserData({ ...user, ...userSaved.value }));
    }
    // With the profile refused and the user saved this holds one entry, so the code below skips
    // `close`, which would have emptied the form.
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
      <IconButton
        icon="editPen"
        iconSize={16}
        label="Edit profile"
        onPress={openEditor}
        sx={{ width: 44, height: 44, borderRadius: 22, bg: '$cultured' }}
      />
      <ModalDialog {...dialogLook} modalVisible={open} onCloseModal={close} accessibilityLabel="Edit profile">
        <ModalHeader onClose={close}>
          <Text sx={{ fontWeight: 'bold', fontSize: 18 }}>Edit profile</Text>
        </ModalHeader>
        {TEXT_FIELDS.map(({ field, label, placeholder }) => (
          <Field key={field} label={label}>
            <TextField
              value={form[field]}
              onChangeText={set(field)}
              placeholder={placeholder}
              accessibilityLabel={label}
              style={looks.field}
              inputStyle={looks.input}
            />
          </Field>
        ))}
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
            style={looks.button}
          >
            Save
          </Button>
        </ModalFooter>
      </ModalDialog>
    </>
  );
});
