/*
 * Renders the form that uploads a new study material or updates an existing one. All values sit in
 * one `form` state; each cascade pick clears the values below it, asks the cascade to pre-load the
 * next list, and so steers the queries of the following pickers. Submitting validates first, then
 * sends either an update body or multipart form data. A confirmed upload stores the new material's
 * id, which starts a paced poll of the processing state; when that reports done, the success panel
 * opens. Two free-text flags swap pickers for text fields when the user picks the "others" entry.
 */
import { Text, View, useBreakpointIndex } from 'dripsy';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useToast } from '../../components/shell/toast';
import { SyllabusCascade, type SyllabusCascadeHandle } from '../../components/shell/syllabus-cascade';
import { syllabusDisplayName } from '../../components/ui/autocomplete';
import { Button } from '../../components/ui/button';
import { RadioGroup } from '../../components/ui/choice';
import { TextField } from '../../components/ui/input';
import { ModalDialog, ModalHeader } from '../../components/ui/modal';
import { UploadFile, type PickedFile } from '../../components/ui/upload';
import { failureText } from '../../store/failure';
import type { MaterialKind, UserState } from '../../domain';
import { POLL_FAILED_MESSAGE, POLL_GAVE_UP_MESSAGE } from '../../utils/pollPacing';
import { useDim } from '../../theme/useDim';
import {
  INITIAL_FORM,
  formFromMaterial,
  isOthers,
  updateBody,
  uploadParts,
  validateMaterialForm,
  type EditedMaterial,
  type FormErrors,
  type MaterialFormValues,
  type FormRecord,
} from './materialForm';
import { useUpdateMaterial, useUploadMaterial, useUploadProgress, type MaterialUploadAnswer } from './api';
import { UploadSuccess } from './UploadSuccess';
import { usePacedPoll } from './usePacedPoll';

/**
 * A material counts as an edit only when it carries an `id`; without one the form behaves as a new
 * upload. Both callbacks run after the form has shown its own toast, so a host need not repeat the
 * message.
 */
export interface CreateMaterialProps {
  /** The signed-in user. */
  user: UserState;
  /** Whether the administrator extras are offered. */
  adminAccess: boolean;
  /** A material to edit; absent for a new upload. */
  material?: EditedMaterial;
  /** Called with the answer after a successful send. */
  onSuccess?: (answer: MaterialUploadAnswer) => void;
  /** Called with the failure after a failed send. */
  onError?: (failure: unknown) => void;
  /** Shows a "Cancel" button that calls it. */
  onCancel?: () => void;
  /** Brings the FAQ section into view. */
  scrollToBottom?: () => void;
  /** The submit button's colour. */
  variantColor?: 'primary' | 'secondary';
}

/** An answer as the pickers take it: the service's body under `data`. */
type Answer = { data?: unknown };
/**
 * Unwraps two levels of `data`: an answer of `{ data: { data: [a, b] } }` gives `[a, b]`. A
 * missing body or a value that is not an array gives an empty list, so the converters built on
 * this can map and sort without checks.
 */
const bodyList = (answer: Answer): unknown[] => {
  const list = (answer?.data as { data?: unknown } | undefined)?.data;
  return Array.isArray(list) ? list : [];
};

/** Search hits as flat records: the `_source` fields, `_id` set to the hit's id. */
const flatten = (answer: Answer): FormRecord[] =>
  (bodyList(answer) as { _source?: FormRecord }[]).map((hit) => ({
    ...hit._source,
    _id: hit._source?.id,
  }));
/**
 * The copy matters because `byLabel` sorts in place; without it the sort would reorder the array
 * held inside the answer itself.
 */
const records = (answer: Answer): FormRecord[] => bodyList(answer).slice() as FormRecord[];
/**
 * Sorts the given list in place and returns it, so callers must pass a list they own. The
 * comparison is by plain string order, not by number: "Sem 10" comes before "Sem 2", since "1" is
 * lower than "2".
 */
const byLabel = (label: (record: FormRecord) => string) => (list: FormRecord[]) =>
  list.sort((a, b) => (label(a) < label(b) ? -1 : label(a) > label(b) ? 1 : 0));

/**
 * These three label functions live at module level so that their identity stays the same between
 * renders. They name hits of the search service; in free-text mode the pickers show the plain
 * `name` field instead.
 */
const specializationLabel = (record: FormRecord) => syllabusDisplayName('specialization', record);
const semesterLabel = (record: FormRecord) => syllabusDisplayName('semester', record);
const subjectLabel = (record: FormRecord) => syllabusDisplayName('subject', record);

/**
 * Keyed by the `key` of each cascade level, which is also the key its error is looked up by. A new
 * level needs an entry here or its field is drawn without a label.
 */
const LABELS: Record<string, string> = {
  institute: 'University / Institute*',
  specialization: 'Specialization*',
  semester: 'Academics session*',
  year: 'Year*',
  subject: 'Subject*',
  chapter: 'Chapter',
  topics: 'Topics',
};

// Button takes its box only as a style.
const SUBMIT = { minWidth: 120 };

/**
 * Both values are open to every user. 'note' has to stay in this list, because the form falls back
 * to it when its current type is not on offer.
 */
const TYPE_OPTIONS = [
  { label: 'Notes', value: 'note' },
  { label: 'PYQ', value: 'pyq' },
];
/**
 * Added only for a user with an `_id` and administrator access.
 */
const ADMIN_TYPE = { label: 'PYQ Analysis', value: 'pyq_analysis' };

/**
 * Puts a label above the field and the error text below it; an absent or empty error takes up no
 * room.
 */
function FormField({ label, error, children }: { label: string; error?: string; children: ReactNode }) {
  return (
    <View sx={{ mb: 12 }}>
      <Text sx={{ fontWeight: '600', mb: 4, color: '$textColorTwo' }}>{label}</Text>
      {children}
      {error ? <Text sx={{ color: '$red', fontSize: 12, mt: 2 }}>{error}</Text> : null}
    </View>
  );
}

/**
 * Shown when the send succeeds but the answer names no material id, so the user is not told of a
 * success that cannot be followed up.
 */
export const UNCONFIRMED_UPLOAD_MESSAGE =
  'The upload could not be confirmed: the service named no material. Please check your uploads and try again.';

/** The material details form: a new material's upload, or an existing one's update. */
export const CreateMaterial = memo(function CreateMaterial({
  user,
  adminAccess,
  material,
  onSuccess,
  onError,
  onCancel,
  scrollToBottom,
  variantColor = 'primary',
}: CreateMaterialProps) {
  // The initialiser runs on the first render only, so a material present from the start fills the
  // form before anything is drawn.
  const [form, setForm] = useState<MaterialFormValues>(() =>
    material?.id ? formFromMaterial(INITIAL_FORM, material) : INITIAL_FORM,
  );
  // Filled again each time the host hands a different material.
  const [filledFrom, setFilledFrom] = useState(material);
  // Compares by identity during render, so React redraws with the new values before it commits the
  // old ones. A host should keep passing the same object: a fresh copy with equal content also
  // counts as different and fills the form again. `filledFrom` must be set here, or the condition
  // would stay true and render without end. A material without an `id` leaves the form as it is.
  if (material !== filledFrom) {
    setFilledFrom(material);
    if (material?.id) setForm((current) => formFromMaterial(current, material));
  }
  // Holds the result of the last submit's validation; a change of material type empties it, but
  // typing in a field does not.
  const [errors, setErrors] = useState<FormErrors>({});
  // Turned on by the "others" entry of the institute or subject picker, and turned off only by
  // choosing a type other than 'note'. While on, institute, chapter and topics are typed by hand,
  // and specialization, semester and subject are read from the academic service instead of search.
  const [freeText, setFreeText] = useState(false);
  // Makes the subject a text field, but only together with `freeText`. A new institute,
  // specialization or semester turns it off, so the subject can be picked from a list again.
  const [subjectFreeText, setSubjectFreeText] = useState(false);
  // The id of the last confirmed upload. It feeds the progress check and the success panel, and a
  // change of it starts the poll.
  const [polledId, setPolledId] = useState('');
  const [panelOpen, setPanelOpen] = useState(false);
  const closePanel = useCallback(() => setPanelOpen(false), []);
  // Works on the current state rather than the rendered `form`, so several merges within one event
  // add up instead of overwriting each other.
  const merge = useCallback(
    (fields: Partial<MaterialFormValues>) => setForm((current) => ({ ...current, ...fields })),
    [],
  );
  const toast = useToast();
  // Decides between update and upload, the button's text, and whether the file column is drawn at
  // all.
  const editing = !!material?.id;
  const step = useBreakpointIndex();
  const { width: windowWidth } = useDim();

  // Gives the pick handlers the cascade's `reset` and `preload`. It is null until the cascade has
  // mounted, hence the optional calls.
  const cascade = useRef<SyllabusCascadeHandle>(null);

  const upload = useUploadMaterial();
  const update = useUpdateMaterial(form.id);
  const checkProgress = useUploadProgress(polledId);
  // Success opens the panel, while giving up or failing only shows a toast. By then the upload
  // itself has been confirmed, so neither outcome touches the form.
  const poll = usePacedPoll<{ processed?: number }>({
    check: checkProgress,
    // `Number` lets both 1 and "1" count as processed; a missing field becomes NaN, which equals
    // nothing, so polling goes on.
    isDone: (answer) => Number(answer.processed) === 1,
    onEnd: (end) => {
      if (end === 'done') setPanelOpen(true);
      else if (end === 'gave-up') toast({ type: 'info', message: POLL_GAVE_UP_MESSAGE });
      else toast({ type: 'error', message: POLL_FAILED_MESSAGE });
    },
  });
  // Taken out of `poll` so the effect below depends on the function alone and not on the whole
  // object, whose `running` value changes while the poll works.
  const startPoll = poll.start;
  useEffect(() => {
    // The progress address holds the new id from this draw on.
    if (polledId) startPoll();
  }, [polledId, startPoll]);

  // When the rights go away, the administrators' entry leaves this list and the check below puts
  // the form back on 'note'. That merge happens during render and settles after one pass, because
  // 'note' is in both lists.
  const typeOptions = useMemo(
    () => (user?._id && adminAccess ? [...TYPE_OPTIONS, ADMIN_TYPE] : TYPE_OPTIONS),
    [user?._id, adminAccess],
  );
  // The administrators' type goes with the right to it.
  if (!typeOptions.some((option) => option.value === form.type)) merge({ type: 'note' });

  // Notes have chapter and topics, the other types have a year instead. Only notes offer the
  // "others" entry that leads to free text.
  const isNote = form.type === 'note';
  // A hand-typed institute is stored as an empty array, which is read here as no institute, so the
  // queries carry no institute id.
  const institute = Array.isArray(form.institute) ? undefined : form.institute;
  // A record marked `dummy` is replaced by its parent's id. Only the topic queries use this key;
  // the other levels send the institute's own `_id`.
  const instituteKey = institute?.dummy ? institute.parentId : institute?._id;

  // The cascade: a pick clears what lies below it and pre-loads the next list.
  const pickInstitute = (picked: FormRecord | null) => {
    // The "others" entry swaps the institute picker and the fields tied to it to free text; a real
    // pick or a cleared one also resets the topic list.
    if (isOthers(picked)) setFreeText(true);
    else cascade.current?.reset(['topics']);
    cascade.current?.reset(['chapter', 'subject', 'specialization']);
    // Specializations are fetched ahead only for a real institute, as a cleared pick or "others"
    // has no id to search by.
    if (picked && !isOthers(picked)) cascade.current?.preload('specialization', { instituteId: picked._id });
    // The description the user typed stays.
    merge({
      institute: picked,
      chapter: null,
      semester: null,
      specialization: null,
      subject: null,
      year: {},
      topics: [],
    });
    setSubjectFreeText(false);
  };
  // Runs on each change of the typed name. The lower levels are cleared each time because they
  // belonged to the institute named before.
  const typeInstitute = (name: string) =>
    merge({
      otherInstituteName: name,
      institute: [],
      chapter: null,
      semester: null,
      specialization: null,
      subject: null,
      year: {},
      topics: [],
    });
  // Pre-loads use `picked`, not `form.specialization`: the merge comes later and `form` in this
  // closure still holds the previous choice. Semester and subject are both fetched, since both
  // queries depend on the specialization.
  const pickSpecialization = (picked: FormRecord | null) => {
    cascade.current?.reset(['topics', 'chapter', 'semester']);
    const values = { instituteId: institute?._id, specializationId: picked?._id };
    cascade.current?.preload('semester', values);
    cascade.current?.preload('subject', values);
    // In free-text mode the picked name is also copied to `otherSpecializationName`; otherwise
    // that field is emptied. The `{}` for semester and year shows as nothing selected, because
    // those pickers test for an `_id`.
    merge({
      specialization: picked,
      otherSpecializationName: freeText ? (picked?.name ?? '') : '',
      semester: {},
      year: {},
      chapter: null,
      subject: null,
      topics: [],
    });
    setSubjectFreeText(false);
  };
  // The specialization id for the subject list comes from the semester record itself. As with the
  // specialization, the name is copied to its free-text field only while `freeText` is on.
  const pickSemester = (picked: FormRecord | null) => {
    cascade.current?.reset(['subject']);
    cascade.current?.preload('subject', {
      instituteId: institute?._id,
      specializationId: picked?.specializationId,
      semesterId: picked?._id,
    });
    merge({ semester: picked, otherAcademicSessionName: freeText ? (picked?.name ?? '') : '' });
    setSubjectFreeText(false);
  };
  // Choosing "others" sets both flags, since the subject's text field needs the two together. This
  // also turns institute, chapter and topics into text fields.
  const pickSubject = (picked: FormRecord | null) => {
    if (isOthers(picked)) {
      setSubjectFreeText(true);
      setFreeText(true);
    } else {
      cascade.current?.reset(['topics', 'chapter']);
      // Specialization and semester can be read from `form` because this pick does not change
      // them; the subject id has to come from `picked`.
      cascade.current?.preload('chapter', {
        instituteId: institute?._id,
        specializationId: form.specialization?._id,
        subjectId: picked?._id,
        semesterId: form.semester?._id,
      });
    }
    merge({ subject: picked, topics: [], chapter: null });
  };
  // The chapter's id is the `parent` of its topics. These values match `queryOf.topics` apart from
  // `parent`, which must come from `picked` while `form.chapter` is still the old one.
  const pickChapter = (picked: FormRecord | null) => {
    cascade.current?.reset(['topics']);
    cascade.current?.preload('topics', {
      parent: picked?._id,
      institute: instituteKey,
      specialization: form.specialization?._id,
      subject: form.subject?._id,
      deleted: false,
    });
    merge({ chapter: picked, topics: [] });
  };
  // Errors are dropped because the new type shows other fields. Leaving 'note' also ends free
  // text, as the other types do not offer the "others" entry. Values already entered are kept.
  const chooseType = (type: MaterialKind) => {
    merge({ type });
    setErrors({});
    if (type !== 'note') {
      setFreeText(false);
      setSubjectFreeText(false);
    }
  };

  // Passed as the second argument of `then`, so it handles a failed send but not an exception
  // thrown by the success handler beside it.
  const failed = (failure: unknown) => {
    // A send that never reached the service says so; every value stays as it was.
    const message = failureText(failure as never) || 'The material could not be saved. Please try again.';
    toast({ type: 'error', message });
    onError?.(failure);
  };
  const submit = () => {
    // An empty result means the form is valid. It is stored in either case, so messages from an
    // earlier attempt disappear once their fields are right.
    const found = validateMaterialForm(form);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // An update ends with its toast and `onSuccess`; the progress poll follows new uploads only.
    if (editing) {
      update.send(updateBody(form)).then((answer) => {
        toast({ type: 'success', message: answer.message || 'Updated successfully' });
        onSuccess?.(answer);
      }, failed);
      return;
    }
    // Appending pair by pair lets a name occur more than once, which `FormData` keeps as separate
    // values.
    const body = new FormData();
    for (const [name, value] of uploadParts(form)) body.append(name, value as never);
    upload.send(body).then((answer) => {
      const id = answer?.material?._id ?? '';
      if (!id) {
        // Without the new material's id there is nothing to follow: the upload is not confirmed.
        toast({ type: 'error', message: UNCONFIRMED_UPLOAD_MESSAGE });
        onError?.(answer);
        return;
      }
      toast({ type: 'success', message: answer.message || 'Material uploaded successfully' });
      // Setting the same id again would change no state, so the effect would not run; the poll is
      // then started directly. A new id goes through state, so that the check is built for it
      // first.
      if (id === polledId) poll.start();
      else setPolledId(id);
      onSuccess?.(answer);
    }, failed);
  };
  // The button stays in its loading state through the poll, not just through the send.
  const busy = upload.sending || update.sending || poll.running;

  // Search queries narrow by the ids chosen above; in free-text mode there may be no institute id,
  // so flags take its place. With institute i1 and specialization s1, the semester query is `{
  // instituteId: i1, specializationId: s1 }`, while in free text it is `active`, `approved` and
  // not `deleted`.
  const queryOf = {
    specialization: freeText ? {} : { instituteId: institute?._id },
    semester: freeText
      ? { active: true, approved: true, deleted: false }
      : { instituteId: institute?._id, specializationId: form.specialization?._id },
    subject: freeText
      ? { active: true, deleted: false, specializationId: form.specialization?._id }
      : {
          instituteId: institute?._id,
          specializationId: form.specialization?._id,
          academicSessionId: form.semester?._id,
        },
    chapter: {
      instituteId: institute?._id,
      specializationId: form.specialization?._id,
      subjectId: form.subject?._id,
    },
    topics: {
      parent: form.chapter?._id,
      institute: instituteKey,
      specialization: form.specialization?._id,
      subject: form.subject?._id,
      deleted: false,
    },
  };

  // A plain function returning an element, not a component. A component defined inside this render
  // would be a new type each time, and React would remount the input and lose its focus on every
  // keystroke.
  const textField = (value: string, placeholder: string, onChangeText: (text: string) => void) => (
    <TextField
      value={value}
      placeholder={placeholder}
      onChangeText={onChangeText}
      accessibilityLabel={placeholder}
    />
  );

  // Side by side on wide windows only; stacked, each column takes the height of its content.
  const wide = step >= 2;
  // Built once and placed in either layout: alone when editing, beside or below the file column
  // for a new upload.
  const fields = (
    <View sx={wide ? { flex: 1 } : undefined}>
      <FormField label="Select Material Type*">
        <RadioGroup
          options={typeOptions}
          value={form.type}
          onSelect={(option) => chooseType(option.value as MaterialKind)}
          direction="row"
        />
      </FormField>
      <SyllabusCascade<FormRecord>
        ref={cascade}
        frame={(level, field) => (
          <FormField label={LABELS[level.key]} error={errors[level.key as keyof FormErrors]}>
            {field}
          </FormField>
        )}
        levels={[
          {
            key: 'institute',
            source: { client: 'search', url: 'search-institute' },
            replacement: freeText
              ? textField(form.otherInstituteName, 'Type University', typeInstitute)
              : undefined,
            picker: {
              placeholder: 'Search University',
              searchKey: 'keywords',
              convertData: flatten,
              displayKey: 'name',
              showOthersField: isNote,
              selectedData: institute ?? null,
              onSelectData: pickInstitute,
              // Keeps the search text in the same value the free-text field shows.
              onChange: (event) => merge({ otherInstituteName: event.nativeEvent.text }),
            },
          },
          {
            key: 'specialization',
            source: {
              client: freeText ? 'academic' : 'search',
              url: freeText ? 'specialization' : 'search-specialization',
            },
            picker: {
              placeholder: 'Search Specialization',
              searchKey: freeText ? 'filterByName' : 'keywords',
              queryParams: queryOf.specialization,
              convertData: freeText ? records : flatten,
              displayKey: freeText ? 'name' : specializationLabel,
              selectedData: form.specialization ?? null,
              onSelectData: pickSpecialization,
            },
          },
          {
            key: 'semester',
            source: {
              client: freeText ? 'academic' : 'search',
              url: freeText ? 'get-semesters' : 'search-semester',
            },
            picker: {
              placeholder: 'Select Academics session',
              searchKey: freeText ? 'filterByName' : 'keywords',
              queryParams: queryOf.semester,
              convertData: freeText
                ? (answer) => byLabel((r) => r.name ?? '')(records(answer))
                : (answer) => byLabel(semesterLabel)(flatten(answer)),
              displayKey: freeText ? 'name' : semesterLabel,
              selectedData: form.semester?._id ? form.semester : null,
              onSelectData: pickSemester,
            },
          },
          !isNote && {
            key: 'year',
            source: { client: 'academic', url: 'year' },
            picker: {
              placeholder: 'Select Year',
              searchKey: 'key',
              isInitialApiCall: true,
              convertData: records,
              // The label must be text, so the year is converted; a record without one shows an
              // empty label.
              displayKey: (record) => String(record.year ?? ''),
              selectedData: form.year?._id ? form.year : null,
              // A cleared year becomes `{}`, the same empty value the cascade's resets use.
              onSelectData: (picked: FormRecord | null) => merge({ year: picked ?? {} }),
            },
          },
          {
            key: 'subject',
            source: {
              client: freeText ? 'academic' : 'search',
              url: freeText ? 'subject' : 'search-subject',
            },
            replacement:
              freeText && subjectFreeText
                ? textField(form.otherSubjectName, 'Type Subject', (name) =>
                    merge({ otherSubjectName: name }),
                  )
                : undefined,
            picker: {
              placeholder: 'Search Subject',
              searchKey: freeText ? 'key' : 'keywords',
              queryParams: queryOf.subject,
              convertData: freeText ? records : flatten,
              displayKey: freeText ? 'name' : subjectLabel,
              showOthersField: isNote,
              selectedData: form.subject ?? null,
              onSelectData: pickSubject,
              // Shares its value with the "Type Subject" field that replaces this picker.
              onChange: (event) => merge({ otherSubjectName: event.nativeEvent.text }),
            },
          },
          isNote && {
            key: 'chapter',
            source: { client: 'search', url: 'search-chapter' },
            replacement: freeText
              ? textField(form.otherChapterName, 'Type Chapter', (name) => merge({ otherChapterName: name }))
              : undefined,
            picker: {
              placeholder: 'Search Chapter',
              searchKey: 'keywords',
              queryParams: queryOf.chapter,
              convertData: flatten,
              displayKey: 'name',
              selectedData: form.chapter ?? null,
              onSelectData: pickChapter,
            },
          },
          isNote && {
            key: 'topics',
            source: { client: 'academic', url: 'topic-chapter' },
            replacement: freeText
              ? textField(form.otherTopicName, 'Type Topic', (name) => merge({ otherTopicName: name }))
              : undefined,
            picker: {
              isTreeAutoComplete: true,
              multiple: true,
              placeholder: 'Search Topic',
              searchKey: 'filterByName',
              queryParams: queryOf.topics,
              convertData: records,
              displayKey: 'name',
              selectedData: form.topics,
              // Clearing the picker may hand over null; the form keeps `topics` an array.
              onSelectData: (picked: FormRecord[] | null) => merge({ topics: picked ?? [] }),
            },
          },
        ]}
      />
      <FormField label="Description">
        <TextField
          value={form.description}
          placeholder="Type here"
          multiline
          numberOfLines={5}
          maxLength={2000}
          onChangeText={(description) => merge({ description })}
          accessibilityLabel="Description"
        />
      </FormField>
      <View sx={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 10 }}>
        {onCancel ? (
          <Button variantType="outlined" variantColor="secondary" onPress={onCancel}>
            Cancel
          </Button>
        ) : null}
        <Button variantColor={variantColor} loading={busy} onPress={submit} style={SUBMIT}>
          {editing ? 'Update' : 'Upload'}
        </Button>
      </View>
    </View>
  );

  // The dialog sits outside both layouts and opens only when the poll is done. Its width is 92% of
  // the window up to 480 points: a 400-point window gives 368, a 1000-point one gives 480.
  return (
    <View testID="material-form">
      {editing ? (
        fields
      ) : (
        <View sx={{ flexDirection: wide ? 'row' : 'column', gap: 16 }}>
          <View sx={wide ? { flex: 0.65 } : undefined}>
            <UploadFile value={form.files as PickedFile[]} onChange={(files) => merge({ files })} />
            {errors.files ? <Text sx={{ color: '$red', fontSize: 12, mt: 2 }}>{errors.files}</Text> : null}
            <Text sx={{ fontSize: 12, mt: 8, color: '$darkSilver' }}>
              • Max 50MB pdf or image(jpg, png, jpeg) can be uploaded.
            </Text>
            <Text sx={{ fontSize: 12, color: '$darkSilver' }}>
              • Your Upload should not violate any kind of copyright permission
            </Text>
            <Text sx={{ fontSize: 12, color: '$darkSilver' }}>
              • To make sure your resources are accepted, read first our{' '}
              <Text
                accessibilityRole="link"
                onPress={scrollToBottom}
                sx={{ color: '$primary', fontSize: 12, textDecorationLine: 'underline' }}
              >
                Guidelines.
              </Text>
            </Text>
          </View>
          {fields}
        </View>
      )}
      <ModalDialog
        modalVisible={panelOpen}
        // A width in points: the card's holder is only as wide as the card, so a share of it does not centre.
        styles={{ width: Math.min(windowWidth * 0.92, 480), maxHeight: step === 0 ? 400 : 600 }}
        accessibilityLabel="Upload is successfully done"
      >
        <ModalHeader onClose={closePanel} />
        <UploadSuccess materialId={polledId} onLeave={closePanel} />
      </ModalDialog>
    </View>
  );
});
