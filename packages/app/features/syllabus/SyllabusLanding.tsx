/*
 * Lets a user go from university and specialization to a semester and then to its subjects or
 * chapters. The landing component holds the one placement that the parts share. The banner
 * replaces it when a preference arrives or a picker changes, which changes the semester request;
 * when the tabs come, the material part adds a semester to it, and the subject list or chapter
 * card below reads the result. Whether subjects or chapters show is decided by the route's
 * `subject`, not by the placement, so a push to the bare path leads back to the subjects.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { PageLayout } from '../../components/shell/layout';
import { useToast } from '../../components/shell/toast';
import {
  SyllabusCascade,
  TYPING_SETTLES_MS,
  type SyllabusCascadeHandle,
} from '../../components/shell/syllabus-cascade';
import { answerEntries, shortOrFull, type AutoCompleteAnswer } from '../../components/ui/autocomplete';
import { TabRow } from '../search';
import { useRouteParams, useRouter } from '../../navigation';
import { failureMessage, type RequestFailure } from '../../store/failure';
import { useAppSelector } from '../../store/hooks';
import type { UserPreference } from '../../domain';
import { useSemesterHits } from './api';
import {
  flattenHit,
  semesterTabs,
  type SyllabusHit,
  type SyllabusPick,
  type SyllabusQuery,
} from './syllabusRules';
import { ChapterCard, SEMESTER_FAILURE, SyllabusScreen } from './SyllabusSubjects';

/**
 * A shared constant, because a fresh `[]` on each render without data would rebuild the tabs and
 * run the opening effect again.
 */
const NO_HITS: SyllabusHit[] = [];
const LABELS: Record<string, string> = { institute: 'University*', specialization: 'Specialization*' };

type Entry = SyllabusPick;

const toInstitutes = (answer: AutoCompleteAnswer) => answerEntries(answer).map(flattenHit);
/**
 * The label joins specialization and course, in the form "name ( course )", so equal names under
 * different courses can be told apart. On a pick this joined label also goes into the placement as
 * `specializationname`.
 */
const toSpecializations = (answer: AutoCompleteAnswer) =>
  answerEntries(answer).map((hit: SyllabusHit) => {
    const entry = flattenHit(hit);
    const source = hit._source ?? {};
    return {
      ...entry,
      name: `${source.name ?? ''} ( ${shortOrFull(source.courseName, source.courseShortName)} )`,
    };
  });

export interface SyllabusSearchSectionProps {
  /** Replaces the browser's placement. */
  semesterData: (query: SyllabusQuery) => void;
  /** Receives the stored study preference. */
  onBoardingSemesterData: (preference: UserPreference | null) => void;
}

/** The banner: "Find Syllabus" with the university and specialization pickers. */
export const SyllabusSearchSection = memo(function SyllabusSearchSection({
  semesterData,
  onBoardingSemesterData,
}: SyllabusSearchSectionProps) {
  const preference = useAppSelector((state) => state.preference as UserPreference | null);
  const user = useAppSelector((state) => state.user);
  const router = useRouter();
  const [university, setUniversity] = useState<Entry | null>(null);
  const [specialization, setSpecialization] = useState<Entry | null>(null);
  const cascade = useRef<SyllabusCascadeHandle>(null);

  // The banner prefills itself and the placement from the stored preference. Preference and
  // placement are set in the same effect, so the material part knows the stored semester before
  // the tabs for that placement arrive.
  useEffect(() => {
    onBoardingSemesterData(preference);
    // Without a preference all ids become undefined and all names empty, which clears both pickers
    // and the placement.
    const p = preference ?? {};
    // The name is used only together with its id; with an empty name the picker is given null as
    // its selection.
    setUniversity({
      _id: p.organizationId,
      name: p.organizationId && p.organizationName ? p.organizationName : '',
    });
    setSpecialization({
      _id: p.specializationId,
      name: p.specializationId && p.specializationName ? p.specializationName : '',
    });
    // This replaces the whole placement and carries no semester; the opening effect below adds
    // one.
    semesterData({
      instituteId: p.organizationId,
      specializationId: p.specializationId,
      instituteName: p.organizationName,
      specializationname: p.specializationName,
      courseId: p.courseId,
    });
    // Only a new preference or user prefills again; the callbacks are the host's state setters.
  }, [preference, user, semesterData, onBoardingSemesterData]);

  const pickUniversity = useCallback(
    (entry: Entry | null | undefined) => {
      // A specialization belongs to its university, so this picker is reset on every change,
      // clearing included. Its list is preloaded only when there is an id to ask for.
      cascade.current?.reset(['specialization']);
      if (entry?._id !== undefined) cascade.current?.preload('specialization', { instituteId: entry._id });
      // Only the university is passed on, so the former specialization, course and semester leave
      // the placement with the old choice.
      semesterData({ instituteId: entry?._id, instituteName: entry?.name });
      // Drops a `subject` from the route, which would otherwise keep the old university's chapters
      // open.
      router.push('/syllabus');
      setUniversity(entry ?? null);
      setSpecialization(null);
    },
    [router, semesterData],
  );

  const pickSpecialization = useCallback(
    (entry: Entry | null | undefined) => {
      // The picked entry brings its own university and course, so the placement is built from it
      // alone and not merged with the old one. No semester is kept; the changed `specializationId`
      // makes the opening effect choose again.
      semesterData({
        instituteId: entry?.instituteId,
        specializationId: entry?.id,
        instituteName: entry?.instituteName,
        specializationname: entry?.name,
        courseId: entry?.courseId,
      });
      setSpecialization(entry ?? null);
    },
    [semesterData],
  );

  // Follows the id, not the name: the second picker opens as soon as there is a university to
  // narrow its search by.
  const held = Boolean(university?._id);
  return (
    <View sx={{ alignItems: 'center', py: 16, px: 12, gap: 12 }}>
      <Text sx={{ color: '$white' }}>
        <Text sx={{ fontSize: 25, color: '$white' }}>Find </Text>
        <Text sx={{ fontSize: 30, fontWeight: '800', color: '$white' }}>Syllabus</Text>
      </Text>
      <View
        sx={{
          flexDirection: ['column', 'row'],
          gap: 12,
          width: '100%',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <SyllabusCascade<Entry>
          ref={cascade}
          settleMs={TYPING_SETTLES_MS}
          frame={(level, field) => (
            <View sx={{ width: 350, maxWidth: '100%' }}>
              <Text sx={{ color: '$white', mb: 4 }}>{LABELS[level.key]}</Text>
              {field}
            </View>
          )}
          levels={[
            {
              key: 'institute',
              source: { client: 'search', url: 'search-institute' },
              picker: {
                searchKey: 'keywords',
                displayKey: 'name',
                removeIcon: true,
                placeholder: 'Select your university',
                convertData: toInstitutes,
                selectedData: university?.name ? university : null,
                onSelectData: pickUniversity,
              },
            },
            {
              key: 'specialization',
              source: { client: 'search', url: 'search-specialization' },
              picker: {
                searchKey: 'keywords',
                displayKey: 'name',
                removeIcon: true,
                disabled: !held,
                queryParams: { instituteId: university?._id },
                placeholder: held
                  ? 'Please Select your specialization'
                  : 'Please Select your university first',
                convertData: toSpecializations,
                selectedData: specialization?.name ? specialization : null,
                onSelectData: pickSpecialization,
              },
            },
          ]}
        />
      </View>
    </View>
  );
});

export interface SyllabusMaterialProps {
  /** The browser's placement. */
  query: SyllabusQuery;
  /** Replaces the placement. */
  getQueryData: (query: SyllabusQuery) => void;
  /** The stored preference, whose semester opens first. */
  onboardSemesterData: UserPreference | null;
}

/** The semester tabs and, under them, the subjects or the chosen subject's chapters. */
export const SyllabusMaterial = memo(function SyllabusMaterial({
  query,
  getQueryData,
  onboardSemesterData,
}: SyllabusMaterialProps) {
  const toast = useToast();
  const router = useRouter();
  const { subject } = useRouteParams<{ subject?: string }>();
  const { instituteId, specializationId } = query;
  // Built from the two ids only, so choosing a semester, which also changes the placement, does
  // not alter the semester request. At most twelve semesters are asked for.
  const semesterQuery = useMemo(
    () => ({ $skip: 0, $limit: 12, instituteId, specializationId }),
    [instituteId, specializationId],
  );
  const failed = useCallback(
    (failure: RequestFailure) =>
      toast({ type: 'error', message: failureMessage(failure) ?? SEMESTER_FAILURE }),
    [toast],
  );
  const { data: hits = NO_HITS } = useSemesterHits(semesterQuery, failed);
  const [active, setActive] = useState<{ id: string; name: string } | null>(null);
  // Lets the callbacks and the effect below extend the current placement without depending on it.
  // As a dependency, `query` would run the opening effect after each placement it sets itself,
  // without end.
  const latest = useRef(query);
  latest.current = query;

  const tabs = useMemo(() => semesterTabs(hits), [hits]);

  // Opens a tab by its key. Unlike the stored semester's opening, it pushes the bare path, so an
  // open subject is left when the semester changes.
  const choose = useCallback(
    (key: string) => {
      router.push('/syllabus');
      const name = tabs.find((tab) => tab.key === key)?.label ?? '';
      setActive({ id: key, name });
      // Spreads the latest placement so that university, specialization and course stay; key '3'
      // is stored as the number 3.
      getQueryData({ ...latest.current, semesterId: Number(key), semesterName: name });
    },
    [router, tabs, getQueryData],
  );

  // Read when the tabs come, not watched: a later preference does not choose again.
  const opening = useRef({ onboardSemesterData, choose });
  // Has no dependency list, so it runs after every render, and it stands before the opening effect
  // because React runs a component's effects in the order they are written. Swapped, the opening
  // effect would read the previous render's preference and `choose`, with its old tabs.
  useEffect(() => {
    opening.current = { onboardSemesterData, choose };
  });

  // The stored semester opens first when it is one of the tabs, else the first tab.
  useEffect(() => {
    const { onboardSemesterData, choose } = opening.current;
    const session = onboardSemesterData?.academicSession;
    // Empty values are ruled out first, since Number('') and Number(null) are both 0 and could
    // match a tab with key 0. The rest is compared as numbers, so a stored '5' finds tab '5',
    // while '9' finds nothing among 3, 5 and 7.
    const own =
      session !== undefined && session !== null && session !== ''
        ? tabs.find((tab) => Number(tab.key) === Number(session))
        : undefined;
    // Sets the state directly instead of calling `choose`, because a push here would remove the
    // `subject` of a link the user has just opened.
    if (own) {
      setActive({ id: own.key, name: own.label });
      getQueryData({
        ...latest.current,
        semesterId: Number(session),
        semesterName: onboardSemesterData?.academicSessionName ?? own.label,
      });
    } else if (tabs.length) {
      // With tabs 3, 5 and 7 this opens 3. While there are no tabs neither branch runs and the
      // placement stays without a new semester.
      choose(tabs[0].key);
    }
  }, [tabs, specializationId, getQueryData]);

  // Without tabs and without a university there is nothing to list. Once a university is known the
  // part below is drawn even before the tabs arrive, so subjects can be asked for first without a
  // semester.
  if (!tabs.length && !query.instituteId) return null;
  return (
    <View>
      {tabs.length ? (
        <TabRow tabs={tabs} value={active ? String(Number(active.id)) : ''} onChange={choose} />
      ) : null}
      {subject ? (
        <ChapterCard key={`chapters-${subject}`} query={query} getQueryData={getQueryData} />
      ) : (
        <SyllabusScreen query={query} getQueryData={getQueryData} />
      )}
    </View>
  );
});

/** The syllabus browser: from university and specialization down to topics. */
export const SyllabusLanding = memo(function SyllabusLanding() {
  // Starts empty and is filled by the banner's effect after the first render. The setters are
  // handed down as they are: React keeps their identity, so effects that list them do not run
  // again because of them.
  const [query, setQuery] = useState<SyllabusQuery>({});
  const [preference, setPreference] = useState<UserPreference | null>(null);
  return (
    <PageLayout isPrivatePage showSearchBox showsVerticalScrollIndicator={false}>
      <View sx={{ bg: '$primary', borderBottomLeftRadius: 10, borderBottomRightRadius: 10 }}>
        <SyllabusSearchSection semesterData={setQuery} onBoardingSemesterData={setPreference} />
      </View>
      <SyllabusMaterial query={query} getQueryData={setQuery} onboardSemesterData={preference} />
    </PageLayout>
  );
});
