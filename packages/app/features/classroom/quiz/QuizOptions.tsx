/*
 * Builds the menu that managers get on a quiz card. Editing does not open a dialog here: it writes
 * the quiz into the shared form state, and the form dialog in the tab's header reacts to that.
 * Results and questions lead to other routes, while deleting goes through a confirmation and
 * reports its outcome in a toast.
 */
import { memo, useCallback, useMemo } from 'react';

import { useAlert } from '../../../components/shell/alert';
import { useToast } from '../../../components/shell/toast';
import { useRouter } from '../../../navigation';
import { selectClassroom } from '../../../store/slices/classroom';
import { useAppSelector } from '../../../store/hooks';
import { failureToastText } from '../live/failureToast';
import { MenuPopover, type MenuEntry } from '../live/MenuPopover';
import { useDeleteQuiz } from './api';
import { useClassroomQuiz } from './ClassroomQuizContext';
import { FALLBACK_DELETE_FAILURE, manageQuestionPath, quizFormOf, viewResultsPath } from './quizRules';
import type { ExamForClassroom } from './types';

const OFFSET = { phone: { top: 0, left: 0 }, web: { top: -40, left: -160 } };

/** The menu of a quiz card for managers: results, edit, questions and delete. */
export const QuizOptions = memo(function QuizOptions({ submission: quiz }: { submission: ExamForClassroom }) {
  const alert = useAlert();
  const toast = useToast();
  const router = useRouter();
  const classroom = useAppSelector(selectClassroom);
  const { generateQuizState } = useClassroomQuiz();
  // `removing` marks the delete entry as busy while the request runs.
  const { remove, removing } = useDeleteQuiz(quiz._id, classroom._id);

  // Nothing is sent until Confirm is pressed; Cancel has no handler of its own.
  const askDelete = useCallback(() => {
    alert({
      title: 'Delete',
      message: 'Are you sure you wish to delete this quiz?',
      type: 'warn',
      buttons: [
        { name: 'Cancel' },
        {
          name: 'Confirm',
          // The lists keep the quiz until they next start.
          onPress: () =>
            remove().then(
              () => toast({ message: 'Quiz Deleted Successfully', type: 'success' }),
              (reason: unknown) => {
                // A refusal by the server can supply its own message, as with the 403 in the
                // tests; an empty text means no toast.
                const text = failureToastText(reason, FALLBACK_DELETE_FAILURE);
                if (text) toast({ message: text, type: 'error' });
              },
            ),
        },
      ],
    });
  }, [alert, remove, toast]);

  const entries = useMemo(() => {
    const list: MenuEntry[] = [];
    // Both 0 and a missing count leave the entry out, since there is nothing to show before
    // someone has taken the quiz.
    if (quiz.totalAppeared)
      list.push({
        key: 'results',
        label: 'View results',
        onPress: () => router.push(viewResultsPath(classroom.slug ?? '', quiz)),
      });
    list.push(
      {
        key: 'edit',
        label: 'Edit',
        // The form is made at the press, so the time passed in is the current one and not that of
        // the last render. It carries the quiz's id, which turns the save into a change.
        onPress: () =>
          generateQuizState({ createEditObj: quizFormOf(quiz, new Date()), isAddPopupOpen: true }),
      },
      { key: 'manage', label: 'Manage Question', onPress: () => router.push(manageQuestionPath(quiz)) },
      { key: 'delete', label: 'Delete', onPress: askDelete, busy: removing },
    );
    return list;
  }, [quiz, router, classroom.slug, generateQuizState, askDelete, removing]);

  return (
    <MenuPopover
      label={`Options of ${quiz.name ?? 'the quiz'}`}
      icon="option"
      entries={entries}
      offset={OFFSET}
      sheet
      testID="quiz-options"
    />
  );
});
