/*
 * Collects a user's university, course, specialization and semester, saves them as the preference
 * and moves the user on. The choices live in one `selection` state, filled from the stored
 * preference; picking at one level empties the levels below and loads the next lists through the
 * pickers' handles. `UpdateUserPhone` edits the same selection and reports the number it verified,
 * and "Finish" stays disabled until the user has a phone or that number matches the typed one.
 * `finish` then validates, saves, updates the store and redirects, in that order.
 */
import { Glyph } from '../../components/ui/icons/Glyph';
import { View } from 'dripsy';
import { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { isSignedIn, safeContinuePath, type UserPreference } from '../../domain';
import { ServiceAutoComplete } from '../../components/shell/autocomplete';
import { useToast } from '../../components/shell/toast';
import { Button } from '../../components/ui/button';
import type { AutoCompleteAnswer, AutoCompleteHandle } from '../../components/ui/autocomplete';
import { H2, P } from '../../components/ui/text';
import { redirectAfterLogin, useRouteParams, useRouter } from '../../navigation';
import { showWelcomePopup } from '../../store/actions/welcomePopup';
import { updateUserData, updateUserPreference } from '../../store/actions';
import { isCancelled, type RequestFailure } from '../../store/failure';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/makeStore';
import { useThemeColor } from '../../theme/themeColor';
import { useDim } from '../../theme/useDim';
import { sortByName } from '../../utils';
import { failureToast } from '../signup';
import {
  ONBOARDING_MESSAGES,
  flattenHit,
  idOf,
  preferenceBody,
  selectionFromPreference,
  validateOnboarding,
  type OnboardingMessages,
  type OnboardingSelection,
  type SyllabusChoice,
  type SyllabusKind,
} from './onboardingRules';
import { useSavePreference } from './api';
import { UpdateUserPhone } from './UpdateUserPhone';

// Button takes its size only as `style`; the width follows the window's.
const finishSize = (width: number) => ({
  width: width > 480 ? 414 : 350,
  maxWidth: '100%' as const,
  height: 45,
  marginTop: 10,
});

/**
 * An answer without a list, such as an error page or nothing at all, gives an empty picker instead
 * of throwing.
 */
const hitsOf = (answer: AutoCompleteAnswer, kind: SyllabusKind): SyllabusChoice[] => {
  const list = answer?.data?.data;
  return Array.isArray(list) ? list.map((hit) => flattenHit(hit, kind)) : [];
};
/**
 * Kept outside the component so each converter is the same function on every render. Only
 * semesters are sorted, by name as text, so "Semester 10" comes before "Semester 2"; the other
 * lists keep the service's order.
 */
const CONVERT = {
  university: (answer: AutoCompleteAnswer) => hitsOf(answer, 'university'),
  course: (answer: AutoCompleteAnswer) => hitsOf(answer, 'course'),
  specialization: (answer: AutoCompleteAnswer) => hitsOf(answer, 'specialization'),
  semester: (answer: AutoCompleteAnswer) => sortByName(hitsOf(answer, 'semester'), 'name'),
};

const selectUser = (state: RootState) => state.user;
const selectPreference = (state: RootState) => state.preference as UserPreference | null;

/**
 * A level with no choice is held as `{}`, which is truthy; the picker gets `undefined` instead, so
 * it does not take the empty object for a selection.
 */
const chosenOrNone = (choice: SyllabusChoice) => (choice.id === undefined ? undefined : choice);

/** The on-boarding card: study placement through four chained pickers, and a phone check when needed. */
export const OnBoardingCard = memo(function OnBoardingCard() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const toast = useToast();
  const color = useThemeColor();
  const { width } = useDim();
  const user = useAppSelector(selectUser);
  const preference = useAppSelector(selectPreference);
  const params = useRouteParams<{ continue?: string }>();

  const [selection, setSelection] = useState<OnboardingSelection>(() => selectionFromPreference(preference));
  const [messages, setMessages] = useState<OnboardingMessages>({});
  // Holds the verified number itself, not a flag, so editing the phone field withdraws the
  // approval without any reset.
  const [verifiedPhone, setVerifiedPhone] = useState<string | null>(null);
  const savePreference = useSavePreference();
  const { run: save } = savePreference;
  // A ref, because it changes at once: a second press before the next render would still see the
  // old value of a state.
  const saving = useRef(false);

  // Handles for the three lower pickers only; nothing stands above the university, so nothing has
  // to reset it.
  const courseRef = useRef<AutoCompleteHandle>(null);
  const specializationRef = useRef<AutoCompleteHandle>(null);
  const semesterRef = useRef<AutoCompleteHandle>(null);

  // The stored preference replaces the whole selection whenever it changes.
  const [preferenceTaken, setPreferenceTaken] = useState(preference);
  // Runs during render, so React renders again with the new selection before it shows the old one.
  // `preferenceTaken` must be set as well, or the condition would stay true and the render would
  // loop. The comparison is by reference: a new object with equal content also discards unsaved
  // picks.
  if (preference !== preferenceTaken) {
    setPreferenceTaken(preference);
    setSelection(selectionFromPreference(preference));
  }

  const signedIn = isSignedIn(user) ? user : null;
  const hasPhone = Boolean(signedIn?.phone);
  // A verification counts only for the number now in the form.
  const phoneReady = hasPhone || (verifiedPhone !== null && verifiedPhone === selection.phone);

  // Called without a pick when the field is emptied; the lower levels are then cleared but nothing
  // is loaded.
  const pickUniversity = useCallback((pick?: SyllabusChoice) => {
    courseRef.current?.reset();
    specializationRef.current?.reset();
    semesterRef.current?.reset();
    setSelection((current) => ({
      ...current,
      university: pick ?? {},
      course: {},
      specialization: {},
      semester: {},
    }));
    // The id is passed by hand because `setSelection` takes effect only at the next render; until
    // then the course picker's `queryParams` still name the previous university.
    if (pick) courseRef.current?.getInitialApiCall('', { instituteId: pick.id });
  }, []);

  // Loads specializations and semesters together, so a semester can be chosen from the course
  // alone. The ids come from the picked record, not from `selection`, which lets the callback keep
  // an empty dependency list.
  const pickCourse = useCallback((pick?: SyllabusChoice) => {
    specializationRef.current?.reset();
    semesterRef.current?.reset();
    setSelection((current) => ({ ...current, course: pick ?? {}, specialization: {}, semester: {} }));
    if (!pick) return;
    specializationRef.current?.getInitialApiCall('', { instituteId: pick.instituteId, courseId: pick._id });
    semesterRef.current?.getInitialApiCall('', { instituteId: pick.instituteId, courseId: pick.courseId });
  }, []);

  // The semesters loaded for the course are dropped and asked for again, now narrowed to the
  // specialization; a semester chosen before it is lost.
  const pickSpecialization = useCallback((pick?: SyllabusChoice) => {
    semesterRef.current?.reset();
    setSelection((current) => ({ ...current, specialization: pick ?? {}, semester: {} }));
    if (!pick) return;
    semesterRef.current?.getInitialApiCall('', {
      instituteId: pick.instituteId,
      courseId: pick.courseId,
      specializationId: pick.id,
    });
  }, []);

  // The last link of the chain: there is no lower level to reset or load.
  const pickSemester = useCallback((pick?: SyllabusChoice) => {
    setSelection((current) => ({ ...current, semester: pick ?? {} }));
  }, []);

  const finish = useCallback(async () => {
    if (saving.current) return;
    const found = validateOnboarding(selection, { user: signedIn, phoneReady });
    setMessages(found);
    // Counts keys, not texts: a key in `found` blocks the save even if its value is `undefined`,
    // so the validation has to leave out the fields that pass.
    if (Object.keys(found).length) return;
    // Set only after validation, so a refused form does not lock the button; `finally` releases
    // it, so a failed save can be tried again.
    saving.current = true;
    try {
      const answer = await save(preferenceBody(selection, signedIn?._id));
      toast({ type: 'success', message: ONBOARDING_MESSAGES.saved });
      // An empty answer leaves the stored preference as it was. A new one replaces `selection` at
      // the next render, but this run still holds the selection it started with, so the phone read
      // below is the one that was submitted.
      if (answer) dispatch(updateUserPreference(answer));
      dispatch(
        updateUserData(
          hasPhone
            ? { preferenceUpdated: true, phone: signedIn?.phone }
            : // The service has verified this very number.
              { preferenceUpdated: true, phone: selection.phone, phoneVerified: true },
        ),
      );
      // Compares with `false` exactly: a user whose `firstLogin` is missing gets no popup.
      if (signedIn?.firstLogin === false) dispatch(showWelcomePopup());
      redirectAfterLogin({ Router: router, continueUrl: safeContinuePath(params.continue) });
    } catch (failure) {
      // A cancelled request is no failure to the user and shows nothing; for other errors the
      // selection stays as it is, ready for another try.
      if (!isCancelled(failure as RequestFailure)) toast({ type: 'error', message: failureToast(failure) });
    } finally {
      saving.current = false;
    }
  }, [dispatch, save, hasPhone, params.continue, phoneReady, router, selection, signedIn, toast]);

  // A sign-in elsewhere that brings a phone makes any typed one moot.
  useEffect(() => {
    // Clears just the two phone messages and keeps those of the pickers. The keys remain with
    // `undefined` values, which is harmless here because `finish` counts the keys of a fresh
    // result, not of this state.
    if (hasPhone) setMessages((current) => ({ ...current, phone: undefined, otp: undefined }));
  }, [hasPhone]);

  // Each is `undefined` while its level has no choice. That value decides below whether the next
  // picker loads at mount: with a stored university and course but no specialization, the semester
  // picker waits.
  const universityId = idOf(selection.university);
  const courseId = idOf(selection.course);
  const specializationId = idOf(selection.specialization);

  const message = (text: string | undefined, testID: string) =>
    text ? (
      <P testID={testID} sx={{ color: '$red', fontSize: 13, mt: 4 }}>
        {text}
      </P>
    ) : null;

  // A plain function that returns elements, not a component: a component defined here would be a
  // new type on each render, and React would remount the pickers and lose their typed text and
  // loaded lists.
  const picker = (
    label: string,
    kind: SyllabusKind,
    props: {
      url: string;
      queryParams: Record<string, unknown>;
      onSelectData: (pick?: SyllabusChoice) => void;
      handle?: RefObject<AutoCompleteHandle | null>;
      /**
       * Whether the picker asks for its list by itself. True for the university; the others need
       * the level above, as when a stored preference fills the form. Later picks load the lists
       * through the handles.
       */
      initial: boolean;
    },
  ) => (
    <View sx={{ width: '100%', mb: 22 }} testID={`onboarding-${kind}`}>
      <ServiceAutoComplete<SyllabusChoice>
        ref={props.handle}
        apiClient="search"
        url={props.url}
        searchKey="keywords"
        queryParams={props.queryParams}
        isInitialApiCall={props.initial}
        convertData={CONVERT[kind]}
        displayKey="name"
        placeholder={label}
        label={label}
        innerInputLabel={Boolean(selection[kind].id)}
        selectedData={chosenOrNone(selection[kind])}
        onSelectData={props.onSelectData}
      />
      {message(messages[kind], `onboarding-${kind}-message`)}
    </View>
  );

  // Missing choices do not disable "Finish"; only the phone does. The press shows what is missing
  // under each picker. The order of the pickers follows the chain, since each query uses the ids
  // chosen above it.
  return (
    <View
      sx={{
        width: '100%',
        maxWidth: 470,
        bg: '$white',
        borderRadius: 8,
        px: 20,
        py: 24,
        alignItems: 'center',
      }}
    >
      <View sx={{ flexDirection: 'row', alignItems: 'center', mb: 6 }}>
        <Glyph name="checkCircle" size={26} color={color('$secondary')} />
        <H2 sx={{ ml: 8, my: 0, fontSize: [20, 24] }}>Thanks for signing up.</H2>
      </View>
      <P sx={{ textAlign: 'center', mb: 24 }}>Please complete you below details to start your journey.</P>

      {picker('University*', 'university', {
        url: 'search-institute',
        queryParams: {},
        onSelectData: pickUniversity,
        initial: true,
      })}
      {picker('Course*', 'course', {
        url: 'search-courses',
        queryParams: { instituteId: universityId },
        onSelectData: pickCourse,
        handle: courseRef,
        initial: universityId !== undefined,
      })}
      {picker('Specialization*', 'specialization', {
        url: 'search-specialization',
        queryParams: { instituteId: universityId, courseId },
        onSelectData: pickSpecialization,
        handle: specializationRef,
        initial: courseId !== undefined,
      })}
      {picker('Semester*', 'semester', {
        url: 'search-semester',
        queryParams: { instituteId: universityId, courseId, specializationId },
        onSelectData: pickSemester,
        handle: semesterRef,
        initial: specializationId !== undefined,
      })}

      <UpdateUserPhone
        user={signedIn}
        selectedEditObj={selection}
        setSelectedEditObj={setSelection}
        errorObj={messages}
        setErrorObj={setMessages}
        onVerified={setVerifiedPhone}
      />

      <Button
        testID="onboarding-finish"
        disabled={!phoneReady}
        loading={savePreference.loading}
        onPress={finish}
        style={finishSize(width)}
      >
        Finish
      </Button>
    </View>
  );
});
