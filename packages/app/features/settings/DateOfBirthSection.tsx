/*
 * Lets a date of birth be typed or picked from a calendar and saves it to the profile record. The
 * stored date comes from the user on one's own settings and from the separate profile on
 * another's. Typing and picking both feed `chosen` and decide whether Save is enabled. After a
 * save the form closes, and the date from the answer goes to the parent, whose new props then
 * refresh the section.
 */
import { View } from 'dripsy';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';

import { useToast } from '../../components/shell/toast/useToast';
import { Skeleton } from '../../components/ui/skeleton';
import type { RequestFailure } from '../../store/failure';
import { dateFilter } from '../../utils/dates';
import { useUpdateProfile } from './api';
import { DatePicker } from './DatePicker';
import { SectionButtons, SectionHeader } from './SectionParts';
import { toastFailure, type ShownProfile, type ShownUser, type UserDetailsUpdate } from './sectionTypes';
import { parseDateText } from './settingsRules';

export interface DateOfBirthSectionProps {
  /** The shown account. */
  user: ShownUser;
  /** The profile of another user's account (empty on one's own). */
  profile: ShownProfile;
  /** Reports the saved date. */
  userDetailsUpdate: UserDetailsUpdate;
  /** Whether the date may be changed here. */
  editable: boolean;
  /** The shown account is another user's. */
  remoteUser: boolean;
}

/**
 * Gives undefined for missing, empty or unreadable text. `new Date('abc')` does not throw but
 * yields a date whose time is NaN, hence the test.
 */
const dateOf = (text: string | null | undefined) => {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** The date of birth kept in the profile record. */
export const DateOfBirthSection = memo(function DateOfBirthSection({
  user,
  profile,
  userDetailsUpdate,
  editable,
  remoteUser,
}: DateOfBirthSectionProps) {
  const toast = useToast();
  const dob = remoteUser ? profile.dob : user.dob;
  const profileId = remoteUser ? profile._id : user.profileId;
  // Memoised because a fresh Date object on each render would count as a change, and the effect
  // below would then overwrite the user's choice every time.
  const stored = useMemo(() => dateOf(dob), [dob]);
  const [chosen, setChosen] = useState<Date | undefined>(stored);
  const [editing, setEditing] = useState(false);
  // Starts true: opening the editor without a change leaves nothing to save.
  const [saveDisabled, setSaveDisabled] = useState(true);
  const [message, setMessage] = useState<string>();
  const [saving, setSaving] = useState(false);
  const save = useUpdateProfile(profileId);

  useEffect(() => {
    if (user._id) setChosen(stored);
  }, [user._id, stored]);

  const reset = useCallback(() => {
    setEditing(false);
    setSaveDisabled(true);
    setMessage(undefined);
    if (stored) setChosen(stored);
  }, [stored]);

  // An impossible day or month is refused, never rolled over into another date.
  const typed = useCallback((text: string) => {
    const check = parseDateText(text);
    if ('date' in check) {
      setChosen(check.date);
      setMessage(undefined);
      setSaveDisabled(false);
    } else {
      // Text that gives neither a date nor an error clears the message but still blocks saving,
      // and `chosen` keeps its earlier date.
      setMessage('error' in check ? check.error : undefined);
      setSaveDisabled(true);
    }
  }, []);

  // A future day is kept as the choice and shown with its message, but it cannot be saved.
  const picked = useCallback((date: Date) => {
    setChosen(date);
    setMessage(undefined);
    setSaveDisabled(date.getTime() > Date.now());
    if (date.getTime() > Date.now()) setMessage('Date of birth cannot be in the future');
  }, []);

  const submit = useCallback(async () => {
    // Without a profile id there is no record to write to, so this stops before any request.
    if (!profileId || !chosen) {
      toast({ type: 'error', message: 'Please enter a valid date' });
      return;
    }
    setSaving(true);
    try {
      // The instant is sent in UTC. Local midnight of 14 August 2003 at +05:30 goes out as
      // 2003-08-13T18:30:00.000Z, and reads as the 14th again in that zone.
      const answer = await save({ dob: chosen.toISOString() });
      setSaving(false);
      const saved = answer?.dob;
      // Puts the old date back first; the new one arrives through `userDetailsUpdate` and the
      // props.
      reset();
      if (!saved) {
        toast({ type: 'error', message: 'Something went wrong!' });
        return;
      }
      toast({ type: 'success', message: 'Date of Birth Updated Successfully' });
      userDetailsUpdate('dob', saved);
    } catch (failure) {
      setSaving(false);
      toastFailure(toast, failure as RequestFailure, 'Something went wrong!');
      reset();
    }
  }, [chosen, profileId, reset, save, toast, userDetailsUpdate]);

  return (
    <View testID="section-dob">
      <SectionHeader
        title="Date of Birth"
        help="Update your Date of Birth"
        showEdit={!editing && editable}
        onEdit={() => setEditing(true)}
      />
      {!user._id ? (
        <Skeleton height={25} width={200} />
      ) : editing ? (
        <View>
          <DatePicker
            initialDate={chosen}
            dateInputText={stored ? dateFilter(stored) : ''}
            onDateTextChange={typed}
            onSelect={picked}
            error={message}
          />
          <SectionButtons
            confirmLabel="Save"
            confirmDisabled={saveDisabled}
            busy={saving}
            onConfirm={submit}
            onCancel={reset}
          />
        </View>
      ) : null}
    </View>
  );
});
