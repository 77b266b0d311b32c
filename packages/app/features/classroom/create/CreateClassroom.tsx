/*
 * Shows the modal form for a new classroom and sends it. Each field writes into one `form` object
 * through `merge`; `submit` validates that object, turns it into a request body and hands it to
 * `create`. Success empties the form, closes the dialog, asks the caller to refetch and opens the
 * new classroom, while a failure keeps the dialog and its values for another try. The caller owns
 * `open`, so closing always goes through `setOpen`.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback, useState, type ReactNode } from 'react';

import { SyllabusCascade, type CascadeLevel } from '../../../components/shell/syllabus-cascade';
import { placementLevels } from './placementLevels';
import { useToast } from '../../../components/shell/toast';
import { Button } from '../../../components/ui/button';
import { DropDown } from '../../../components/ui/dropdown';
import { TextField } from '../../../components/ui/input';
import { ModalDialog, ModalFooter, ModalHeader } from '../../../components/ui/modal';
import { paths } from '../../../domain/paths';
import { useRouter } from '../../../navigation';
import { failureText, isCancelled, type RequestFailure } from '../../../store/failure';
import { useCreateClassroom } from '../api';
import { FALLBACK_FAILURE } from '../classroomRules';
import {
  CLASSROOM_TYPES,
  EMPTY_CREATE_FORM,
  createClassroomBody,
  subjectEntries,
  validateCreateForm,
  type ClassroomTypeChoice,
  type CreateClassroomErrors,
  type CreateClassroomForm,
  type PickedRecord,
} from '../createClassroomRules';
import { FIELD_BOX, FIELD_INPUT, useDialogLook } from '../dialogLook';
import { AdvancedButton, ClientField, Field, NAME_PLACEHOLDER, SectionField } from './formFields';

export interface CreateClassroomProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  /** Called with true after a creation. */
  setRefetch: (refetch: boolean) => void;
}

/** The dialog in which a teacher creates a classroom. */
export const CreateClassroom = memo(function CreateClassroom({
  open,
  setOpen,
  setRefetch,
}: CreateClassroomProps) {
  const dialogLook = useDialogLook();
  const toast = useToast();
  const router = useRouter();
  const { create, busy } = useCreateClassroom();
  const [form, setForm] = useState<CreateClassroomForm>(EMPTY_CREATE_FORM);
  // Holds validation messages found before sending; `failure` below holds the message of a request
  // that was sent and failed. They are cleared at different moments.
  const [errors, setErrors] = useState<CreateClassroomErrors>({});
  const [advanced, setAdvanced] = useState(false);
  const [failure, setFailure] = useState('');

  // The functional update builds on the latest state, so two changes in one batch do not overwrite
  // each other. Any edit also removes the failure line, which described the previous attempt;
  // validation errors are left alone here.
  const merge = useCallback((change: Partial<CreateClassroomForm>) => {
    setForm((previous) => ({ ...previous, ...change }));
    setFailure('');
  }, []);

  // Restores all four pieces of state together. A field added to the dialog outside `form` must be
  // reset here too, or its value would still be there when the mounted dialog is opened again.
  const reset = useCallback(() => {
    setForm(EMPTY_CREATE_FORM);
    setErrors({});
    setAdvanced(false);
    setFailure('');
  }, []);

  // Also the path for Cancel and the modal's own close action, so leaving the dialog by any of
  // them discards what was typed.
  const close = useCallback(() => {
    reset();
    setOpen(false);
  }, [reset, setOpen]);

  const submit = useCallback(() => {
    // A second press while a request is running is dropped, which keeps one form from creating two
    // classrooms.
    if (busy) return;
    const found = validateCreateForm(form);
    // Stored even when nothing was found, so a message from an earlier attempt disappears once the
    // form is valid.
    setErrors(found);
    if (Object.keys(found).length) return;
    setFailure('');
    // Both handlers go to one `then`, so the second sees only a rejected `create`; an error thrown
    // by the success steps would not be shown as a failed creation.
    create(createClassroomBody(form)).then(
      (made) => {
        reset();
        setOpen(false);
        toast({ type: 'success', message: 'Classroom created successfully.' });
        setRefetch(true);
        // Without a slug there is no address to open, so the user stays on the current page with
        // the dialog closed. A slug of `optics-lab` leads to `/classrooms/optics-lab/post`.
        if (made?.slug) router.push(paths.classroom(made.slug, 'post'));
      },
      (error: RequestFailure) => {
        // A cancelled request is not a failure to report: no toast, no alert line, and the form is
        // left untouched.
        if (isCancelled(error)) return;
        // The form stays as it was, so the teacher can send it again.
        const message = failureText(error, FALLBACK_FAILURE) || FALLBACK_FAILURE;
        // The toast and the line in the dialog carry the same text; the line stays until the next
        // edit, the next valid submit or a close.
        setFailure(message);
        toast({ type: 'error', message });
      },
    );
  }, [busy, create, form, reset, router, setOpen, setRefetch, toast]);

  const basic = placementLevels(form, merge);
  // Kept apart from `basic` because this level is drawn only after the advanced options are
  // opened. The pick lives in `form`, not in the picker, and goes out as `subjectId`.
  const more: CascadeLevel<PickedRecord>[] = [
    {
      key: 'subject',
      source: { client: 'search', url: 'search-subject' },
      picker: {
        placeholder: 'Start typing to see suggestions',
        searchKey: 'keywords',
        isInitialApiCall: true,
        convertData: subjectEntries,
        displayKey: 'name',
        selectedData: form.subject,
        // An `undefined` pick becomes `null`, the form's one value for "nothing chosen".
        onSelectData: (picked: PickedRecord | null) => merge({ subject: picked ?? null }),
      },
    },
  ];
  const LABELS: Record<string, string> = {
    institute: 'Institute',
    specialization: 'Specialization/Branch',
    subject: 'Subject',
    client: 'Client',
  };
  // Handed to both cascades, which supply the level and its drawn field; the label is looked up by
  // `level.key`, so a new level needs an entry in `LABELS`.
  const frame = (level: CascadeLevel<PickedRecord>, field: ReactNode) => (
    <Field key={level.key} label={LABELS[level.key]}>
      {field}
    </Field>
  );

  return (
    <ModalDialog
      {...dialogLook}
      modalVisible={open}
      onCloseModal={close}
      accessibilityLabel="Add New Hallora"
    >
      <View sx={{ width: [300, 420, 500], maxWidth: '100%', minHeight: 200 }}>
        <ModalHeader onClose={close}>
          <Text sx={{ fontWeight: '700', fontSize: [14, 16] }}>Add New Hallora</Text>
        </ModalHeader>
        <Field label="Name*">
          <TextField
            style={FIELD_BOX}
            inputStyle={FIELD_INPUT}
            value={form.name}
            onChangeText={(name: string) => {
              merge({ name });
              // The name is the only validated field, so editing it may clear the whole error
              // object; the check runs again on submit.
              setErrors({});
            }}
            placeholder={NAME_PLACEHOLDER}
            accessibilityLabel="Name"
            testID="classroom-name"
            error={Boolean(errors.name)}
            helperText={errors.name}
          />
        </Field>
        <SyllabusCascade<PickedRecord> levels={basic} frame={frame} />
        <Field label="Type">
          <DropDown<ClassroomTypeChoice>
            data={CLASSROOM_TYPES}
            displayKey="name"
            selectTextKey="name"
            selectedData={form.type}
            onSelectData={(type) => merge({ type })}
            placeholder="Open"
          />
        </Field>
        {advanced ? (
          <>
            <SectionField value={form.section} onChange={(section) => merge({ section })} />
            <SyllabusCascade<PickedRecord> levels={more} frame={frame} />
            <ClientField selected={form.client} onSelect={(client) => merge({ client })} />
          </>
        ) : (
          <AdvancedButton onPress={() => setAdvanced(true)} />
        )}
        {failure ? (
          <Text accessibilityRole="alert" testID="create-classroom-error" sx={{ color: '$red', mt: 8 }}>
            {failure}
          </Text>
        ) : null}
        <ModalFooter>
          <Button variantType="outlined" onPress={close} style={FOOT}>
            Cancel
          </Button>
          <Button onPress={submit} loading={busy} style={FOOT} testID="create-classroom-submit">
            Submit
          </Button>
        </ModalFooter>
      </View>
    </ModalDialog>
  );
});

// Buttons take their box only through `style`.
const FOOT = { minWidth: 96, minHeight: 44 };
