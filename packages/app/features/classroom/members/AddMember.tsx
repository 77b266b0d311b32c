/*
 * Renders a trigger and a dialog that adds members to the classroom held in the store, either
 * users handed in by the parent or names typed into a field. Both ways end in one form, whose
 * userinfo text is what submit checks and sends. An answer can still refuse some names: the dialog
 * then stays open and lists them by reason, and only an answer without refusals closes it, runs
 * updateArray and shows the success toast. A failed request goes to the failure toast and leaves
 * the dialog and form as they are.
 */
import { ActivityIndicator, Text, View } from 'dripsy';
import { memo, useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useToast } from '../../../components/shell/toast';
import { Button, IconButton } from '../../../components/ui/button';
import { TextField } from '../../../components/ui/input';
import { ModalDialog, ModalFooter, ModalHeader } from '../../../components/ui/modal';
import { useAppSelector } from '../../../store/hooks';
import { selectClassroom } from '../../../store/slices/classroom';
import { useThemeColor } from '../../../theme/themeColor';
import { FIELD_BOX, FIELD_INPUT, useDialogLook } from '../dialogLook';
import { useFailureToast } from '../useFailureToast';
import { useAddMembers, type AddMemberForm } from './api';
import {
  NO_REFUSALS,
  REFUSAL_HEADINGS,
  USERNAME_REQUIRED,
  addPrompt,
  anyRefused,
  refusalsOf,
  type AddMemberResult,
  type DirectoryUser,
} from './memberRules';

/**
 * The flags work together: when userData is empty, the Add button and the remark and transaction
 * fields appear only with both addBulk and showMemberField set.
 */
export interface AddMemberProps {
  /** The users to add: the ticked rows, or one row's user. */
  userData: readonly DirectoryUser[];
  /** The dialog adds typed names instead of `userData`. */
  addBulk?: boolean;
  /** Shows the typed-names field. */
  showMemberField?: boolean;
  /** Runs after an addition the service took whole. */
  updateArray?: () => void;
  /** Names the trigger for screen readers. */
  label?: string;
}

/**
 * Serves as the first value and for each reset. Edits spread the previous form into a new object,
 * so this shared one stays blank.
 */
const EMPTY_FORM: AddMemberForm = { userinfo: '', remark: '', transactionId: '' };
const isAndroid = Platform.OS === 'android';

/** A trigger and the "Add member" dialog, which shows the names the service refused by reason. */
export const AddMember = memo(function AddMember({
  userData,
  addBulk = false,
  showMemberField = false,
  updateArray,
  label = 'Add to classroom',
}: AddMemberProps) {
  const toast = useToast();
  const showFailure = useFailureToast();
  const color = useThemeColor();
  const dialogLook = useDialogLook();
  const classroomId = useAppSelector(selectClassroom)._id;
  // The busy flag both blocks a second submit and swaps the button's text for a spinner.
  const { add, busy } = useAddMembers(classroomId);
  const [open, setOpen] = useState(false);
  const [form, setForm] = useState<AddMemberForm>(EMPTY_FORM);
  const [error, setError] = useState('');
  const [refusals, setRefusals] = useState<AddMemberResult>(NO_REFUSALS);

  // Joined with commas, as in "ann,bob", this one string is both shown in the dialog and placed in
  // userinfo. Being a string, it is compared by value in the effect's dependencies, so a new array
  // with the same users does not overwrite what was typed.
  const names = userData.map((user) => user.username ?? '').join(',');
  useEffect(() => {
    // The names of the users handed in fill the form; remark and transaction id stay.
    if (userData.length > 0) setForm((previous) => ({ ...previous, userinfo: names }));
  }, [names, userData.length]);

  // A bulk dialog starts from a blank form at each press. Otherwise the form is left alone, since
  // clearing it here would drop the names the effect put there.
  const toggle = useCallback(() => {
    if (addBulk) {
      setForm(EMPTY_FORM);
      setError('');
    }
    setOpen((shown) => !shown);
  }, [addBulk]);
  // Cancel and the header's close button come here and keep the form, so a remark already typed is
  // still there when a dialog without addBulk is opened again.
  const keepAndClose = useCallback(() => setOpen(false), []);
  // Runs when the modal itself asks to close and after a full addition. The state setters are
  // stable, so the callback needs no dependencies and does not make submit change.
  const emptyAndClose = useCallback(() => {
    setOpen(false);
    setForm(EMPTY_FORM);
    setError('');
  }, []);

  const submit = useCallback(() => {
    if (busy) return;
    // Trimming serves the check alone: a field of spaces counts as empty, while a name with spaces
    // around it is passed to add as typed.
    if (!form.userinfo.trim()) {
      setError(USERNAME_REQUIRED);
      return;
    }
    setError('');
    // A resolved add is not yet a success, because refused names arrive in the answer too. The
    // failure handler is the second argument of then, so it handles a rejected add but not an
    // error thrown by the success branch.
    add(form).then(
      (answer) => {
        const result = refusalsOf(answer);
        // Returning here keeps the form for correction and skips updateArray, so the parent is not
        // told of an addition that was only partly taken.
        if (anyRefused(result)) {
          setRefusals(result);
          return;
        }
        emptyAndClose();
        updateArray?.();
        toast({ type: 'success', message: 'Member added successfully' });
      },
      (failure) => showFailure(failure),
    );
  }, [add, busy, emptyAndClose, form, showFailure, toast, updateArray]);

  // Builds one change handler per field. The error concerns the names alone, so typing a remark or
  // transaction id leaves it showing.
  const set = (field: keyof AddMemberForm) => (value: string) => {
    setForm((previous) => ({ ...previous, [field]: value }));
    if (field === 'userinfo') setError('');
  };
  const holdsUsers = userData.length > 0;
  const canAdd = holdsUsers || (addBulk && showMemberField);

  // addBulk is decided before the platform, so a bulk trigger is the round add icon everywhere.
  // Without it, Android gets an icon and the other platforms a text button.
  const trigger = addBulk ? (
    <IconButton
      icon="add"
      label={label}
      onPress={toggle}
      iconSize={14}
      fill={['$textMuted']}
      sx={{ borderRadius: 999, borderWidth: 1, borderColor: '$gray' }}
    />
  ) : isAndroid ? (
    <IconButton icon="addToClassroom" label={label} onPress={toggle} iconSize={20} />
  ) : (
    <Button
      variantType="text"
      onPress={toggle}
      textColor="$red"
      accessibilityLabel={label}
      style={TEXT_TRIGGER}
    >
      Add to classroom
    </Button>
  );

  // The refusal blocks follow the order of REFUSAL_HEADINGS and leave out reasons with no names.
  // Each name's key includes its index because the same name may occur twice under one reason.
  return (
    <>
      {trigger}
      <ModalDialog
        {...dialogLook}
        modalVisible={open}
        onCloseModal={emptyAndClose}
        accessibilityLabel="Add member"
      >
        <View sx={{ width: [300, 400], maxWidth: '100%', gap: 12 }}>
          <ModalHeader onClose={keepAndClose}>
            <Text sx={{ fontWeight: '700', fontSize: 16, color: '$primary' }}>Add member</Text>
          </ModalHeader>
          {!addBulk && holdsUsers ? (
            <View sx={{ gap: 4 }}>
              <Text sx={{ color: '$fontGrey' }}>{addPrompt(userData.length)}</Text>
              <Text sx={{ color: '$textMuted' }}>{names}</Text>
            </View>
          ) : null}
          {!addBulk && !holdsUsers ? (
            <Text sx={{ color: '$fontGrey' }}>You have to select at least one member</Text>
          ) : null}
          {showMemberField ? (
            <TextField
              style={FIELD_BOX}
              inputStyle={FIELD_INPUT}
              value={form.userinfo}
              onChangeText={set('userinfo')}
              placeholder="Add Member"
              accessibilityLabel="Add Member"
              autoCapitalize="none"
              error={Boolean(error)}
              helperText={error}
            />
          ) : null}
          {(addBulk && showMemberField) || holdsUsers ? (
            <>
              <TextField
                style={FIELD_BOX}
                inputStyle={FIELD_INPUT}
                value={form.remark}
                onChangeText={set('remark')}
                placeholder="Add Remark"
                accessibilityLabel="Add Remark"
              />
              <TextField
                style={FIELD_BOX}
                inputStyle={FIELD_INPUT}
                value={form.transactionId}
                onChangeText={set('transactionId')}
                placeholder="Add Transaction Id"
                accessibilityLabel="Add Transaction Id"
              />
            </>
          ) : null}
          {REFUSAL_HEADINGS.filter(([key]) => refusals[key].length > 0).map(([key, heading]) => (
            <View key={key} testID={`refused-${key}`} sx={{ gap: 6 }}>
              <Text sx={{ fontSize: 14, color: '$secondary' }}>{heading}</Text>
              <View sx={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
                {refusals[key].map((name, index) => (
                  <Text
                    key={`${name}-${index}`}
                    numberOfLines={1}
                    sx={{ bg: '$cultured', color: '$fontGrey', px: 10, py: 4, borderRadius: 12 }}
                  >
                    {name}
                  </Text>
                ))}
              </View>
            </View>
          ))}
          <ModalFooter>
            <Button variantType="outlined" onPress={keepAndClose} style={FOOT}>
              Cancel
            </Button>
            {canAdd ? (
              <Button onPress={submit} disabled={busy} style={FOOT}>
                {busy ? (
                  <ActivityIndicator size={18} color={color('$white')} accessibilityLabel="Adding" />
                ) : (
                  'Add'
                )}
              </Button>
            ) : null}
          </ModalFooter>
        </View>
      </ModalDialog>
    </>
  );
});

// Buttons take their box only through `style`.
const FOOT = { minWidth: 96, minHeight: 44 };
/**
 * Declared below the component, yet ready in time: it is read only during a render, after the
 * module has been evaluated.
 */
const TEXT_TRIGGER = { minHeight: 44 };
