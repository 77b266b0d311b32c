/*
 * Shows one assignment in a modal form that creates, edits or displays it, depending on the type
 * prop. The fields live in a single form record, which the assignment rules build from the
 * assignment, check before sending and turn into the record that is saved. Submitting runs in a
 * fixed order: the check, the save, then closing, a toast and raising the refetch flags so the
 * lists load again. A picked file is kept twice, as the upload zone's list and as the file field
 * of the form, and onZoneChange keeps the two in step.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback, useState } from 'react';

import { Button } from '../../../components/ui/button';
import { Icon } from '../../../components/ui/icons';
import { TextArea, TextField } from '../../../components/ui/input';
import { ModalDialog, ModalFooter, ModalHeader } from '../../../components/ui/modal';
import { UploadFile, type PickedFile } from '../../../components/ui/upload';
import { useToast } from '../../../components/shell/toast';
import { openExternal } from '../../../platform/openExternal';
import { selectClassroom } from '../../../store/slices/classroom';
import { useAppSelector } from '../../../store/hooks';
import { DateTimePicker } from '../dates';
import { failureToastText } from '../live/failureToast';
import { useSaveAssignment } from './api';
import { useAssignmentDetails } from './AssignmentContext';
import {
  assignmentFormCheck,
  assignmentFormRecord,
  assignmentFormStart,
  digitsOnly,
  FALLBACK_FAILURE,
  FILE_NOTE,
  fileNameOf,
  type AssignmentForm,
  type AssignmentFormErrors,
  type AssignmentFormMode,
} from './assignmentRules';
import type { ClassroomAssignment } from './types';
import { useFormLooks } from '../live/formLooks';

export interface AssignmentActionProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  label: string;
  type: AssignmentFormMode;
  /** The assignment to edit or view; absent when creating. */
  submission?: ClassroomAssignment;
}

const Label = ({ children }: { children: string }) => (
  <Text sx={{ fontSize: 14, fontWeight: '600', color: '$fontGrey', mt: 12, mb: 6 }}>{children}</Text>
);

/** The assignment form: create, edit or view. A failed save keeps it open with every value. */
export const AssignmentAction = memo(function AssignmentAction({
  open,
  setOpen,
  label,
  type,
  submission: item,
}: AssignmentActionProps) {
  const looks = useFormLooks();
  const classroom = useAppSelector(selectClassroom);
  const toast = useToast();
  const { setFlags } = useAssignmentDetails();
  // The id is passed in edit mode alone, so a save in create mode carries none even if an
  // assignment was given.
  const { save, saving } = useSaveAssignment(classroom._id, type === 'edit' ? item?._id : undefined);
  const [form, setForm] = useState<AssignmentForm>(() => assignmentFormStart(type, item));
  const [errors, setErrors] = useState<AssignmentFormErrors>({});
  // Creating starts with the upload zone. Editing and viewing start with a row naming the current
  // file, and in edit mode "Replace File" switches that row to the zone.
  const [zoneShown, setZoneShown] = useState(type === 'create');
  const [zoneFiles, setZoneFiles] = useState<PickedFile[]>([]);
  const [failure, setFailure] = useState('');
  const readOnly = type === 'view';

  // The record follows the assignment given (a reloaded card hands a new one).
  const [followed, setFollowed] = useState(item);
  // Setting state during render makes React render again at once with the new form, before the old
  // values reach the screen. The comparison is by reference, so a reloaded object with the same
  // _id also restarts the form and drops unsaved typing. Without the setFollowed call the
  // condition would stay true and the render would loop.
  if (followed !== item) {
    setFollowed(item);
    setForm(assignmentFormStart(type, item));
  }

  // Merges into the latest form rather than the one of this render, so two edits in the same turn
  // both survive and the callback never has to change.
  const edit = useCallback(
    (fields: Partial<AssignmentForm>) => setForm((now) => ({ ...now, ...fields })),
    [],
  );

  const onZoneChange = useCallback(
    (files: PickedFile[]) => {
      // An empty list means a removal only if the zone held a file before. In edit mode, an empty
      // report from an untouched zone therefore leaves form.file as assignmentFormStart set it,
      // while picking a file and then removing it sets the field to ''.
      setZoneFiles(files);
      if (files.length > 0) edit({ file: files[0].file });
      // A removed file is not sent: the form has no file until another is picked.
      else if (zoneFiles.length > 0) edit({ file: '' });
    },
    [edit, zoneFiles.length],
  );

  // Puts every piece of form state back to its starting value, for a parent that keeps the
  // component mounted after closing. Cancelling an edit thus discards the typed values and returns
  // to the given assignment.
  const close = useCallback(() => {
    setOpen(false);
    setErrors({});
    setFailure('');
    setZoneFiles([]);
    setForm(assignmentFormStart(type, item));
    setZoneShown(type === 'create');
  }, [setOpen, type, item]);

  // Checks in two stages. A toast from the check ends the attempt before the field errors are
  // touched; otherwise the errors are shown beside their fields, and one entry, say for name, is
  // enough to stop the save.
  const submit = useCallback(() => {
    // A second press during a save would otherwise send the same record twice.
    if (saving) return;
    const check = assignmentFormCheck(form);
    if (check.toast) {
      toast({ message: check.toast, type: 'error' });
      return;
    }
    // Set before the count is tested, so an empty record also clears the messages of an earlier
    // attempt.
    setErrors(check.errors);
    if (Object.keys(check.errors).length > 0) return;
    setFailure('');
    // The failure handler is the second argument of then, so it answers a rejected save and not an
    // error thrown by the success steps.
    save(assignmentFormRecord(form)).then(
      () => {
        close();
        toast({
          message: type === 'edit' ? 'Assignment Updated Successfully' : 'Assignment Created Successfully',
          type: 'success',
        });
        // A new assignment raises the upcoming flag alone. An edit raises both, because the card
        // being edited may sit in either list, and a changed deadline can concern both.
        setFlags(
          type === 'edit' ? { upcomingRefetch: true, previousRefetch: true } : { upcomingRefetch: true },
        );
      },
      (reason: unknown) => {
        // The form stays open with every value and file, so it can be sent again.
        const text = failureToastText(reason, FALLBACK_FAILURE);
        // An empty text means there is nothing to tell the user: the form stays open without a
        // message or toast.
        if (!text) return;
        setFailure(text);
        toast({ message: text, type: 'error' });
      },
    );
  }, [saving, form, toast, save, close, type, setFlags]);

  // Opening can fail after the press, so the rejection is caught here and turned into a toast
  // instead of being left unhandled.
  const viewFile = useCallback(() => {
    openExternal(item?.fileLink).catch((reason: unknown) =>
      toast({ message: failureToastText(reason, FALLBACK_FAILURE), type: 'error' }),
    );
  }, [item?.fileLink, toast]);

  return (
    <ModalDialog {...looks.dialog} modalVisible={open} onCloseModal={close} accessibilityLabel={label}>
      <ModalHeader onClose={close} divider>
        {label}
      </ModalHeader>
      {zoneShown ? (
        <UploadFile multiple={false} uploadNote={FILE_NOTE} value={zoneFiles} onChange={onZoneChange} />
      ) : (
        <View sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', my: 8 }}>
          <View sx={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>
            <Icon name="file" width={24} height={24} />
            <Text numberOfLines={1} sx={{ ml: 8, color: '$fontGrey', flexShrink: 1 }}>
              {fileNameOf(item?.fileLink)}
            </Text>
          </View>
          {type === 'edit' ? (
            <Button style={looks.button} variantType="outlined" onPress={() => setZoneShown(true)}>
              Replace File
            </Button>
          ) : null}
          {type === 'view' ? (
            <Button style={looks.button} variantType="outlined" onPress={viewFile}>
              View
            </Button>
          ) : null}
        </View>
      )}
      <Label>Name:</Label>
      <TextField
        style={looks.field}
        inputStyle={looks.input}
        accessibilityLabel="Name"
        placeholder="Enter name"
        value={form.name}
        editable={!readOnly}
        onChangeText={(name) => edit({ name })}
        error={Boolean(errors.name)}
        helperText={errors.name}
      />
      <Label>Submission deadline</Label>
      <DateTimePicker
        value={form.submissionDeadline}
        editable={!readOnly}
        onChange={(submissionDeadline) => edit({ submissionDeadline })}
        error={Boolean(errors.submissionDeadline)}
        helperText={errors.submissionDeadline}
      />
      <Label>Total marks:</Label>
      <TextField
        style={looks.field}
        inputStyle={looks.input}
        accessibilityLabel="Total marks"
        placeholder="Eg 10"
        keyboardType="numeric"
        value={String(form.mark)}
        editable={!readOnly}
        onChangeText={(typed) => edit({ mark: digitsOnly(typed) })}
        error={Boolean(errors.mark)}
        helperText={errors.mark}
      />
      <Label>Description:</Label>
      <TextArea
        style={looks.input}
        accessibilityLabel="Description"
        numberOfLines={4}
        value={form.description}
        editable={!readOnly}
        onChangeText={(description) => edit({ description })}
      />
      {failure ? (
        <Text accessibilityRole="alert" sx={{ color: '$red', fontSize: 13, mt: 10 }}>
          {failure}
        </Text>
      ) : null}
      {readOnly ? null : (
        <ModalFooter>
          <Button style={looks.button} variantType="outlined" onPress={close}>
            Cancel
          </Button>
          <Button style={looks.button} onPress={submit} loading={saving} disabled={saving}>
            {type === 'edit' ? 'Update' : 'Submit'}
          </Button>
        </ModalFooter>
      )}
    </ModalDialog>
  );
});
