/*
 * Lets an account's user name be edited, checked for availability and saved. Each edit passes
 * through `type`, which cleans the text and asks `checkUser` about it, and the resulting
 * availability decides which message shows and whether Save can be pressed. Save runs `confirm`,
 * which validates the name and opens a warning; accepting that runs `send`, which stores the name,
 * moves the route to it and reports it to the parent. Cancelling and both outcomes of saving go
 * through `reset`, which also discards any check still on its way.
 */
import { Pressable, Text, View } from 'dripsy';
import { memo, useCallback, useEffect, useRef, useState } from 'react';

import { useAlert } from '../../components/shell/alert';
import { useToast } from '../../components/shell/toast/useToast';
import { TextField } from '../../components/ui/input';
import { Skeleton } from '../../components/ui/skeleton';
import { config } from '../../config';
import { useRouter } from '../../navigation';
import type { RequestFailure } from '../../store/failure';
import { useUpdateUser } from './api';
import { MessageBox, SectionButtons, SectionHeader, SectionRule, useFieldLooks } from './SectionParts';
import {
  failureOf,
  toastFailure,
  type CheckUser,
  type ShownUser,
  type UserDetailsUpdate,
} from './sectionTypes';
import { cleanUserName, settingsPath, USERNAME_MIN, userNameError } from './settingsRules';

/**
 * A `user` without `_id` counts as not loaded yet and gets a skeleton in place of the field.
 * `editable` only governs whether the edit button is offered.
 */
export interface UserNameSectionProps {
  /** The shown account. */
  user: ShownUser;
  /** Reports the changed name. */
  userDetailsUpdate: UserDetailsUpdate;
  /** The store-road availability check. */
  checkUser: CheckUser;
  /** Whether the name may be changed here. */
  editable: boolean;
}

/**
 * Only 'available' enables Save. 'none' means no check applies to the current text, because it is
 * too short or equals the present name; 'failed' means the check itself gave no usable answer,
 * which is kept apart from 'taken'.
 */
type Availability = 'none' | 'checking' | 'available' | 'taken' | 'failed';

/** The account's user name, with availability, suggestions and a warning before saving. */
export const UserNameSection = memo(function UserNameSection({
  user,
  userDetailsUpdate,
  checkUser,
  editable,
}: UserNameSectionProps) {
  const toast = useToast();
  const looks = useFieldLooks();
  const alert = useAlert();
  const router = useRouter();
  const [value, setValue] = useState(user.username ?? '');
  const [editing, setEditing] = useState(false);
  const [availability, setAvailability] = useState<Availability>('none');
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [message, setMessage] = useState<string>();
  const [saving, setSaving] = useState(false);
  const save = useUpdateUser(user._id);
  // Only the answer for the latest typed value counts.
  const latest = useRef(0);

  // The first render may have had no user, leaving the field empty, so the name is filled in once
  // the record arrives and again whenever it changes. Without an `_id` the field is left alone.
  useEffect(() => {
    if (user._id) setValue(user.username ?? '');
  }, [user._id, user.username]);

  const reset = useCallback(() => {
    // Raising the counter makes a pending check's ticket stale, so its late answer cannot bring
    // back a message or suggestions after editing has closed.
    latest.current += 1;
    setMessage(undefined);
    setEditing(false);
    setValue(user.username ?? '');
    setAvailability('none');
    setSuggestions([]);
  }, [user.username]);

  const type = useCallback(
    async (typed: string) => {
      const cleaned = cleanUserName(typed);
      setValue(cleaned);
      // The ticket is taken before the early return below, so even a too short name outdates
      // earlier checks. If one edit holds ticket 3 and the next takes 4, the answer for 3 finds 4
      // in `latest` and is dropped, whichever arrives first.
      const ticket = ++latest.current;
      if (cleaned.length < USERNAME_MIN || cleaned === user.username) {
        setSuggestions([]);
        setAvailability('none');
        return;
      }
      setAvailability('checking');
      const outcome = await checkUser({ username: cleaned, suggestions: true });
      if (ticket !== latest.current) return;
      const failure = failureOf(outcome);
      if (failure || !('payload' in outcome)) {
        setSuggestions([]);
        setAvailability('failed');
        return;
      }
      const answer = outcome.payload.data ?? {};
      if (answer.userExists) {
        // A pressed suggestion goes back through `type`, so it gets its own check before Save
        // opens.
        setSuggestions(Array.isArray(answer.usernameSuggestions) ? answer.usernameSuggestions : []);
        setAvailability('taken');
      } else {
        setSuggestions([]);
        setAvailability('available');
      }
    },
    [checkUser, user.username],
  );

  const send = useCallback(async () => {
    setSaving(true);
    try {
      const answer = await save({ username: value });
      const username = answer?.username;
      setSaving(false);
      // An answer without a name is handled as a failure, even though the request itself
      // succeeded.
      if (!username) {
        toast({ type: 'error', message: 'Something went wrong!' });
        reset();
        return;
      }
      // `reset` puts the old name back into the field, so the saved name has to be set after it.
      // The server's version is used, not the typed one.
      reset();
      setValue(username);
      toast({ type: 'success', message: 'User Name Updated Successfully' });
      // The route change is requested before the new name is reported, because
      // SettingScreenComponents treats a route name that differs from the signed-in user's as
      // another user's.
      router.replace(settingsPath(username, 'security'));
      userDetailsUpdate('username', username);
    } catch (failure) {
      setSaving(false);
      toastFailure(toast, failure as RequestFailure, 'Something went wrong!');
      reset();
    }
  }, [reset, router, save, toast, userDetailsUpdate, value]);

  const confirm = useCallback(() => {
    const error = userNameError(value);
    setMessage(error ?? undefined);
    if (error) return;
    // Nothing is saved until the second button runs `send`. Cancel has no handler here, so the
    // typed name and edit mode stay.
    alert({
      title: 'Change Username',
      message: `Changing username may have unintended side effects as we won't be able to set redirection for your old page as well as @${value} to your old username`,
      type: 'warn',
      buttons: [
        { name: 'Cancel' },
        { name: 'Yes, I Understand', onPress: send, buttonStyle: { width: 140 } },
      ],
    });
  }, [alert, send, value]);

  // An emptied field does not count as changed and shows no message. A too short name does count,
  // so with availability 'none' it still gets the "not available" message.
  const changed = value !== '' && value !== user.username;

  return (
    <View testID="section-username">
      <SectionHeader
        title="User Name"
        help="Your username is your unique identity. It should be 6 to 18 character long, (Allowed characters a-z, A-Z, _ , . and 0-9)"
        showEdit={!editing && editable}
        onEdit={() => setEditing(true)}
      />
      {!user._id ? (
        <Skeleton height={25} width={200} />
      ) : (
        <TextField
          value={value}
          onChangeText={type}
          editable={editing}
          placeholder="Enter User Name"
          autoCapitalize="none"
          accessibilityLabel="User Name"
          error={message}
          helperText={message}
          startIcon={
            <Text numberOfLines={1} sx={{ color: '$pColor', pl: 8, maxWidth: 220 }}>
              {`${config.baseUrl}/`}
            </Text>
          }
          style={editing ? looks.edit : looks.view}
          inputStyle={editing ? undefined : looks.lockedText}
        />
      )}
      {editing ? (
        <View>
          {availability === 'available' ? (
            <MessageBox iconName="verifiedCircle" messageText="Username is available" />
          ) : availability === 'failed' ? (
            <MessageBox
              iconName="crossCircle"
              messageText="Could not check this username. Please try again."
            />
          ) : changed && availability !== 'checking' ? (
            <View>
              <MessageBox iconName="crossCircle" messageText="Username is not available" />
              {suggestions.length > 0 ? (
                <View>
                  <Text sx={{ fontWeight: 'bold', mt: 8 }}>Suggested Usernames</Text>
                  <View sx={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, mt: 6 }}>
                    {suggestions.map((suggestion) => (
                      <Pressable
                        key={suggestion}
                        accessibilityRole="button"
                        accessibilityLabel={suggestion}
                        onPress={() => type(suggestion)}
                        sx={{
                          bg: '$darkSilver',
                          borderRadius: 999,
                          px: 12,
                          minHeight: 44,
                          justifyContent: 'center',
                        }}
                      >
                        <Text sx={{ color: '$white' }}>{suggestion}</Text>
                      </Pressable>
                    ))}
                  </View>
                </View>
              ) : null}
            </View>
          ) : null}
          <SectionButtons
            confirmLabel="Save"
            confirmDisabled={availability !== 'available'}
            busy={saving}
            onConfirm={confirm}
            onCancel={reset}
          />
        </View>
      ) : null}
      <SectionRule />
    </View>
  );
});
