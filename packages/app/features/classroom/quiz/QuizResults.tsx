/*
 * Lists the students who took the quiz named by the route, with a way back to the quiz tab. The
 * paged-list hook keeps the rows and asks for further pages; this screen supplies the request and
 * the query for a given offset. Until the first answer arrives a skeleton stands in the header,
 * and from then on the footer takes over loading and "View more". Pressing a card opens the review
 * of that student's attempt.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback, useState } from 'react';
import { Image, Pressable, type ImageSourcePropType } from 'react-native';

import { Button } from '../../../components/ui/button';
import { Icon } from '../../../components/ui/icons';
import { PagedListFooter } from '../../../components/ui/paged-list';
import { TableSkeleton } from '../../../components/ui/table';
import { config } from '../../../config';
import { paths } from '../../../domain/paths';
import { useRouteParams, useRouter } from '../../../navigation';
import { selectClassroom } from '../../../store/slices/classroom';
import { useAppSelector } from '../../../store/hooks';
import { ClassroomGrid } from '../live/ClassroomGrid';
import { useClassroomPagedList } from '../live/pagedList';
import { useAppearedUsers } from './api';
import { RESULTS_PAGE, resultTimeText, reviewAddress } from './quizRules';
import type { AppearedUser } from './types';

const DEFAULT_AVATAR: ImageSourcePropType = require('../../../assets/SC-E.png');
const keyOf = (item: AppearedUser) => item._id;
/**
 * Kept outside the component, so the grid gets the same function on each render.
 */
const renderItem = (item: AppearedUser) => <ResultCard item={item} />;

/** Who took a quiz, when they finished and their marks; each opens the student's review. */
export const QuizResults = memo(function QuizResults() {
  // The name is taken from the route only to label the back button, which reads "Quiz" without it.
  const { examId = '', quizName } = useRouteParams<{ examId: string; quizName: string }>();
  const classroom = useAppSelector(selectClassroom);
  const router = useRouter();
  const [, fire] = useAppearedUsers(examId);
  // The first page asks with $skip 0 and the next with 20 in the tests. Memoized on the exam, so
  // the function changes when another quiz's results are opened.
  const query = useCallback((skip: number) => ({ examId, $skip: skip, $limit: RESULTS_PAGE }), [examId]);
  // A failure shows no message: the list counts as answered and "View more" asks again.
  const list = useClassroomPagedList<AppearedUser>({ fire, query, classroom: examId });
  // Pushes the address of the quiz tab and does not go back in history, so it also works when this
  // screen was opened directly.
  const back = useCallback(
    () => router.push(paths.classroom(classroom.slug ?? '', 'quiz')),
    [router, classroom.slug],
  );
  // The header's skeleton and the footer exclude each other through `answered`; otherwise two
  // loading views could show during the first request.
  return (
    <ClassroomGrid
      testID="quiz-results"
      singleColumn
      items={list.items}
      keyOf={keyOf}
      renderItem={renderItem}
      header={
        <View sx={{ px: 8, pt: 12, alignItems: 'flex-start' }}>
          <Button
            variantType="text"
            onPress={back}
            startIcon={<Icon name="leftIcon" width={14} height={14} />}
          >
            {quizName || 'Quiz'}
          </Button>
          {list.answered ? null : <TableSkeleton rows={3} columns={4} />}
        </View>
      }
      footer={
        list.answered ? (
          <View sx={{ px: 8 }}>
            <PagedListFooter
              loading={list.loading}
              failed={false}
              failureText=""
              count={list.items.length}
              hasMore={list.hasMore}
              onMore={list.more}
              onRetry={list.more}
              loadingView={<TableSkeleton rows={3} columns={4} />}
            />
          </View>
        ) : null
      }
    />
  );
});

/** One student's result. */
export const ResultCard = memo(function ResultCard({ item }: { item: AppearedUser }) {
  const router = useRouter();
  // Set once the picture fails to load. It stays set while the card is mounted, so the default
  // picture is shown and the failing address is not tried again.
  const [broken, setBroken] = useState(false);
  // The review address is wrapped in the exam route as an encoded redirect, which for result r1 of
  // student u1 in exam e1 ends in e1, r1 and u1.
  const open = useCallback(
    () => router.push(paths.exam(reviewAddress(config.coreClientUi, item))),
    [router, item],
  );
  // Missing numbers count as 0: no result out of 10 reads "0 / 10".
  const marks = `${item.result ?? 0} / ${item.totalMarks ?? 0}`;
  // The student's record may be absent; the card then shows the default picture and an empty name.
  const avatar = item.userId?.avatar;
  return (
    <Pressable onPress={open} accessibilityRole="button">
      {({ pressed }) => (
        <View
          testID="result-card"
          sx={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            bg: '$white',
            borderWidth: 1,
            borderColor: pressed ? '$primary' : '$white',
            borderRadius: 7,
            p: 12,
            m: 8,
          }}
        >
          <View sx={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
            <Image
              source={avatar && !broken ? { uri: avatar } : DEFAULT_AVATAR}
              onError={() => setBroken(true)}
              style={AVATAR}
              accessibilityIgnoresInvertColors
            />
            <View sx={{ ml: 12, flexShrink: 1 }}>
              <Text sx={{ fontWeight: '600', color: '$fontGrey' }}>{item.userId?.firstName ?? ''}</Text>
              <Text sx={{ fontSize: 12, color: '$textMuted', mt: 2 }}>{resultTimeText(item.endTime)}</Text>
            </View>
          </View>
          {/* Inside the card's own button: a second button may not nest in it. */}
          <Text sx={{ fontWeight: '700', color: '$primary', px: 8, py: 10 }}>{marks}</Text>
        </View>
      )}
    </Pressable>
  );
});

// Measured: a round picture of 44.
const AVATAR = { width: 44, height: 44, borderRadius: 22 };
