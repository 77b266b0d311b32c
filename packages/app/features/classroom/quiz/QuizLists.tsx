/*
 * Loads and shows one quiz list at a time, page by page, with its rows kept in the quiz context. A
 * start empties the list and asks for the first page; "View more" asks for the next page from the
 * number of rows held, and answers are appended. A generation number ties each request to the
 * start it belongs to, so late answers of an earlier search are dropped. The ongoing list differs
 * from the others: it also starts again on screen focus, closes the form, and empties itself when
 * left.
 */
import { View } from 'dripsy';
import { memo, useCallback, useEffect, useReducer, useRef, type ReactNode } from 'react';

import { PagedListFooter } from '../../../components/ui/paged-list';
import { ItemSkeleton } from '../../../components/ui/skeleton';
import { isCancelled, type RequestFailure } from '../../../store/failure';
import { selectClassroom } from '../../../store/slices/classroom';
import { useAppSelector } from '../../../store/hooks';
import { ClassroomGrid } from '../live/ClassroomGrid';
import { useQuizPages } from './api';
import { ClassRoomQuizCard } from './ClassRoomQuizCard';
import { useClassroomQuiz } from './ClassroomQuizContext';
import { emptyQuizList, quizListOf, quizListQuery, type QuizListSpec } from './quizRules';
import type { ExamForClassroom } from './types';
import { useScreenFocus } from './useScreenFocus';

const keyOf = (quiz: ExamForClassroom) => quiz._id;

/** One quiz list, held in the quiz context so that the form and the menus can change it. */
function QuizList({
  spec,
  searchTerm,
  header,
}: {
  /**
   * Has to be the same object from render to render: `ask` depends on it, so a fresh one would
   * rebuild `start` and load the list again each time.
   */
  spec: QuizListSpec;
  searchTerm: string;
  header: ReactNode;
}) {
  const classroom = useAppSelector(selectClassroom);
  const manager = Boolean(classroom.isAdmin);
  const context = useClassroomQuiz();
  const { generateQuizState } = context;
  // The spec names the context field that holds this list's rows.
  const held = context[spec.field];
  const [, fire] = useQuizPages(spec.status, classroom._id);
  // A reducer: the start runs from an effect and from the focus event alike.
  const [loading, setLoading] = useReducer(toValue, false);
  // Counts the starts. If "op" is asked in start 1 and "opt" in start 2, the first answer carries
  // 1, no longer matches 2 and is ignored.
  const generation = useRef(0);
  const ongoing = spec.key === 'ongoing';

  const ask = useCallback(
    (skip: number) => {
      // Read before the request leaves, to be compared when the answer arrives.
      const asked = generation.current;
      setLoading(true);
      fire({ params: quizListQuery(spec, { skip, searchTerm, manager }) }).then(
        (answer) => {
          // A stale answer must not touch the loading flag either, which by now belongs to the
          // newer request.
          if (asked !== generation.current) return;
          setLoading(false);
          // A body without an array of rows counts as an empty page.
          const rows = Array.isArray(answer.data?.data) ? answer.data.data : [];
          generateQuizState((current) => ({
            [spec.field]: {
              data: [...current[spec.field].data, ...rows],
              hasMore: Boolean(answer.data?.hasMore),
            },
            ...(ongoing ? { isAddPopupOpen: false } : {}),
          }));
        },
        (failure: RequestFailure) => {
          // No message: the list keeps what it holds, and "View more" asks the page again.
          if (isCancelled(failure) || asked !== generation.current) return;
          setLoading(false);
        },
      );
    },
    [fire, spec, searchTerm, manager, generateQuizState, ongoing],
  );

  // The order matters: the number goes up before `ask` reads it, and the list is emptied before
  // the first page is appended, or old rows would stay above the new ones.
  const start = useCallback(() => {
    generation.current += 1;
    generateQuizState({ [spec.field]: emptyQuizList(), ...(ongoing ? { isAddPopupOpen: false } : {}) });
    ask(0);
  }, [ask, generateQuizState, spec.field, ongoing]);

  // Starts when shown and when the search text or the classroom changes.
  useEffect(() => {
    // A new search term rebuilds `ask`, hence `start`, and so runs this effect again.
    start();
  }, [start]);
  // Returning to the screen reloads the ongoing list. Should this and the effect both run at first
  // showing, the later start wins.
  useScreenFocus(ongoing ? start : noop);
  // Leaving the ongoing list empties it and closes the form.
  useEffect(
    () => () => {
      if (ongoing) generateQuizState({ quiz: emptyQuizList(), isAddPopupOpen: false });
    },
    [ongoing, generateQuizState],
  );

  // With 3 rows held, the next request skips 3. The guard keeps a second press from appending the
  // same page twice.
  const more = useCallback(() => {
    if (!loading) ask(held.data.length);
  }, [loading, ask, held.data.length]);

  // The card needs two things the row lacks: the classroom's slug and, in the upcoming list, the
  // type that marks it as such.
  const renderItem = useCallback(
    (quiz: ExamForClassroom) => (
      <ClassRoomQuizCard
        item={{
          ...quiz,
          classroomSlug: classroom.slug,
          ...(spec.key === 'upcoming' ? { type: 'upcoming' } : {}),
        }}
      />
    ),
    [classroom.slug, spec.key],
  );

  // `failed` is fixed at false, so a failed page shows as an ordinary list whose "View more"
  // repeats the request.
  return (
    <ClassroomGrid
      testID={`quiz-list-${spec.key}`}
      items={held.data}
      keyOf={keyOf}
      renderItem={renderItem}
      header={header}
      footer={
        <View sx={{ px: 8 }}>
          <PagedListFooter
            loading={loading}
            failed={false}
            failureText=""
            count={held.data.length}
            hasMore={held.hasMore}
            onMore={more}
            onRetry={more}
            loadingView={<ItemSkeleton numberOfCard={6} isGridView itemDimension={320} />}
          />
        </View>
      }
    />
  );
}

/**
 * Ignores the old value, which makes the dispatch work like a plain setter.
 */
const toValue = (_: boolean, next: boolean) => next;

function noop() {
  // the upcoming and previous lists start again only when shown or searched
}

type ListProps = { searchTerm: string; header?: ReactNode };

export const OngoingQuizzes = memo(function OngoingQuizzes({ searchTerm, header }: ListProps) {
  return <QuizList spec={quizListOf('ongoing')} searchTerm={searchTerm} header={header} />;
});
export const UpcomingQuizzes = memo(function UpcomingQuizzes({ searchTerm, header }: ListProps) {
  return <QuizList spec={quizListOf('upcoming')} searchTerm={searchTerm} header={header} />;
});
export const PreviousQuizzes = memo(function PreviousQuizzes({ searchTerm, header }: ListProps) {
  return <QuizList spec={quizListOf('previous')} searchTerm={searchTerm} header={header} />;
});

/** The list of a tab key, made anew when the tab changes. */
export const QuizTabContent = memo(function QuizTabContent({
  currentTab,
  searchTerm,
  header,
}: ListProps & { currentTab: string }) {
  // The key gives a new tab its own generation count and loading flag, and unmounts the old list
  // so that its cleanup runs.
  const spec = quizListOf(currentTab);
  return <QuizList key={spec.key} spec={spec} searchTerm={searchTerm} header={header} />;
});
