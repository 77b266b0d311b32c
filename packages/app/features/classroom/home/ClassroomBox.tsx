/*
 * Lays out one box of classroom cards and decides which of its states to show. The list object
 * comes from the caller, and this code calls its `retry` and `loadMore` but keeps no copy of its
 * rows. Cards already held stay on screen while a further page loads or fails; placeholders, the
 * failure text or the button appear beneath them.
 */
import { Text, View } from 'dripsy';
import { memo, type ReactNode } from 'react';

import { MaterialSkeleton } from '../../../components/shell/not-found';
import { Button } from '../../../components/ui/button';
import { Empty } from '../../../components/ui/empty';
import type { Classroom } from '../../../domain/classroom';
import { failureText } from '../../../store/failure';
import { useDim } from '../../../theme/useDim';
import type { ClassroomPagedList } from '../api';
import { personName } from '../classroomRules';
import { ClassRoomCard } from './ClassRoomCard';

/** The grid's item width by window: narrow, medium, wide. */
export function itemWidthFor(width: number): number {
  // The bounds are exclusive: a window of 575 gives 320, 576 gives 350, 1023 still gives 350 and
  // 1024 gives 420.
  if (width < 576) return 320;
  if (width < 1024) return 350;
  return 420;
}

// MaterialSkeleton and the cards take their box only as a style.
const CARD = { minHeight: 170 };

/** One box of the home: a header row, the classrooms held, placeholders, "View more". */
export const ClassroomBox = memo(function ClassroomBox({
  header,
  list,
  testID,
}: {
  /**
   * Drawn above the grid in every state, so a search field in it stays mounted while the list
   * loads, fails or is empty.
   */
  header: ReactNode;
  /**
   * Owned by the caller's hook. The flags are read together: `failed` counts only once `loading`
   * is false, so a running retry shows placeholders in place of the old failure.
   */
  list: ClassroomPagedList<Classroom>;
  testID: string;
}) {
  const { width } = useDim();
  // Keeps a card from being wider than a small window. At 340 the step width is 320 but 340 - 32 =
  // 308 wins; from 352 up the step width fits and is used. The placeholders get the same width, so
  // they match the cards that replace them.
  const itemWidth = Math.min(itemWidthFor(width), width - 32);
  // The button is held back during a load, so a page is not asked for twice from here, and after a
  // failure, when "Try again" takes its place. With no items the box shows another state instead.
  const more = list.hasMore && !list.loading && !list.failed && list.items.length > 0;
  return (
    <View testID={testID} sx={{ bg: '$white', borderRadius: 10, mb: 24, overflow: 'hidden' }}>
      {header}
      <View
        sx={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          gap: 16,
          p: 12,
          justifyContent: ['center', 'flex-start'],
        }}
      >
        {list.items.map((room) => (
          // Measured: the grid item width follows the window.
          <View key={room._id} style={{ width: itemWidth }}>
            <ClassRoomCard
              name={room.name}
              avatar={room.avatar}
              instituteName={room.instituteName}
              totalNumberOfMembers={room.totalNumberOfMembers}
              slug={room.slug}
              author={personName(room.moderator)}
              style={CARD}
            />
          </View>
        ))}
      </View>
      {list.loading || !list.loaded ? (
        <MaterialSkeleton numberOfCard={6} isGridView itemDimension={itemWidth} />
      ) : null}
      {list.failed && !list.loading ? (
        <View sx={{ alignItems: 'center', py: 12, px: 12 }}>
          <Text sx={{ color: '$fontGrey', mb: 8, textAlign: 'center' }}>
            {failureText(list.failure, 'The classrooms could not be loaded.')}
          </Text>
          <Button onPress={list.retry}>Try again</Button>
        </View>
      ) : null}
      {list.loaded && !list.loading && !list.failed && list.items.length === 0 ? <Empty /> : null}
      {more ? (
        <View sx={{ alignItems: 'center', pb: 16 }}>
          <Button onPress={list.loadMore} style={VIEW_MORE}>
            View more
          </Button>
        </View>
      ) : null}
    </View>
  );
});

// Button takes its box only through `style`.
const VIEW_MORE = { width: 100, borderRadius: 20 };
