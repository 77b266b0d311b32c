/*
 * Draws a horizontally scrolling row of subject chips headed by "All", with a semester picker
 * beside it, or above it together with a sort picker on narrow windows. The chosen subject and
 * sort belong to the caller and come back as props, while the chosen semester is held here and
 * reported through a callback. A preference with an organization starts two requests, one for its
 * subjects and one for the semesters of its course. Picking a semester afterwards asks for the
 * subjects again. The arrows work from the scroll offset and the two widths measured at layout.
 */
import { ScrollView, Text, View } from 'dripsy';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView as NativeScrollView,
} from 'react-native';

import { useToast } from '../../components/shell/toast';
import { IconButton } from '../../components/ui/button';
import { Icon } from '../../components/ui/icons';
import { Skeleton } from '../../components/ui/skeleton';
import { OptionPicker, SORT_ENTRIES } from '../search';
import { failureMessage, type RequestFailure } from '../../store/failure';
import { useAppSelector } from '../../store/hooks';
import type { UserPreference } from '../../domain';
import { useDim } from '../../theme/useDim';
import { useCourseSemesters, usePreferredSubjects } from './api';

const ARROW_SIZE = 44;

/**
 * Ids arrive as numbers or strings, so both are compared as text: 7 and "7" are the same. A
 * missing id matches nothing, not even another missing one, so a hit is never marked as chosen
 * merely because no subject is.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

export interface MaterialSortPickerProps {
  /** Called with the chosen sort value. */
  setSorting: (value: string) => void;
  /** The sort shown as chosen. */
  value?: string | null;
  /** Full width, as on narrow windows. */
  fullWidth?: boolean;
}

/** The "Sort by" picker of the material lists. */
export const MaterialSortPicker = memo(function MaterialSortPicker({
  setSorting,
  value,
  fullWidth,
}: MaterialSortPickerProps) {
  return (
    <OptionPicker
      testID="material-sort"
      placeholder="Sort by"
      options={SORT_ENTRIES}
      value={value}
      onChange={(option) => setSorting(option.value)}
      sx={fullWidth ? { width: '96%', maxHeight: 40 } : { width: 143, maxHeight: 30 }}
    />
  );
});

export interface SubjectStripProps {
  /** The chosen subject's id; empty for "All". */
  subjectId?: string | number | null;
  /** Called with a subject id, or null for "All". */
  setSubjectID: (subjectId: string | null) => void;
  /** Called with a sort value from the strip's own sort picker. */
  handleSorting?: (value: string) => void;
  /** The sort shown as chosen. */
  sortBy?: string | null;
  /** Called with the semester id whenever the semester is set (null when the preference's is unknown or the semesters failed). */
  onSemesterChange?: (semesterId: string | null) => void;
  /** Show the sort picker on narrow windows. */
  showSortBy?: boolean;
  /** Width of the semester picker on narrow windows. */
  subjectSortingWidth?: string;
  /** The study preference; the store's when absent. */
  preference?: UserPreference | null;
}

/** "All" and the subjects of the user's course and semester, with a semester picker. */
export const SubjectStrip = memo(function SubjectStrip({
  subjectId,
  setSubjectID,
  handleSorting,
  sortBy,
  onSemesterChange,
  showSortBy = true,
  subjectSortingWidth = '50%',
  preference: given,
}: SubjectStripProps) {
  const stored = useAppSelector((state) => state.preference as UserPreference | null);
  // Only an absent prop falls back to the store. An explicit null is kept as "no preference", and
  // the strip then asks for nothing.
  const preference = given === undefined ? stored : given;
  const toast = useToast();
  const { width } = useDim();
  const narrow = width <= 600;
  const { hits: subjects, loading: subjectsLoading, load: askSubjects } = usePreferredSubjects();
  const { hits: semesters, load: askSemesters } = useCourseSemesters();
  // Stays null until a semester is matched or picked, so the picker shows its placeholder.
  const [semesterId, setSemesterId] = useState<string | null>(null);
  const [offset, setOffset] = useState(0);
  // Both widths start at 0 and are filled in by the scroll view's callbacks. Until then 0 > 0 + 0
  // + 1 is false, so a wide window shows no forward arrow before it is measured.
  const [contentWidth, setContentWidth] = useState(0);
  const [boxWidth, setBoxWidth] = useState(0);
  const chips = useRef<NativeScrollView>(null);
  // The ref carries the newest callback into the effect and into late answers. Were the callback a
  // dependency instead, a caller passing an inline function would make the effect ask for both
  // lists again on each render.
  const reportSemester = useRef(onSemesterChange);
  reportSemester.current = onSemesterChange;

  // Depends on the preference's single fields rather than the whole object, so its identity
  // changes only when the query would. A failed request shows a toast and leaves the earlier hits
  // in place, because the hook replaces them only when an answer arrives.
  const loadSubjects = useCallback(
    (semester: unknown) => {
      if (!preference?.organizationId) return;
      askSubjects({
        instituteId: preference.organizationId,
        specializationId: preference.specializationId,
        courseId: preference.courseId,
        semesterId: semester === null || semester === undefined ? undefined : String(semester),
      }).catch((failure: RequestFailure) =>
        toast({ type: 'error', message: failureMessage(failure) ?? 'Subject not found' }),
      );
    },
    [askSubjects, preference?.organizationId, preference?.specializationId, preference?.courseId, toast],
  );

  // A new preference asks again (the subject loader follows the preference's fields).
  useEffect(() => {
    if (!preference?.organizationId) return;
    loadSubjects(preference.academicSession);
    // Runs beside the subject request, which already went out with the preference's own session. A
    // session that matches no semester is therefore still sent as the subject query, though the
    // picker selects nothing for it.
    askSemesters({
      instituteId: preference.organizationId,
      specializationId: preference.specializationId,
      courseId: preference.courseId,
    }).then(
      (hits) => {
        // The loose comparison covers null and undefined, and the empty string is tested apart, so
        // a session of 0 still goes on to the look-up. The null report tells the caller that
        // waiting is over.
        if (!hits.length || preference.academicSession == null || preference.academicSession === '') {
          reportSemester.current?.(null);
          return;
        }
        // Takes the source's id before the hit's own _id, the same order as in the picker's
        // options. Both must agree, or the stored id would match no option.
        const match = hits.find((hit) => sameId(hit._source?.id ?? hit._id, preference.academicSession));
        const id = match ? String(match._source?.id ?? match._id) : null;
        setSemesterId(id);
        reportSemester.current?.(id);
      },
      // Without semesters the caller learns that none is known, and stops waiting.
      () => reportSemester.current?.(null),
    );
  }, [preference, loadSubjects, askSemesters]);

  const chooseSemester = useCallback(
    (id: string) => {
      // Each semester has its own subject list, so a chosen subject is given up for "All" before
      // the new list is asked for. With "All" already chosen the caller is not called needlessly.
      // The empty string counts as "All" here, just as it does for the chip.
      if (subjectId !== null && subjectId !== undefined && subjectId !== '') setSubjectID(null);
      setSemesterId(id);
      loadSubjects(id);
      reportSemester.current?.(id);
    },
    [subjectId, setSubjectID, loadSubjects],
  );

  const semesterOptions = useMemo(
    () =>
      semesters.map((hit) => ({
        label: String(hit._source?.name ?? ''),
        value: String(hit._source?.id ?? hit._id),
      })),
    [semesters],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setOffset(event.nativeEvent.contentOffset.x);
  }, []);
  // Moves from the last reported offset and stops at the left edge: at offset 80 a step of -120
  // gives 0, not -40.
  const scrollBy = useCallback(
    (distance: number) => chips.current?.scrollTo({ x: Math.max(0, offset + distance), animated: true }),
    [offset],
  );
  // The extra 1 absorbs fractional widths at the end of the row. With 900 of content in a box of
  // 300, offset 598 still leaves something to show (900 > 899), while offset 600 does not (900 >
  // 901 is false).
  const canGoOn = contentWidth > boxWidth + offset + 1;
  // On narrow windows the arrow stays as soon as there are subjects, even at the end of the row.
  const showForward = narrow ? canGoOn || subjects.length > 0 : canGoOn;

  // Built once and placed in one of two spots: above the chips on narrow windows, at the end of
  // their row otherwise.
  const semesterPicker = (
    <OptionPicker
      testID="semester-picker"
      placeholder="Sem"
      options={semesterOptions}
      value={semesterId}
      onChange={(option) => chooseSemester(option.value)}
      sx={narrow ? { width: subjectSortingWidth, minHeight: 40 } : { width: 140 }}
    />
  );

  const chosenAll = subjectId === null || subjectId === undefined || subjectId === '';
  return (
    <View testID="subject-strip" sx={{ bg: '$white', py: 8 }}>
      {narrow ? (
        <View sx={{ flexDirection: 'row', gap: 8, px: 12, pb: 8 }}>
          {showSortBy && handleSorting ? (
            <View sx={{ width: '50%' }}>
              <MaterialSortPicker setSorting={handleSorting} value={sortBy} fullWidth />
            </View>
          ) : null}
          {semesterPicker}
        </View>
      ) : null}
      {/* As tall as the arrows, which come only once the chips overflow: the row keeps its height. */}
      <View sx={{ flexDirection: 'row', alignItems: 'center', px: 4, minHeight: ARROW_SIZE }}>
        {offset > 0 ? <Arrow label="Previous subjects" turn onPress={() => scrollBy(-120)} /> : null}
        <ScrollView
          ref={chips}
          horizontal
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={100}
          onContentSizeChange={(w) => setContentWidth(w)}
          onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
          sx={{ flex: 1 }}
          contentContainerSx={{ gap: 8, px: 8, alignItems: 'center' }}
        >
          <Chip label="All" chosen={chosenAll} onPress={() => setSubjectID(null)} />
          {subjectsLoading
            ? Array.from({ length: 8 }, (_, index) => (
                <Skeleton key={index} width={100} height={40} radius={20} />
              ))
            : subjects.map((hit) => {
                // The caller receives this text form even when it passes numeric ids in, which is
                // why the chosen chip is found with sameId and not with a strict comparison.
                const id = String(hit._source?.id ?? hit._id);
                return (
                  <Chip
                    key={id}
                    label={String(hit._source?.name ?? '')}
                    chosen={sameId(id, subjectId)}
                    onPress={() => setSubjectID(id)}
                  />
                );
              })}
        </ScrollView>
        {showForward ? <Arrow label="More subjects" onPress={() => scrollBy(120)} /> : null}
        {narrow ? null : <View sx={{ ml: 8 }}>{semesterPicker}</View>}
      </View>
    </View>
  );
});

/**
 * One rounded choice of the strip. Its least height and corner radius equal those of the loading
 * skeletons, so the row keeps its height when the subjects replace them.
 */
const Chip = memo(function Chip({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      unstable_pressDelay={0}
      // The dim follows the press and the pointer, which sx cannot.
      style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => ({
        opacity: pressed ? 0.9 : hovered ? 0.5 : 1,
      })}
    >
      <View
        sx={{
          minHeight: 40,
          maxWidth: 200,
          px: 16,
          borderRadius: 20,
          justifyContent: 'center',
          bg: chosen ? '$primary' : '$desertStorm',
        }}
      >
        <Text numberOfLines={1} sx={{ fontSize: 13, color: chosen ? '$white' : '$fontGrey' }}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
});

const Arrow = memo(function Arrow({
  label,
  turn,
  onPress,
}: {
  label: string;
  turn?: boolean;
  onPress: () => void;
}) {
  return (
    <IconButton
      icon={
        // Turned for "back": the drawing has one direction.
        <View style={turn ? TURNED : undefined}>
          <Icon name="arrowRight" width={16} height={16} fill={['$darkSilver']} />
        </View>
      }
      label={label}
      onPress={onPress}
      sx={{ width: ARROW_SIZE, height: ARROW_SIZE }}
    />
  );
});

/**
 * Declared below its user without harm, since Arrow reads it only when rendering, after the module
 * has run. Being a constant, it is also the same style object on each render.
 */
const TURNED = { transform: [{ rotate: '180deg' }] };
