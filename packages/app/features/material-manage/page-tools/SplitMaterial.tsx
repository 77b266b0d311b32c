/*
 * Collects a page range, a syllabus placement and a description, and asks the service to make a
 * new material from them. One form object holds the values, while the cascade of pickers is
 * steered through a ref: each choice resets pickers, preloads the next level with the new ids and
 * then merges the record into the form. Creating validates the form first; after a successful
 * answer it clears and closes the dialog, reloads the grid and opens the new material if its id
 * came back.
 */
import { Text, View } from 'dripsy';
import { memo, useRef, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { SyllabusCascade, type SyllabusCascadeHandle } from '../../../components/shell/syllabus-cascade';
import { syllabusDisplayName } from '../../../components/ui/autocomplete';
import { Button } from '../../../components/ui/button';
import { Icon } from '../../../components/ui/icons';
import { TextField } from '../../../components/ui/input';
import { Tooltip } from '../../../components/ui/tooltip';
import { paths } from '../../../domain';
import { useRouter } from '../../../navigation';
import { useDim } from '../../../theme/useDim';
import { useFeedback } from '../feedback';
import { ACTION, FIELD_FRAME, FIELD_INPUT, MULTILINE_INPUT } from '../formLooks';
import { digitsOnly, type GridPage } from '../pagesRules';
import { useSplitMaterial } from '../api';
import { splitErrors, type SplitForm, type SplitRecord } from '../splitRules';
import { ToolButton } from '../ToolButton';
import { PageToolDialog } from './PageToolDialog';

/**
 * Upper limit of the scrolling body's height; on lower windows bodyHeight goes below it.
 */
const BODY_MAX = 500;
// The form's fields and button take their boxes only as styles.
const DESCRIPTION = { minHeight: 88 };
/**
 * In a style array later entries win, so this width and alignment override what ACTION may set for
 * them. The const assertion keeps 'center' a literal type, as the style type demands.
 */
const CREATE = [ACTION, { width: 200, alignSelf: 'center' as const }];

export interface SplitMaterialProps {
  /** The material split. */
  materialId: string;
  /** Called after a split: the grid reloads. */
  onSuccessSplitPages: () => void;
  /** The loaded pages; the tool needs at least one. */
  data: GridPage[];
}

/**
 * Looked up by the level's key, so a key here must match one in the levels list below. A level
 * without an entry would be drawn without a label.
 */
const LABELS: Record<string, string> = {
  institute: 'University / Institute*',
  specialization: 'Specialization*',
  semester: 'Academics session*',
  subject: 'Subject*',
  chapter: 'Chapter*',
  topics: 'Topics',
};

type Answer = { data?: unknown };
/**
 * The list sits two levels deep: { data: { data: [a, b] } } gives [a, b]. A missing answer, a
 * missing body or a value that is not an array gives an empty list, so the converters below can
 * map without checks.
 */
const bodyList = (answer: Answer): unknown[] => {
  const list = (answer?.data as { data?: unknown } | undefined)?.data;
  return Array.isArray(list) ? list : [];
};
/**
 * Unwraps search hits and gives each record an _id taken from its own id: { _source: { id: '7',
 * name: 'Law' } } becomes { id: '7', name: 'Law', _id: '7' }. The _id comes after the spread so
 * that it wins over one in the source. A hit without a source yields a record whose _id is
 * undefined.
 */
const flatten = (answer: Answer): SplitRecord[] =>
  (bodyList(answer) as { _source?: SplitRecord }[]).map((hit) => ({ ...hit._source, _id: hit._source?.id }));
/**
 * For the topics, whose answer holds plain records without a _source wrapper. The copy keeps later
 * changes to the list away from the answer itself.
 */
const records = (answer: Answer): SplitRecord[] => bodyList(answer).slice() as SplitRecord[];

/**
 * The first opening starts with an empty session record, later ones with null. The session picker
 * tests for an _id, so both read as nothing selected.
 */
const EMPTY: SplitForm = { semester: {}, topics: [], description: '', pageFrom: '', pageTo: '' };

/**
 * The label and the error line take no space when they are absent; the page number fields use that
 * and show their name as a placeholder instead.
 */
function Field({ label, error, children }: { label?: string; error?: string; children: ReactNode }) {
  return (
    <View sx={{ mb: 10 }}>
      {label ? <Text sx={{ fontWeight: '600', mb: 4 }}>{label}</Text> : null}
      {children}
      {error ? <Text sx={{ color: '$red', fontSize: 12, mt: 2 }}>{error}</Text> : null}
    </View>
  );
}

/** Makes a new material from a range of this note's pages, with a placement of its own. */
export const SplitMaterial = memo(function SplitMaterial({
  materialId,
  onSuccessSplitPages,
  data,
}: SplitMaterialProps) {
  const [open, setOpen] = useState(false);
  const [form, setForm] = useState<SplitForm>(EMPTY);
  // Messages by form field. They change only on a press of Create or on closing, so a message
  // stays visible while its field is being corrected.
  const [errors, setErrors] = useState<Partial<Record<keyof SplitForm, string>>>({});
  // Merges into the latest state, not into the form of this draw, so two merges before the next
  // draw do not undo each other.
  const merge = (fields: Partial<SplitForm>) => setForm((current) => ({ ...current, ...fields }));
  // Reaches the pickers' own state, which merging into the form does not touch. That is why the
  // pick handlers below do both.
  const cascade = useRef<SyllabusCascadeHandle>(null);
  const [sendSplit, splitting] = useSplitMaterial();
  const { success, failed } = useFeedback();
  const router = useRouter();
  // The form is longer than a phone's window: the body scrolls below the header, at most 500 high.
  const { height } = useDim();
  // Leaves 160 of the window for what lies around the body, within 200 and 500. A height of 560
  // gives 400, 839 would give 679 and is cut to 500, and 360 would give 200, which is also the
  // lower limit.
  const bodyHeight = Math.min(BODY_MAX, Math.max(200, height - 160));

  // Runs on cancel and after a successful split alike, so the next opening never shows old values
  // or messages.
  const close = () => {
    setOpen(false);
    // Closing empties the session too: nothing, no longer an empty record.
    setForm({ ...EMPTY, semester: null });
    setErrors({});
  };
  // A new institute makes the placement below it void, so those form values are emptied, and the
  // description with them. The page range is kept.
  const pickInstitute = (institute: SplitRecord | null) => {
    cascade.current?.reset(['topics', 'chapter', 'subject', 'specialization']);
    // The id comes from the argument because form still holds the previous institute until the
    // next draw. Clearing the picker passes null, and the id is then undefined.
    cascade.current?.preload('specialization', { instituteId: institute?._id });
    merge({
      institute,
      chapter: null,
      semester: null,
      specialization: null,
      subject: null,
      description: '',
      topics: [],
    });
  };
  const pickSpecialization = (specialization: SplitRecord | null) => {
    cascade.current?.reset(['topics', 'chapter', 'specialization', 'semester']);
    // Both ids come from the picked record, which carries its institute's id, so nothing is read
    // from the form here.
    cascade.current?.preload('semester', {
      instituteId: specialization?.instituteId,
      specializationId: specialization?._id,
    });
    // The course has no picker of its own. It is taken from the specialization and goes into the
    // subject and chapter queries.
    merge({
      specialization,
      courseId: specialization?.courseId as string | undefined,
      chapter: null,
      subject: null,
      topics: [],
    });
  };
  const pickSemester = (semester: SplitRecord | null) => {
    cascade.current?.reset(['subject']);
    // The session record carries the ids of its institute and specialization, so the subjects are
    // preloaded from the record alone.
    cascade.current?.preload('subject', {
      instituteId: semester?.instituteId,
      specializationId: semester?.specializationId,
      semesterId: semester?._id,
    });
    merge({ semester });
  };
  const pickSubject = (subject: SplitRecord | null) => {
    cascade.current?.reset(['topics', 'chapter']);
    // Institute and specialization were chosen in earlier draws and can be read from the form; the
    // subject is only now being picked and must come from the argument.
    cascade.current?.preload('chapter', {
      instituteId: form.institute?._id,
      specializationId: form.specialization?._id,
      subjectId: subject?._id,
    });
    // Chapter and topics belong to the former subject, so they are dropped together with it.
    merge({ subject, topics: [], chapter: null });
  };
  const pickChapter = (chapter: SplitRecord | null) => {
    cascade.current?.reset(['topics']);
    // The same filter as the topic picker's queryParams below, with the new chapter as the parent.
    // Keep the two alike, so that the preloaded list is the one the picker would ask for.
    cascade.current?.preload('topics', {
      parent: chapter?._id,
      institute: form.institute?._id,
      specialization: form.specialization?._id,
      subject: form.subject?._id,
      deleted: false,
    });
    merge({ chapter, topics: [] });
  };

  // Reads the form of the current draw, checks it and sends it. A failed request goes to the
  // shared failure message and leaves the dialog open with its values.
  const create = () => {
    const found = splitErrors(form);
    // Set even when nothing was found, which removes the messages of an earlier attempt.
    setErrors(found);
    if (Object.keys(found).length) return;
    // Some ids are read from _id and some from id. For records that came through flatten the two
    // are equal, because _id is copied from id there. The page numbers go out as the typed
    // strings.
    sendSplit({
      fromPage: form.pageFrom,
      toPage: form.pageTo,
      materialId,
      topicId: form.topics.map((topic) => topic._id),
      chapter: form.chapter?._id,
      subject: form.subject?.id,
      institute: form.institute?.id,
      specialization: form.specialization?.id,
      description: form.description,
    }).then((answer) => {
      success(answer?.message, 'Material created successfully');
      // The dialog is closed and emptied before the route changes, so it does not stay open over
      // the grid when no id came back.
      close();
      onSuccessSplitPages();
      const id = answer?.data?._id;
      // Without an id there is no material to open, and the user stays on the reloaded grid.
      if (id) router.push(paths.materialManage(id));
    }, failed);
  };

  return (
    <>
      <ToolButton
        icon="split"
        label="split-material"
        disabled={data.length === 0}
        onPress={() => setOpen(true)}
        testID="page-tool-split"
      />
      <PageToolDialog
        open={open}
        title="Split Material"
        onClose={close}
        maxWidth={500}
        extra={
          <Tooltip content="Select a page range and create a new material from the existing material.">
            <Icon name="infoCircle" width={16} height={16} fill={['$darkSilver']} />
          </Tooltip>
        }
      >
        <ScrollView
          testID="split-body"
          // Measured from the window.
          style={{ maxHeight: bodyHeight }}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        >
          <View sx={{ flexDirection: 'row', gap: 8 }}>
            <View sx={{ flex: 1 }}>
              <Field error={errors.pageFrom}>
                <TextField
                  value={form.pageFrom}
                  placeholder="From Page"
                  keyboardType="numeric"
                  onChangeText={(text) => merge({ pageFrom: digitsOnly(text) })}
                  style={FIELD_FRAME}
                  inputStyle={FIELD_INPUT}
                />
              </Field>
            </View>
            <View sx={{ flex: 1 }}>
              <Field error={errors.pageTo}>
                <TextField
                  value={form.pageTo}
                  placeholder="To Page"
                  keyboardType="numeric"
                  onChangeText={(text) => merge({ pageTo: digitsOnly(text) })}
                  style={FIELD_FRAME}
                  inputStyle={FIELD_INPUT}
                />
              </Field>
            </View>
          </View>
          <SyllabusCascade<SplitRecord>
            ref={cascade}
            frame={(level, field) => (
              <Field label={LABELS[level.key]} error={errors[level.key as keyof SplitForm]}>
                {field}
              </Field>
            )}
            levels={[
              {
                key: 'institute',
                source: { client: 'search', url: 'search-institute' },
                picker: {
                  placeholder: 'Search University',
                  searchKey: 'keywords',
                  convertData: flatten,
                  displayKey: 'name',
                  selectedData: form.institute ?? null,
                  onSelectData: pickInstitute,
                },
              },
              {
                key: 'specialization',
                source: { client: 'search', url: 'search-specialization' },
                picker: {
                  placeholder: 'Search Specialization',
                  searchKey: 'keywords',
                  queryParams: { instituteId: form.institute?._id },
                  convertData: flatten,
                  // The shown name is worked out from the record for this level, unlike the
                  // institute and chapter pickers, which show the name field as it is.
                  displayKey: (record) => syllabusDisplayName('specialization', record),
                  selectedData: form.specialization ?? null,
                  onSelectData: pickSpecialization,
                },
              },
              {
                key: 'semester',
                source: { client: 'search', url: 'search-semester' },
                picker: {
                  placeholder: 'Select Academics session',
                  searchKey: 'keywords',
                  queryParams: {
                    instituteId: form.institute?._id,
                    specializationId: form.specialization?._id,
                  },
                  convertData: flatten,
                  displayKey: (record) => syllabusDisplayName('semester', record),
                  selectedData: form.semester?._id ? form.semester : null,
                  onSelectData: pickSemester,
                },
              },
              {
                key: 'subject',
                source: { client: 'search', url: 'search-subject' },
                picker: {
                  placeholder: 'Search Subject',
                  searchKey: 'keywords',
                  queryParams: {
                    instituteId: form.institute?._id,
                    specializationId: form.specialization?._id,
                    courseId: form.courseId,
                  },
                  convertData: flatten,
                  displayKey: (record) => syllabusDisplayName('subject', record),
                  selectedData: form.subject ?? null,
                  onSelectData: pickSubject,
                },
              },
              {
                key: 'chapter',
                source: { client: 'search', url: 'search-chapter' },
                picker: {
                  placeholder: 'Search Chapter',
                  searchKey: 'keywords',
                  queryParams: {
                    instituteId: form.institute?._id,
                    specializationId: form.specialization?._id,
                    subjectId: form.subject?._id,
                    courseId: form.courseId,
                  },
                  convertData: flatten,
                  displayKey: 'name',
                  selectedData: form.chapter ?? null,
                  onSelectData: pickChapter,
                },
              },
              {
                key: 'topics',
                source: { client: 'academic', url: 'topic-chapter' },
                picker: {
                  isTreeAutoComplete: true,
                  multiple: true,
                  placeholder: 'Search Topic',
                  searchKey: 'filterByName',
                  queryParams: {
                    parent: form.chapter?._id,
                    institute: form.institute?._id,
                    specialization: form.specialization?._id,
                    subject: form.subject?._id,
                    deleted: false,
                  },
                  convertData: records,
                  displayKey: 'name',
                  selectedData: form.topics,
                  // A cleared picker may hand over null. The form must keep an array, since create
                  // maps over the topics.
                  onSelectData: (picked: SplitRecord[] | null) => merge({ topics: picked ?? [] }),
                },
              },
            ]}
          />
          <Field label="Description">
            <TextField
              value={form.description}
              placeholder="Type here"
              multiline
              numberOfLines={4}
              onChangeText={(description) => merge({ description })}
              style={DESCRIPTION}
              inputStyle={MULTILINE_INPUT}
            />
          </Field>
          <Button loading={splitting} onPress={create} style={CREATE}>
            Create Material
          </Button>
        </ScrollView>
      </PageToolDialog>
    </>
  );
});
