/*
 * Holds the three dialogs that edit a classroom's slug, description and details. Each seeds local
 * form state from the classroom, sends it through `useDialogSave`, and on success puts the saved
 * values into the store, closes itself and shows a toast. The values come from the service's
 * answer where it has them, so the page shows what was stored and not merely what was typed.
 * `EditFrame` gives all three the same frame and knows nothing of what is being saved.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback, useState, type ReactNode } from 'react';

import { useToast } from '../../../components/shell/toast';
import { SyllabusCascade, type CascadeLevel } from '../../../components/shell/syllabus-cascade';
import { placementLevels } from '../create/placementLevels';
import { Button } from '../../../components/ui/button';
import { TextField } from '../../../components/ui/input';
import { ModalDialog, ModalFooter, ModalHeader } from '../../../components/ui/modal';
import type { HeldClassroom } from '../../../domain/classroom';
import { useAppDispatch } from '../../../store/hooks';
import { classroomChanged } from '../../../store/slices/classroom';
import type { PickedRecord } from '../createClassroomRules';
import { FIELD_BOX, FIELD_INPUT, useDialogLook } from '../dialogLook';
import { AdvancedButton, ClientField, Field, NAME_PLACEHOLDER, SectionField } from '../create/formFields';
import { useFailureToast } from '../useFailureToast';
import { DETAILS_POPULATE, detailsBody, detailsFormOf, savedDetails, type DetailsForm } from './aboutRules';
import { useEditClassroom } from './api';

/**
 * The open state belongs to the card that shows the dialog. A dialog can only ask to be closed
 * through `setOpen`.
 */
export interface EditDialogProps {
  classroom: HeldClassroom;
  open: boolean;
  setOpen: (open: boolean) => void;
}

/** The frame of the three dialogs: title, close cross, body, "Cancel" and "Submit". */
function EditFrame({
  title,
  open,
  close,
  submit,
  saving,
  children,
}: {
  /**
   * Also serves as the modal's accessibility label, so it should name the dialog by itself.
   */
  title: string;
  open: boolean;
  /**
   * Shared by the cross, "Cancel" and the modal's own close request. It sends nothing, and it does
   * not stop a save already under way.
   */
  close: () => void;
  submit: () => void;
  saving: boolean;
  children: ReactNode;
}) {
  const dialogLook = useDialogLook();
  return (
    <ModalDialog {...dialogLook} modalVisible={open} onCloseModal={close} accessibilityLabel={title}>
      <View sx={{ width: [300, 420, 500], maxWidth: '100%' }}>
        <ModalHeader onClose={close}>
          <Text sx={{ fontWeight: '700', fontSize: [14, 16] }}>{title}</Text>
        </ModalHeader>
        {children}
        <ModalFooter>
          <Button variantType="outlined" onPress={close} style={FOOT}>
            Cancel
          </Button>
          <Button onPress={submit} loading={saving} style={FOOT} testID="about-dialog-submit">
            Submit
          </Button>
        </ModalFooter>
      </View>
    </ModalDialog>
  );
}

/** One save of a dialog: the PATCH, the toast of a failure, and a guard against double sends. */
function useDialogSave(classroomId: string | undefined) {
  const { save, saving } = useEditClassroom(classroomId);
  const failed = useFailureToast();
  // `done` runs only after a successful save. `failed` is the second argument of `then`, so it
  // handles a rejected save but not an error thrown inside `done`.
  const run = useCallback(
    (body: Record<string, unknown>, done: (answer: HeldClassroom | undefined) => void, params?: object) => {
      // A press during a running save is dropped, not queued. `saving` is a dependency of the
      // callback, so the check follows the latest render.
      if (saving) return;
      // A failure keeps the dialog open with what was typed, ready to be sent again.
      save(body, params as never).then((answer) => done(answer as HeldClassroom | undefined), failed);
    },
    [failed, save, saving],
  );
  return { run, saving };
}

/**
 * Presence of the field decides, not its value. With "optics-2" typed, an answer of { slug:
 * "optics" } gives "optics", while {} or no answer at all gives "optics-2". An empty string from
 * the service also wins over what was typed.
 */
const answerField = (answer: unknown, field: string, fallback: unknown) =>
  answer && typeof answer === 'object' && field in answer
    ? (answer as Record<string, unknown>)[field]
    : fallback;

/** Changes the classroom's slug, and so its invitation link. */
export const EditInvitationUrl = memo(function EditInvitationUrl({
  classroom,
  open,
  setOpen,
}: EditDialogProps) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  // Read once at mount. A slug that is not a string starts the field empty, which keeps the input
  // controlled.
  const [slug, setSlug] = useState(typeof classroom.slug === 'string' ? classroom.slug : '');
  const { run, saving } = useDialogSave(classroom._id);
  const close = useCallback(() => setOpen(false), [setOpen]);
  const submit = () =>
    run({ slug }, (answer) => {
      // The about tab builds the invitation link from the store's slug, so this dispatch is what
      // changes the link without a reload.
      dispatch(classroomChanged(classroom._id ?? '', { slug: answerField(answer, 'slug', slug) as string }));
      setOpen(false);
      toast({ type: 'success', message: 'Invitation url updated successfully.' });
    });
  return (
    <EditFrame title="Change classroom url" open={open} close={close} submit={submit} saving={saving}>
      <Text sx={{ mb: 8, color: '$fontGrey' }}>Enter the new URl that you want to change.</Text>
      <TextField
        style={FIELD_BOX}
        inputStyle={FIELD_INPUT}
        value={slug}
        onChangeText={setSlug}
        accessibilityLabel="Classroom url"
        testID="edit-slug"
      />
    </EditFrame>
  );
});

/** Changes the classroom's description. */
export const EditAbout = memo(function EditAbout({ classroom, open, setOpen }: EditDialogProps) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  // The field holds the raw text, markup included; it is only interpreted where the card displays
  // it.
  const [description, setDescription] = useState(
    typeof classroom.description === 'string' ? classroom.description : '',
  );
  const { run, saving } = useDialogSave(classroom._id);
  const close = useCallback(() => setOpen(false), [setOpen]);
  // Sends the description alone, so the classroom's other fields are not part of the request.
  const submit = () =>
    run({ description }, (answer) => {
      setOpen(false);
      // Runs after the close request, yet still has the text: `description` and `classroom` are
      // held by this closure, whatever becomes of the dialog.
      dispatch(
        classroomChanged(classroom._id ?? '', {
          description: answerField(answer, 'description', description) as string,
        }),
      );
      toast({ type: 'success', message: 'Classroom description updated successfully.' });
    });
  return (
    <EditFrame title="Edit About" open={open} close={close} submit={submit} saving={saving}>
      <TextField
        style={FIELD_BOX}
        inputStyle={FIELD_INPUT}
        value={description}
        onChangeText={setDescription}
        placeholder="Enter about"
        accessibilityLabel="About"
        multiline
        testID="edit-about"
      />
    </EditFrame>
  );
});

/**
 * Looked up by the cascade level's key. A level without an entry here gets an undefined label.
 */
const LABELS: Record<string, string> = { institute: 'Institute*', specialization: 'Specialization/Branch' };

/** Changes the classroom's name, institute, specialization, section and tenant. */
export const EditClassroomScreen = memo(function EditClassroomScreen({
  classroom,
  open,
  setOpen,
}: EditDialogProps) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  // The initializer is passed as a function, so the form is built from the classroom once and
  // later renders keep the user's edits.
  const [form, setForm] = useState<DetailsForm>(() => detailsFormOf(classroom));
  // Hides only the section and tenant fields. Their values are in `form` from the start, so
  // `detailsBody` gets them whether or not they were shown. Nothing sets this back to false; it
  // resets when the dialog is mounted again.
  const [advanced, setAdvanced] = useState(false);
  const { run, saving } = useDialogSave(classroom._id);
  // Merges into the previous form, not the one seen at render, so two changes in a row both
  // survive: { name: "A" } followed by { section: "B" } leaves both set. Its identity is stable
  // because it depends on nothing.
  const merge = useCallback(
    (change: Partial<DetailsForm>) => setForm((previous) => ({ ...previous, ...change })),
    [],
  );
  const close = useCallback(() => setOpen(false), [setOpen]);
  const submit = () =>
    run(
      detailsBody(form),
      (answer) => {
        // `savedDetails` gets the form as well as the answer, so the store update can draw on
        // both. The `$populate` parameter below goes with the PATCH and concerns the shape of that
        // answer.
        dispatch(classroomChanged(classroom._id ?? '', savedDetails(answer, form)));
        toast({ type: 'success', message: 'Classroom updated successfully.' });
        setOpen(false);
      },
      { $populate: DETAILS_POPULATE },
    );

  // The levels read their choices from `form` and write back through `merge`, so the cascade keeps
  // no separate selection that submitting could miss.
  const levels = placementLevels(form, merge);
  // Wraps each cascade level in the same `Field` as the name above it, keyed by level so a field
  // keeps its identity between renders.
  const frame = (level: CascadeLevel<PickedRecord>, field: ReactNode) => (
    <Field key={level.key} label={LABELS[level.key]}>
      {field}
    </Field>
  );

  return (
    <EditFrame title="Update Hallora" open={open} close={close} submit={submit} saving={saving}>
      <Field label="Name*">
        <TextField
          style={FIELD_BOX}
          inputStyle={FIELD_INPUT}
          value={form.name}
          onChangeText={(name: string) => merge({ name })}
          placeholder={NAME_PLACEHOLDER}
          accessibilityLabel="Name"
          testID="edit-name"
        />
      </Field>
      <SyllabusCascade<PickedRecord> levels={levels} frame={frame} />
      {advanced ? (
        <>
          <SectionField value={form.section} onChange={(section) => merge({ section })} />
          <ClientField selected={form.client} onSelect={(client) => merge({ client })} />
        </>
      ) : (
        <AdvancedButton onPress={() => setAdvanced(true)} />
      )}
    </EditFrame>
  );
});

// Buttons take their box only through `style`.
const FOOT = { minWidth: 96, minHeight: 44 };
