import { Text, View } from 'dripsy';
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import {
  AutoComplete,
  syllabusDisplayName,
  type AutoCompleteHandle,
} from '../../../components/ui/autocomplete';
import { Button } from '../../../components/ui/button';
import { Icon } from '../../../components/ui/icons';
import { TextField } from '../../../components/ui/input';
import { Tooltip } from '../../../components/ui/tooltip';
import { useRouter } from '../../../navigation';
import { makeRequestHook } from '../../../store/requestHook';
import { useDim } from '../../../theme/useDim';
import { useFeedback } from '../feedback';
import { ACTION, FIELD_FRAME, FIELD_INPUT, MULTILINE_INPUT } from '../formLooks';
import { digitsOnly, type GridPage } from '../pagesRules';
import { useContentRequest } from '../requests';
import { splitErrors, type SplitForm, type SplitRecord } from '../splitRules';
import { ToolButton } from '../ToolButton';
import { PageToolDialog } from './PageToolDialog';

const BODY_MAX = 500;

export interface SplitMaterialProps {
  /** The material split. */
  materialId: string;
  /** Called after a split: the grid reloads. */
  onSuccessSplitPages: () => void;
  /** The loaded pages; the tool needs at least one. */
  data: GridPage[];
}

const useSearch = makeRequestHook('search', { manual: true });
const useAcademic = makeRequestHook('academic', { manual: true });

type Answer = { data?: unknown };
const bodyList = (answer: Answer): unknown[] => {
  const list = (answer?.data as { data?: unknown } | undefined)?.data;
  return Array.isArray(list) ? list : [];
};
const flatten = (answer: Answer): SplitRecord[] =>
  (bodyList(answer) as { _source?: SplitRecord }[]).map((hit) => ({ ...hit._source, _id: hit._source?.id }));
const records = (answer: Answer): SplitRecord[] => bodyList(answer).slice() as SplitRecord[];

const EMPTY: SplitForm = { semester: {}, topics: [], description: '', pageFrom: '', pageTo: '' };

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
  const [errors, setErrors] = useState<Partial<Record<keyof SplitForm, string>>>({});
  const merge = (fields: Partial<SplitForm>) => setForm((current) => ({ ...current, ...fields }));
  const specializationRef = useRef<AutoCompleteHandle>(null);
  const semesterRef = useRef<AutoCompleteHandle>(null);
  const subjectRef = useRef<AutoCompleteHandle>(null);
  const chapterRef = useRef<AutoCompleteHandle>(null);
  const topicsRef = useRef<AutoCompleteHandle>(null);
  const [, institutes] = useSearch({ url: 'search-institute', method: 'GET' });
  const [, specializations] = useSearch({ url: 'search-specialization', method: 'GET' });
  const [, semesters] = useSearch({ url: 'search-semester', method: 'GET' });
  const [, subjects] = useSearch({ url: 'search-subject', method: 'GET' });
  const [, chapters] = useSearch({ url: 'search-chapter', method: 'GET' });
  const [, topics] = useAcademic({ url: 'topic-chapter', method: 'GET' });
  const fetcher = useCallback(
    (fire: typeof institutes) => (params: Record<string, unknown>) => fire({ params: params as never }),
    [],
  );
  const [split, fireSplit] = useContentRequest<{ message?: string; data?: { _id?: string } }>({
    url: 'split-material',
    method: 'POST',
  });
  const { success, failed } = useFeedback();
  const router = useRouter();
  // The form is longer than a phone's window: the body scrolls below the header, at most 500 high.
  const { height } = useDim();
  const bodyHeight = Math.min(BODY_MAX, Math.max(200, height - 160));

  const close = () => {
    setOpen(false);
    // Closing empties the session too: nothing, no longer an empty record.
    setForm({ ...EMPTY, semester: null });
    setErrors({});
  };
  const pickInstitute = (institute: SplitRecord | null) => {
    for (const ref of [topicsRef, chapterRef, subjectRef, specializationRef]) ref.current?.reset();
    specializationRef.current?.getInitialApiCall('', { instituteId: institute?._id });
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
    for (const ref of [topicsRef, chapterRef, specializationRef, semesterRef]) ref.current?.reset();
    semesterRef.current?.getInitialApiCall('', {
      instituteId: specialization?.instituteId,
      specializationId: specialization?._id,
    });
    merge({
      specialization,
      courseId: specialization?.courseId as string | undefined,
      chapter: null,
      subject: null,
      topics: [],
    });
  };
  const pickSemester = (semester: SplitRecord | null) => {
    subjectRef.current?.reset();
    subjectRef.current?.getInitialApiCall('', {
      instituteId: semester?.instituteId,
      specializationId: semester?.specializationId,
      semesterId: semester?._id,
    });
    merge({ semester });
  };
  const pickSubject = (subject: SplitRecord | null) => {
    topicsRef.current?.reset();
    chapterRef.current?.reset();
    chapterRef.current?.getInitialApiCall('', {
      instituteId: form.institute?._id,
      specializationId: form.specialization?._id,
      subjectId: subject?._id,
    });
    merge({ subject, topics: [], chapter: null });
  };
  const pickChapter = (chapter: SplitRecord | null) => {
    topicsRef.current?.reset();
    topicsRef.current?.getInitialApiCall('', {
      parent: chapter?._id,
      institute: form.institute?._id,
      specialization: form.specialization?._id,
      subject: form.subject?._id,
      deleted: false,
    });
    merge({ chapter, topics: [] });
  };

  const create = () => {
    const found = splitErrors(form);
    setErrors(found);
    if (Object.keys(found).length) return;
    fireSplit({
      data: {
        fromPage: form.pageFrom,
        toPage: form.pageTo,
        materialId,
        topicId: form.topics.map((topic) => topic._id),
        chapter: form.chapter?._id,
        subject: form.subject?.id,
        institute: form.institute?.id,
        specialization: form.specialization?.id,
        description: form.description,
      },
    }).then((answer) => {
      success(answer.data?.message, 'Material created successfully');
      close();
      onSuccessSplitPages();
      const id = answer.data?.data?._id;
      if (id) router.push(`/material-manage/${id}/manage`);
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
          <Field label="University / Institute*" error={errors.institute}>
            <AutoComplete<SplitRecord>
              placeholder="Search University"
              apiClient="search"
              searchKey="keywords"
              fetchEntries={fetcher(institutes)}
              convertData={flatten}
              displayKey="name"
              selectedData={form.institute ?? null}
              onSelectData={pickInstitute}
            />
          </Field>
          <Field label="Specialization*" error={errors.specialization}>
            <AutoComplete<SplitRecord>
              ref={specializationRef}
              placeholder="Search Specialization"
              apiClient="search"
              searchKey="keywords"
              queryParams={{ instituteId: form.institute?._id }}
              fetchEntries={fetcher(specializations)}
              convertData={flatten}
              displayKey={(record) => syllabusDisplayName('specialization', record)}
              selectedData={form.specialization ?? null}
              onSelectData={pickSpecialization}
            />
          </Field>
          <Field label="Academics session*" error={errors.semester}>
            <AutoComplete<SplitRecord>
              ref={semesterRef}
              placeholder="Select Academics session"
              apiClient="search"
              searchKey="keywords"
              queryParams={{ instituteId: form.institute?._id, specializationId: form.specialization?._id }}
              fetchEntries={fetcher(semesters)}
              convertData={flatten}
              displayKey={(record) => syllabusDisplayName('semester', record)}
              selectedData={form.semester?._id ? form.semester : null}
              onSelectData={pickSemester}
            />
          </Field>
          <Field label="Subject*" error={errors.subject}>
            <AutoComplete<SplitRecord>
              ref={subjectRef}
              placeholder="Search Subject"
              apiClient="search"
              searchKey="keywords"
              queryParams={{
                instituteId: form.institute?._id,
                specializationId: form.specialization?._id,
                courseId: form.courseId,
              }}
              fetchEntries={fetcher(subjects)}
              convertData={flatten}
              displayKey={(record) => syllabusDisplayName('subject', record)}
              selectedData={form.subject ?? null}
              onSelectData={pickSubject}
            />
          </Field>
          <Field label="Chapter*" error={errors.chapter}>
            <AutoComplete<SplitRecord>
              ref={chapterRef}
              placeholder="Search Chapter"
              apiClient="search"
              searchKey="keywords"
              queryParams={{
                instituteId: form.institute?._id,
                specializationId: form.specialization?._id,
                subjectId: form.subject?._id,
                courseId: form.courseId,
              }}
              fetchEntries={fetcher(chapters)}
              convertData={flatten}
              displayKey="name"
              selectedData={form.chapter ?? null}
              onSelectData={pickChapter}
            />
          </Field>
          <Field label="Topics" error={errors.topics}>
            <AutoComplete<SplitRecord>
              ref={topicsRef}
              isTreeAutoComplete
              multiple
              placeholder="Search Topic"
              apiClient="academic"
              searchKey="filterByName"
              queryParams={{
                parent: form.chapter?._id,
                institute: form.institute?._id,
                specialization: form.specialization?._id,
                subject: form.subject?._id,
                deleted: false,
              }}
              fetchEntries={fetcher(topics)}
              convertData={records}
              displayKey="name"
              selectedData={form.topics}
              onSelectData={(picked: SplitRecord[] | null) => merge({ topics: picked ?? [] })}
            />
          </Field>
          <Field label="Description">
            <TextField
              value={form.description}
              placeholder="Type here"
              multiline
              numberOfLines={4}
              onChangeText={(description) => merge({ description })}
              style={{ minHeight: 88 }}
              inputStyle={MULTILINE_INPUT}
            />
          </Field>
          <Button
            loading={split.loading}
            onPress={create}
            style={[ACTION, { width: 200, alignSelf: 'center' }]}
          >
            Create Material
          </Button>
        </ScrollView>
      </PageToolDialog>
    </>
  );
});
