/*
 * Renders the button that opens an empty quiz form, and the dialog that holds this form. Whether
 * the dialog shows and what its fields contain live in the quiz context, so the menu of a quiz
 * card can open the same dialog filled from an existing quiz. Saving runs in a fixed order: check
 * the fields, send the request, show a toast, and after a short pause put the saved quiz into the
 * context's `quiz` list and close. Field errors and the closing timer stay local to the dialog.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback, useEffect, useRef, useState } from 'react';

import { userClientConfig } from '../../../components/shell/side-menu';
import { Button, IconButton } from '../../../components/ui/button';
import { raisedShadow } from '../../../components/ui/card';
import { Switch } from '../../../components/ui/choice';
import { TextField } from '../../../components/ui/input';
import { ModalDialog, ModalFooter, ModalHeader } from '../../../components/ui/modal';
import { useToast } from '../../../components/shell/toast';
import { selectClassroom } from '../../../store/slices/classroom';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/makeStore';
import { DateTimePicker } from '../dates';
import { failureToastText } from '../live/failureToast';
import { useFormLooks } from '../live/formLooks';
import { useSaveQuiz } from './api';
import { useClassroomQuiz } from './ClassroomQuizContext';
import {
  emptyQuizForm,
  FALLBACK_SAVE_FAILURE,
  quizFormBody,
  quizFormErrors,
  quizFormTitle,
  quizWord,
  withSavedQuiz,
} from './quizRules';
import type { QuizFormContent, QuizFormErrors } from './types';

const selectClient = (state: RootState) => state.client;
// The round add button's shadow is measured.
const ROUND = { borderRadius: 22, backgroundColor: 'white', ...raisedShadow(4) };
/**
 * Milliseconds between the success toast and the closing of the form.
 */
const CLOSE_DELAY = 500;

const Label = ({ children }: { children: string }) => (
  <Text sx={{ fontSize: 14, fontWeight: '600', color: '$fontGrey', mt: 12, mb: 6 }}>{children}</Text>
);

/** The create button of the quiz tab's header, with the one quiz form of the tab. */
export const CreateQuiz = memo(function CreateQuiz() {
  const { generateQuizState } = useClassroomQuiz();
  // The configured word can be missing; the button then reads "Create quiz" and the dialog gets
  // the same fallback.
  const word = quizWord(userClientConfig(useAppSelector(selectClient))?.classroomTabs) ?? 'quiz';
  return (
    <>
      <View style={ROUND}>
        <IconButton
          testID="create-quiz"
          label={`Create ${word}`}
          icon="add"
          iconSize={18}
          onPress={() => generateQuizState({ createEditObj: emptyQuizForm(), isAddPopupOpen: true })}
        />
      </View>
      <QuizFormDialog word={word} />
    </>
  );
});

/** The quiz form, shown while the quiz context says so; it creates or changes a quiz. */
const QuizFormDialog = memo(function QuizFormDialog({ word }: { word: string }) {
  const looks = useFormLooks();
  const toast = useToast();
  const classroom = useAppSelector(selectClassroom);
  const { createEditObj: form, isAddPopupOpen, quiz, generateQuizState } = useClassroomQuiz();
  // The id in the form decides what a save does: without one the quiz is created with a POST, with
  // "q1" that quiz is changed with a PATCH.
  const { save, saving } = useSaveQuiz(form._id);
  // Messages of the last Save, by field. Typing does not clear them; the next Save replaces them
  // and closing empties them.
  const [errors, setErrors] = useState<QuizFormErrors>({});
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // A tab change remounts the header and this dialog with it. Clearing the timer keeps a
      // pending close from changing the context after that.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Takes the updater form so that two edits in one turn both survive: the second merges into the
  // result of the first, not into the form of the last render. Number fields store the typed text,
  // so "12" stays a string here; the request body built on saving carries the number 12.
  const edit = useCallback(
    (fields: Partial<QuizFormContent>) =>
      generateQuizState((current) => ({ createEditObj: { ...current.createEditObj, ...fields } })),
    [generateQuizState],
  );

  // Serves Cancel, the header's close button and the dialog's own close request. What was typed is
  // dropped, so the next opening does not show it.
  const close = useCallback(() => {
    setErrors({});
    generateQuizState({ createEditObj: emptyQuizForm(), isAddPopupOpen: false });
  }, [generateQuizState]);

  const submit = useCallback(() => {
    // A second press while a request is running must not send the quiz twice.
    if (saving) return;
    // One instant serves both the checks and the request body, so a deadline is judged against the
    // same "now" that the body is built with.
    const now = new Date();
    const found = quizFormErrors(form, now);
    // Set even when nothing was found, which removes the messages of an earlier attempt.
    setErrors(found);
    // With an error left, no request is sent and the dialog stays open showing the messages.
    if (Object.keys(found).length > 0) return;
    const changing = Boolean(form._id);
    save(quizFormBody(form, classroom._id, now)).then(
      (saved) => {
        toast({
          message: changing ? 'Quiz updated successfully' : 'Quiz created successfully',
          type: 'success',
        });
        // An answer without an id cannot be placed in the list, so the rows then stay as they are.
        const next = saved?._id ? withSavedQuiz(quiz.data, saved) : quiz.data;
        // The pause leaves the form visible for a moment after the toast. `hasMore` is read from
        // the state at closing time, because a page may have been answered since the save.
        timer.current = setTimeout(
          () =>
            generateQuizState((current) => ({
              createEditObj: emptyQuizForm(),
              quiz: { data: next, hasMore: current.quiz.hasMore },
              isAddPopupOpen: false,
            })),
          CLOSE_DELAY,
        );
      },
      (reason: unknown) => {
        // The form stays open with what was typed.
        const message = failureToastText(reason, FALLBACK_SAVE_FAILURE);
        // The text can come back empty, and then no toast is shown.
        if (message) toast({ message, type: 'error' });
      },
    );
  }, [saving, form, save, classroom._id, toast, quiz.data, generateQuizState]);

  const title = quizFormTitle(form, word);
  return (
    <ModalDialog
      {...looks.dialog}
      modalVisible={isAddPopupOpen}
      onCloseModal={close}
      accessibilityLabel={title}
    >
      <ModalHeader onClose={close} divider>
        {title}
      </ModalHeader>
      <Label>Name</Label>
      <TextField
        style={looks.field}
        inputStyle={looks.input}
        accessibilityLabel="Name"
        placeholder="Enter name"
        value={form.name}
        onChangeText={(name) => edit({ name })}
        error={Boolean(errors.name)}
        helperText={errors.name}
      />
      <Label>Number of question</Label>
      <TextField
        style={looks.field}
        inputStyle={looks.input}
        accessibilityLabel="Number of question"
        placeholder="E.g 10"
        keyboardType="numeric"
        value={String(form.numberOfQuestions)}
        onChangeText={(numberOfQuestions) => edit({ numberOfQuestions })}
        error={Boolean(errors.numberOfQuestions)}
        helperText={errors.numberOfQuestions}
      />
      <Label> Duration of the quiz</Label>
      <TextField
        style={looks.field}
        inputStyle={looks.input}
        accessibilityLabel="Duration of the quiz in minutes"
        placeholder="E.g 60"
        keyboardType="numeric"
        value={String(form.duration)}
        onChangeText={(duration) => edit({ duration })}
        endIcon={<Text sx={{ color: '$textMuted', px: 8 }}>Min</Text>}
        error={Boolean(errors.duration)}
        helperText={errors.duration}
      />
      {form.isScheduleQuiz ? (
        <>
          <Label>Schedule date & time</Label>
          <DateTimePicker
            value={form.scheduledDate}
            onChange={(scheduledDate) => edit({ scheduledDate })}
            error={Boolean(errors.scheduledDate)}
            helperText={errors.scheduledDate}
          />
        </>
      ) : null}
      <Label>Submission deadline</Label>
      <DateTimePicker
        value={form.submissionDeadline}
        onChange={(submissionDeadline) => edit({ submissionDeadline })}
        error={Boolean(errors.submissionDeadline)}
        helperText={errors.submissionDeadline}
      />
      <View sx={{ mt: 12 }}>
        <Switch
          label={`Schedule this ${word}`}
          value={form.isScheduleQuiz}
          onChange={(isScheduleQuiz) => edit({ isScheduleQuiz })}
        />
      </View>
      <ModalFooter>
        <Button style={looks.button} variantType="outlined" onPress={close}>
          Cancel
        </Button>
        <Button style={looks.button} onPress={submit} loading={saving} disabled={saving}>
          Save
        </Button>
      </ModalFooter>
    </ModalDialog>
  );
});
