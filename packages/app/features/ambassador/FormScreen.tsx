/*
 * Draws the card for the ambassador application: a spinner, a submitted or declined panel, an
 * empty view or the form itself, as cardContent decides from the status handed in. The form's
 * values sit in one state object, prefilled from the user and the preferences and changed through
 * functional updates. Apply Now checks the fields and opens the questions dialog; Submit checks
 * again with the answers included and sends the body. After a successful send the parent is told
 * to ask for the status again, and its new value replaces the form with a panel. The status
 * therefore belongs to the parent, while the typed values and error messages belong here.
 */
import { ActivityIndicator, Text, View, useBreakpointIndex, useSx } from 'dripsy';
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';

import { FieldMessage, LOCKED_TEXT } from '../../components/shell/account-form';
import {
  SyllabusCascade,
  type CascadeLevel,
  type SyllabusCascadeHandle,
} from '../../components/shell/syllabus-cascade';
import { useToast } from '../../components/shell/toast';
import { Button } from '../../components/ui/button';
import { TextField } from '../../components/ui/input';
import { ModalDialog, ModalHeader } from '../../components/ui/modal';
import type { User, UserPreference } from '../../domain';
import { failureText, isCancelled, type RequestFailure } from '../../store/failure';
import { useAppSelector } from '../../store/hooks';
import { useApplyAmbassador } from './api';
import {
  EMPTY_APPLICATION,
  EMPTY_NODE,
  QUESTIONS,
  applicationBody,
  fieldAccess,
  hasErrors,
  instituteEntries,
  isHeld,
  prefillApplication,
  semesterEntries,
  semesterQuery,
  semestersOf,
  specializationEntries,
  specializationQuery,
  specializationsOf,
  validateApplication,
  type ApplicationErrors,
  type ApplicationForm,
  type PickedNode,
} from './applicationRules';
import { ApplicationDeclinedPanel, ApplicationSubmittedPanel } from './StatusPanels';
import { cardContent, type AmbassadorRequestStatus } from './statusRules';

/**
 * The card never changes the status itself. It calls getUserStatus after a successful send and
 * hands resetRequestStatus to the declined panel, and the parent answers both with new props.
 */
export interface FormScreenProps {
  requestStatus: AmbassadorRequestStatus;
  /**
   * Used by the declined panel alone, as is the date below, so leftover values do no harm under
   * another status.
   */
  remarks?: string;
  reapplyDate?: Date;
  getUserStatus: () => void;
  resetRequestStatus: () => void;
}

/**
 * User and preferences come in as props here, so the component can be rendered without reading
 * these two from the store.
 */
export interface FormScreenComponentProps extends FormScreenProps {
  user: Partial<User> | null;
  preference: UserPreference | null;
}

const SENT_MESSAGE = 'updated successfully';
const NOT_SENT_MESSAGE = 'Your application could not be sent. Please try again.';

/**
 * The label is a separate Text above the field and is not tied to it, which is why textField also
 * passes an accessibilityLabel.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View sx={{ mb: 12, flex: 1 }}>
      <Text sx={{ fontSize: 14, fontWeight: '600', color: '$fontGrey', mb: 6 }}>{label}</Text>
      {children}
    </View>
  );
}

/** The application card: the form, or the state of an application already made. */
export const FormScreenComponent = memo(function FormScreenComponent({
  requestStatus,
  remarks,
  reapplyDate,
  getUserStatus,
  resetRequestStatus,
  user,
  preference,
}: FormScreenComponentProps) {
  const toast = useToast();
  const toStyle = useSx();
  // True from breakpoint index 1 up. The join band around this card changes its layout only at
  // index 2, so in between the fields are already paired while the card still sits below the text.
  const wide = useBreakpointIndex() >= 1;
  const { send, sending } = useApplyAmbassador();
  // Gives the pick handlers access to the reset and preload methods of the cascade. It is null
  // while the cascade is not mounted, hence the optional calls.
  const cascade = useRef<SyllabusCascadeHandle>(null);
  // The initializer function runs on the first render only; later changes of the user or the
  // preferences go through the comparison below.
  const [form, setForm] = useState<ApplicationForm>(() =>
    prefillApplication(EMPTY_APPLICATION, user, preference),
  );
  const [errors, setErrors] = useState<ApplicationErrors>({});
  const [asking, setAsking] = useState(false);

  // The user or the preferences changed: fill in again (the answers stay).
  const [filledFrom, setFilledFrom] = useState({ user, preference });
  // Compared by reference, so a new object with equal content also refills the form. Setting state
  // during render makes React render again at once, before the children see the old values;
  // filledFrom has to be updated in the same step, or the condition would stay true and the render
  // would loop.
  if (filledFrom.user !== user || filledFrom.preference !== preference) {
    setFilledFrom({ user, preference });
    setForm((held) => prefillApplication(held, user, preference));
  }

  // Worked out on every render, so the locks follow the form's current values and not just those
  // it started with.
  const access = fieldAccess(form, user);
  // Takes the field first and returns the handler for its text: change('name') is what the name
  // input calls. The functional update needs nothing from the closure, so the dependency list can
  // be empty.
  const change = useCallback(
    (field: 'name' | 'phoneNumber' | 'emailId') => (value: string) =>
      setForm((held) => ({ ...held, [field]: value })),
    [],
  );
  // Copies the list and replaces one position: answer(1)('x') turns ['a', 'b', 'c'] into ['a',
  // 'x', 'c']. An index beyond the list changes nothing.
  const answer = useCallback(
    (index: number) => (value: string) =>
      setForm((held) => ({ ...held, answers: held.answers.map((old, at) => (at === index ? value : old)) })),
    [],
  );

  // A new institute makes the picks below it meaningless, so specialization and semester are
  // emptied both in the cascade and in the form. A null pick is ignored and leaves everything as
  // it was.
  const pickInstitute = useCallback((picked: PickedNode | null) => {
    if (!picked) return;
    cascade.current?.reset(['semester', 'specialization']);
    cascade.current?.preload('specialization', specializationsOf(picked));
    setForm((held) => ({ ...held, institute: picked, specialization: EMPTY_NODE, semester: EMPTY_NODE }));
  }, []);
  const pickSpecialization = useCallback(
    (picked: PickedNode | null) => {
      if (!picked) return;
      cascade.current?.reset(['specialization', 'semester']);
      // The form read here is the one from before this pick, because setForm comes afterwards. It
      // is also why this callback depends on form, unlike the other two pick handlers.
      cascade.current?.preload('semester', semestersOf(picked, form));
      setForm((held) => ({ ...held, specialization: picked, semester: EMPTY_NODE }));
    },
    [form],
  );
  // The last level has nothing below it to clear, so only its own value is stored.
  const pickSemester = useCallback((picked: PickedNode | null) => {
    if (picked) setForm((held) => ({ ...held, semester: picked }));
  }, []);

  // Passing false leaves the written answers out of the check, as the user has not seen the
  // questions yet. The errors are stored even when there are none, which removes the messages of
  // an earlier try.
  const applyNow = useCallback(() => {
    const found = validateApplication(form, false);
    setErrors(found);
    if (!hasErrors(found)) setAsking(true);
  }, [form]);

  // A ref and not state, because it changes at once: a second press that comes before the next
  // render already finds it true.
  const travelling = useRef(false);
  const submit = useCallback(() => {
    if (travelling.current) return;
    // Passing true brings the written answers into the check. When something is found the dialog
    // stays open and shows the messages beside the answers.
    const found = validateApplication(form, true);
    setErrors(found);
    if (hasErrors(found)) return;
    // Set only after the check has passed; set earlier, a failed check would return with the flag
    // still up and block later presses.
    travelling.current = true;
    send(applicationBody(form, user, preference))
      .then(
        () => {
          // Asks the parent to fetch the status again. When the answer is 'Pending', for instance,
          // the submitted panel takes the place of the form.
          getUserStatus();
          toast({ type: 'success', message: SENT_MESSAGE });
          setAsking(false);
          // Emptied, then filled from the account again: a locked field never stays empty.
          setForm(prefillApplication(EMPTY_APPLICATION, user, preference));
          setErrors({});
        },
        (failure: RequestFailure) => {
          // Only the dialog closes. The form keeps its fields and answers, so pressing Apply Now
          // and Submit again sends the same application.
          setAsking(false);
          // A cancelled request ends without a message. The fallback text is passed to failureText
          // and repeated after ||, which covers an empty string coming back.
          if (!isCancelled(failure))
            toast({ type: 'error', message: failureText(failure, NOT_SENT_MESSAGE) || NOT_SENT_MESSAGE });
        },
      )
      .finally(() => {
        // Runs after success and failure alike, so the next submit is let through in both cases.
        travelling.current = false;
      });
  }, [form, getUserStatus, preference, send, toast, user]);

  // Listed from the top level down: the institute is searched without extra parameters, while the
  // two below send a query built from the form. The list is built anew on each render so that
  // selections, locks and errors are current.
  const levels: CascadeLevel<PickedNode>[] = [
    {
      key: 'institute',
      source: { client: 'search', url: 'search-institute' },
      picker: {
        searchKey: 'keywords',
        placeholder: 'Search institute',
        convertData: instituteEntries,
        displayKey: 'name',
        disabled: access.instituteLocked,
        selectedData: isHeld(form.institute) ? form.institute : null,
        onSelectData: pickInstitute,
        error: errors.institute,
      },
    },
    {
      key: 'specialization',
      source: { client: 'search', url: 'search-specialization' },
      picker: {
        searchKey: 'keywords',
        placeholder: 'Search Specialization',
        convertData: specializationEntries,
        displayKey: 'name',
        queryParams: specializationQuery(form),
        disabled: !access.specializationOpen,
        selectedData: isHeld(form.specialization) ? form.specialization : null,
        onSelectData: pickSpecialization,
        error: errors.specialization,
      },
    },
    {
      key: 'semester',
      source: { client: 'search', url: 'search-semester' },
      picker: {
        searchKey: 'keywords',
        placeholder: 'Semester',
        convertData: semesterEntries,
        displayKey: 'name',
        queryParams: semesterQuery(form),
        disabled: !access.semesterOpen,
        selectedData: isHeld(form.semester) ? form.semester : null,
        onSelectData: pickSemester,
        error: errors.semester,
      },
    },
  ];

  // The early returns start here, below the hooks, because React needs the same hooks in the same
  // order on every render. The form state also survives while a panel is shown, as the component
  // stays mounted.
  const content = cardContent(requestStatus);
  if (content === 'spinner')
    return (
      <View testID="sca-status-loading" sx={{ minHeight: 200, justifyContent: 'center' }}>
        <ActivityIndicator accessibilityLabel="Loading your application" />
      </View>
    );
  if (content === 'submitted') return <ApplicationSubmittedPanel />;
  if (content === 'declined')
    return (
      <ApplicationDeclinedPanel
        remarks={remarks}
        reapplyDate={reapplyDate}
        onApplyAgain={resetRequestStatus}
      />
    );
  // Reached by a status the rules do not know, such as 'Paused': the card stays empty and does not
  // offer the form.
  if (content === 'nothing') return <View testID="sca-card-empty" />;

  // Called as a plain function and not used as a component. A component defined inside render
  // would be a new type each time, so React would remount the input and the user would lose focus
  // while typing. The asterisk is cut from the spoken label: 'Name*' is read as 'Name'.
  const textField = (
    field: 'name' | 'phoneNumber' | 'emailId',
    label: string,
    placeholder: string,
    locked: boolean,
  ) => (
    <Labelled label={label}>
      <TextField
        testID={`sca-${field}`}
        value={form[field]}
        onChangeText={change(field)}
        placeholder={placeholder}
        accessibilityLabel={label.replace('*', '')}
        editable={!locked}
        keyboardType={
          field === 'phoneNumber' ? 'phone-pad' : field === 'emailId' ? 'email-address' : 'default'
        }
        autoCapitalize={field === 'emailId' ? 'none' : undefined}
        error={Boolean(errors[field])}
        helperText={errors[field]}
        style={FIELD_BOX}
        inputStyle={locked ? [FIELD_INPUT, toStyle({ color: LOCKED_TEXT })] : FIELD_INPUT}
      />
    </Labelled>
  );
  // Side by side on wide windows, each as wide as the pickers beside each other below.
  const pair = (first: ReactNode, second: ReactNode) =>
    wide ? (
      <View sx={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <View sx={{ width: '48%' }}>{first}</View>
        <View sx={{ width: '48%' }}>{second}</View>
      </View>
    ) : (
      <>
        {first}
        {second}
      </>
    );
  const LABELS: Record<string, string> = {
    institute: ' Institute*',
    specialization: 'Specialization*',
    semester: 'Semester*',
  };
  // Side by side on wide windows: the institute across, specialization and semester beside each other.
  const frame = (level: CascadeLevel<PickedNode>, field: ReactNode) => {
    // The cast holds as long as the levels above use just these three keys; a fourth would need an
    // entry in LABELS and in the errors.
    const key = level.key as 'institute' | 'specialization' | 'semester';
    return (
      <View sx={{ width: wide && key !== 'institute' ? '48%' : '100%' }}>
        <Labelled label={LABELS[key]}>
          <View testID={`sca-${key}`}>{field}</View>
          <FieldMessage testID={`sca-${key}-error`} message={errors[key]} />
        </Labelled>
      </View>
    );
  };

  // On wide windows specialization and semester take 48% each, and space-between leaves the
  // remaining 4% as the gap between them.
  return (
    <View testID="sca-form">
      {textField('name', 'Name*', 'Name.', access.nameLocked)}
      {pair(
        textField('phoneNumber', 'Phone Number*', 'Phone No.', access.phoneLocked),
        textField('emailId', 'Email ID*', 'Email', access.emailLocked),
      )}
      <View sx={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' }}>
        <SyllabusCascade<PickedNode> ref={cascade} levels={levels} frame={frame} settleMs={300} />
      </View>
      <Button
        testID="sca-apply"
        look="gradient"
        onPress={applyNow}
        style={APPLY}
        accessibilityLabel="Apply Now"
      >
        Apply Now
      </Button>
      <QuestionsDialog
        open={asking}
        answers={form.answers}
        messages={errors.questions}
        onAnswer={answer}
        onClose={() => setAsking(false)}
        onSubmit={submit}
        sending={sending}
      />
    </View>
  );
});

/**
 * The dialog keeps no state of its own. Answers and messages are matched to QUESTIONS by index, so
 * all three have to stay in the same order.
 */
interface QuestionsDialogProps {
  open: boolean;
  answers: readonly string[];
  messages?: (string | undefined)[];
  onAnswer: (index: number) => (value: string) => void;
  onClose: () => void;
  onSubmit: () => void;
  /**
   * Disables the button and shows it as loading, in addition to the travelling ref in submit,
   * which covers the moment before this value arrives.
   */
  sending: boolean;
}

/** The three written answers; closing keeps what was typed. */
function QuestionsDialog({
  open,
  answers,
  messages,
  onAnswer,
  onClose,
  onSubmit,
  sending,
}: QuestionsDialogProps) {
  // ModalDialog takes ready style objects, so theme-aware values are converted before they are
  // passed on.
  const toStyle = useSx();
  return (
    <ModalDialog
      modalVisible={open}
      onCloseModal={onClose}
      accessibilityLabel="You are almost there"
      modalStyle={toStyle({ px: 12, width: '100%', maxWidth: 620, alignItems: 'center' })}
      contentContainerStyle={toStyle({ p: 16 })}
    >
      <View sx={{ width: '100%', maxWidth: 580 }}>
        <ModalHeader onClose={onClose}>You are almost there</ModalHeader>
        {QUESTIONS.map((question, index) => (
          <View key={question} sx={{ mb: 16 }}>
            <Text sx={{ fontSize: 14, fontWeight: '600', color: '$fontGrey', mb: 6 }}>{` ${question}`}</Text>
            <TextField
              testID={`sca-answer-${index}`}
              value={answers[index] ?? ''}
              onChangeText={onAnswer(index)}
              placeholder="Answer"
              accessibilityLabel={question}
              multiline
              numberOfLines={3}
              error={Boolean(messages?.[index])}
              helperText={messages?.[index]}
              inputStyle={ANSWER_BOX}
            />
          </View>
        ))}
        <Button
          testID="sca-submit"
          look="gradient"
          onPress={onSubmit}
          loading={sending}
          disabled={sending}
          accessibilityLabel="Submit"
          style={APPLY}
        >
          Submit
        </Button>
      </View>
    </ModalDialog>
  );
}

/** The card of the signed-in user's application. */
export function FormScreen(props: FormScreenProps) {
  const user = useAppSelector((state) => state.user);
  // The cast informs the type checker only; nothing is checked at run time.
  const preference = useAppSelector((state) => state.preference) as UserPreference | null;
  return <FormScreenComponent {...props} user={user} preference={preference} />;
}

// The field kit and the button take their sizes only as styles.
const FIELD_BOX = { minHeight: 46, borderRadius: 6 };
/**
 * These constants stand below the components that use them. That works because they are read
 * during render, when the module has finished loading.
 */
const FIELD_INPUT = { minHeight: 44, paddingHorizontal: 12 };
/**
 * Without as const, 'top' would widen to string and no longer fit the style type. The setting
 * makes multiline text start at the top on Android, where it would otherwise be centred.
 */
const ANSWER_BOX = { minHeight: 72, paddingHorizontal: 12, paddingTop: 8, textAlignVertical: 'top' } as const;
const APPLY = { minHeight: 46, marginTop: 8, borderRadius: 8 };
