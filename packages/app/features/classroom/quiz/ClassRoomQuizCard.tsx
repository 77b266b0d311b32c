/*
 * Shows one quiz as a card and lets the user take it or see its result. The rules in quizRules
 * decide the rows, the badge and whether the quiz can be taken, from the quiz, its display word
 * and the current time; the card only draws their answer. A completed quiz offers its result,
 * others "Appear Now". Managers also get the options menu and, while the quiz is not active, a
 * button to its questions.
 */
import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../../components/ui/button';
import { Icon } from '../../../components/ui/icons';
import { useToast } from '../../../components/shell/toast';
import { config } from '../../../config';
import { useRouter } from '../../../navigation';
import { selectClassroom } from '../../../store/slices/classroom';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/makeStore';
import { CardFrame, CardLine } from '../live/CardFrame';
import { useCardLooks } from '../live/cardLooks';
import { QuizOptions } from './QuizOptions';
import { QuizResultButton } from './QuizResultButton';
import { appearAnswer, manageQuestionPath, quizCardView, quizWord } from './quizRules';
import type { ExamForClassroom } from './types';

/**
 * Gives undefined when there is no client config or it has no tabs; the card then depends on
 * quizWord for a word and falls back on "Quiz" if none comes.
 */
const selectBuildTabs = (state: RootState) =>
  (state.clientConfig as { classroomTabs?: Record<string, unknown> } | undefined)?.classroomTabs;

/** One quiz of a list: its dates and counts, and taking it or its result. */
export const ClassRoomQuizCard = memo(function ClassRoomQuizCard({ item }: { item: ExamForClassroom }) {
  const looks = useCardLooks();
  const classroom = useAppSelector(selectClassroom);
  const word = quizWord(useAppSelector(selectBuildTabs)) ?? 'Quiz';
  const router = useRouter();
  const toast = useToast();
  const manager = Boolean(classroom.isAdmin);
  // The clock is read at each draw and no timer runs here, so the badge and the disabled state
  // move on only when the card draws again.
  const view = quizCardView(item, word, Date.now());

  const appear = useCallback(() => {
    // Reads the clock again at the press, since the card may have been drawn long before and its
    // view may be out of date.
    const answer = appearAnswer(item, config.coreClientUi, Date.now());
    // The answer is either a refusal with a message or a path to open, told apart by the `message`
    // key.
    if ('message' in answer) toast({ message: answer.message, type: 'error' });
    else router.push(answer.path);
  }, [item, toast, router]);

  return (
    <CardFrame
      testID="quiz-card"
      minHeight={200}
      footer={
        <>
          <View style={looks.titleRow}>
            {view.ongoingBadge ? (
              <View style={looks.badge}>
                <Icon name="live" width={14} height={14} fill={['$white']} />
                <Text style={looks.badgeText}>Ongoing</Text>
              </View>
            ) : null}
          </View>
          {view.completed ? (
            <QuizResultButton resultData={item} />
          ) : (
            <Button style={looks.button} onPress={appear} disabled={view.appearDisabled}>
              Appear Now
            </Button>
          )}
        </>
      }
    >
      <View style={looks.titleRow}>
        <Text style={looks.title} numberOfLines={2}>
          {item.name}
        </Text>
        {manager ? <QuizOptions submission={item} /> : null}
      </View>
      {view.rows.map((row) => (
        <CardLine key={row.label} label={`${row.label} : `} value={row.value} />
      ))}
      {manager && !item.active ? (
        <Button
          variantType="text"
          style={looks.button}
          textColor="$red"
          onPress={() => router.push(manageQuestionPath(item))}
        >
          Incomplete! Add questions and Publish it.
        </Button>
      ) : null}
    </CardFrame>
  );
});
