/*
 * Shows the questions of one quiz section, loads them page by page and switches the quiz between
 * published and unpublished. The list lives here, in state and in a ref that mirrors it; cards
 * receive `current` to read it and `replace` to write it, and send their own requests. Loaded
 * pages are appended, new questions go to the front. The publish state is read once the quiz id is
 * known and flips only after the server has accepted the change.
 */
import { ActivityIndicator, View } from 'dripsy';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAlert } from '../../../../components/shell/alert';
import { useToast } from '../../../../components/shell/toast';
import { IconButton } from '../../../../components/ui/button';
import { raisedShadow } from '../../../../components/ui/card';
import { Switch } from '../../../../components/ui/choice';
import { PagedListFooter } from '../../../../components/ui/paged-list';
import { MaterialSkeleton } from '../../../../components/shell/not-found';
import { SectionHeading } from '../../../../components/ui/text';
import { useRouteParams } from '../../../../navigation';
import { uuidv4 } from '../../../../platform/ids';
import { useThemeColor } from '../../../../theme/themeColor';
import { ClassroomGrid } from '../../live/ClassroomGrid';
import { failureToastText } from '../../live/failureToast';
import { usePublishQuiz, useQuestionPages, useQuizState } from './api';
import { QuestionCard } from './QuestionCard';
import {
  FALLBACK_FAILURE,
  newQuestion,
  publishedToast,
  questionKey,
  QUESTIONS_FIRST_PAGE,
  QUESTIONS_NEXT_PAGE,
} from './questionRules';
import type { QuestionList, SectionQuestion } from './types';

// The round add button's shadow is measured.
const ROUND = {
  minWidth: 35,
  minHeight: 35,
  borderRadius: 22,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  backgroundColor: 'white',
  ...raisedShadow(4),
};

interface Row {
  question: SectionQuestion;
  index: number;
}
/**
 * Keyed by the question and not by its index, because adding one at the front moves every other
 * index up by one.
 */
const keyOf = (row: Row) => questionKey(row.question);

/** The questions of a quiz section, each on its own card, and the quiz's publish switch. */
export const ManageQuestion = memo(function ManageQuestion() {
  const { examId = '', sectionId = '' } = useRouteParams<{ examId: string; sectionId: string }>();
  // Kept as one object while the ids stay the same; a fresh one on each render would defeat the
  // `memo` of every card.
  const place = useMemo(() => ({ examId, sectionId }), [examId, sectionId]);
  const alert = useAlert();
  const toast = useToast();
  const color = useThemeColor();
  // `hasMore` starts true because nothing has been asked yet; the first answer sets the real
  // value.
  const [list, setList] = useState<QuestionList>({ data: [], hasMore: true });
  const [published, setPublished] = useState(false);
  const [pages, firePages] = useQuestionPages();
  const [, fireQuiz] = useQuizState(examId);
  const { publish, publishing } = usePublishQuiz(examId);

  // Mirror of `list.data` for callbacks that run outside a render, such as a card's answer
  // arriving late. The effect brings it up to date after each render, which covers pages appended
  // through `setList`.
  const held = useRef(list.data);
  useEffect(() => {
    held.current = list.data;
  });
  // Its identity never changes, yet it returns the list held at the moment of the call and not the
  // one from the card's last render.
  const current = useCallback(() => held.current, []);
  // Writes the ref at once instead of waiting for the effect, so two changes before the next
  // render build on each other: two quick adds give two new questions, not one.
  const replace = useCallback((data: SectionQuestion[]) => {
    held.current = data;
    setList((was) => ({ ...was, data }));
  }, []);

  const failed = useCallback(
    (reason: unknown) => {
      // The text may come out empty, and then no toast is shown.
      const text = failureToastText(reason, FALLBACK_FAILURE);
      if (text) toast({ message: text, type: 'error' });
    },
    [toast],
  );

  // Appends to the list as it is when the answer arrives, so edits made while loading are kept. An
  // answer without a row array adds nothing, and one without `hasMore` ends the paging. A failure
  // leaves the list and `hasMore` as they were, so the page can be asked for again.
  const ask = useCallback(
    (skip: number, limit: number) =>
      firePages({ params: { $limit: limit, $skip: skip, examSectionId: sectionId } }).then((answer) => {
        const rows = Array.isArray(answer.data?.data) ? answer.data.data : [];
        setList((was) => ({ data: [...was.data, ...rows], hasMore: Boolean(answer.data?.hasMore) }));
      }, failed),
    [firePages, sectionId, failed],
  );

  useEffect(() => {
    // Waits for a section id, and asks for the first page only while no question is held, so rows
    // are not appended a second time.
    if (sectionId && held.current.length === 0) void ask(0, QUESTIONS_FIRST_PAGE);
  }, [sectionId, ask]);

  useEffect(() => {
    if (!examId) return;
    fireQuiz().then(
      (answer) => setPublished(Boolean(answer.data?.active)),
      // The switch stays off; pressing it tells the failure of its own request.
      () => undefined,
    );
  }, [examId, fireQuiz]);

  // Ignored while a page is loading; a second request for the same `$skip` would append the same
  // rows twice.
  const more = useCallback(() => {
    if (!pages.loading) void ask(held.current.length, QUESTIONS_NEXT_PAGE);
  }, [pages.loading, ask]);

  // Nothing is sent here: the question exists in this list alone until its card saves it.
  const add = useCallback(() => replace([newQuestion(uuidv4()), ...held.current]), [replace]);

  const askPublish = useCallback(() => {
    alert({
      title: 'Are you sure ?',
      message: 'Do you want to publish this quiz',
      type: 'warn',
      buttons: [
        { name: 'Cancel' },
        {
          name: 'Confirm',
          onPress: () =>
            void publish(!published).then(() => {
              // The toast is chosen from the state before the change: with `published` false the
              // quiz has just been published. The switch moves after success, so a failure leaves
              // it as it was.
              toast({ message: publishedToast(published), type: 'success' });
              setPublished(!published);
            }, failed),
        },
      ],
    });
  }, [alert, publish, published, toast, failed]);

  // Indexes are derived from the list on each change, so the cards are numbered without gaps after
  // a deletion.
  const rows = useMemo(() => list.data.map((question, index) => ({ question, index })), [list.data]);
  const renderItem = useCallback(
    (row: Row) => (
      <QuestionCard
        question={row.question}
        index={row.index}
        current={current}
        replace={replace}
        place={place}
      />
    ),
    [current, replace, place],
  );

  // The spinner takes the switch's place during the request, so no second change can be started
  // from here meanwhile.
  const header = (
    <View
      sx={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        flexWrap: 'wrap',
        gap: 12,
        px: 8,
        py: 8,
      }}
    >
      <SectionHeading>Manage Question</SectionHeading>
      <View sx={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}>
        <View style={ROUND}>
          <IconButton testID="add-question" label="Add question" icon="add" iconSize={18} onPress={add} />
        </View>
        {publishing ? (
          <ActivityIndicator color={color('$primary')} accessibilityLabel="Publishing the quiz" />
        ) : (
          <Switch label="Publish" value={published} onChange={askPublish} />
        )}
      </View>
    </View>
  );

  // The footer is told `failed={false}` because a failed page is reported by toast; its "more"
  // action then serves as the retry.
  return (
    <ClassroomGrid
      testID="manage-question"
      singleColumn
      items={rows}
      keyOf={keyOf}
      renderItem={renderItem}
      header={header}
      footer={
        <View sx={{ px: 8 }}>
          <PagedListFooter
            loading={pages.loading}
            failed={false}
            failureText=""
            count={list.data.length}
            hasMore={list.hasMore}
            onMore={more}
            onRetry={more}
            loadingView={<MaterialSkeleton numberOfCard={6} isGridView />}
          />
        </View>
      }
    />
  );
});
