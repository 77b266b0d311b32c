/*
 * Draws a user's activities as a scrolling list of limited height, with a button for loading more.
 * useActivities supplies the items and the loading and hasMore flags, and its more function is
 * called with ACTIVITY_SCROLL near the end of the list or with VIEW_ALL from the button. Failures
 * arrive through a callback and become a toast, so they take no room in the card itself.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback } from 'react';
import { FlatList, Platform } from 'react-native';

import { useToast } from '../../components/shell/toast';
import { Button } from '../../components/ui/button';
import { Empty } from '../../components/ui/empty';
import { ItemSkeleton } from '../../components/ui/skeleton';
import type { User } from '../../domain';
import { failureText, type RequestFailure } from '../../store/failure';
import { ACTIVITY_SCROLL, VIEW_ALL, useActivities } from './api';
import { activityLine, activityPoints, type ActivityEntry } from './tabRules';

// The list keeps its height within the tab, as the tab's own area scrolls.
const LIST_BOX = { maxHeight: 200 } as const;
// The button takes its room only as a style.
export const VIEW_ALL_BUTTON = { minWidth: 96, minHeight: 44, paddingHorizontal: 16 } as const;

/**
 * Memoized, so a row whose entry object is unchanged is not drawn again when the list grows.
 */
const Row = memo(function Row({ entry }: { entry: ActivityEntry }) {
  return (
    <View testID="activity-row" sx={{ py: 8, gap: 2, borderBottomWidth: 1, borderColor: '$gray' }}>
      <Text sx={{ fontSize: 14, color: '$textColorTwo' }}>{activityLine(entry)}</Text>
      <Text sx={{ fontSize: 13, color: '$textMuted' }}>{activityPoints(entry)}</Text>
    </View>
  );
});

/**
 * An entry without an _id is keyed by its position, such as activity-3, so that key stays with the
 * same entry only while the order holds.
 */
const keyOf = (entry: ActivityEntry, index: number) => entry._id ?? `activity-${index}`;
/**
 * Defined outside the component so that renderItem keeps one identity; an inline function would be
 * a changed prop for the FlatList at every draw of the card.
 */
const draw = ({ item }: { item: ActivityEntry }) => <Row entry={item} />;

/** The shown user's activities: four first, more as the list is scrolled or with "View all". */
export const ActivityCard = memo(function ActivityCard({ user }: { user: Partial<User> }) {
  const toast = useToast();
  const onFailure = useCallback(
    (failure: RequestFailure) =>
      toast({
        type: 'error',
        message: failureText(failure, 'Something went wrong while fetching activity.'),
      }),
    [toast],
  );
  const list = useActivities(user._id, onFailure);
  // Taken out of the list so that the two callbacks below change only when more does, not whenever
  // the hook returns another object.
  const { more } = list;
  const onEnd = useCallback(() => more(ACTIVITY_SCROLL), [more]);
  const viewAll = useCallback(() => more(VIEW_ALL), [more]);
  // Decides the footer: with no items it is a skeleton while loading and the empty notice
  // otherwise. Once a row is held there is no footer, even while further entries load.
  const nothing = list.items.length === 0;

  return (
    <View sx={{ gap: 8, py: 12 }}>
      <View sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <Text accessibilityRole="header" sx={{ fontSize: 18, fontWeight: '700', color: '$textColorTwo' }}>
          Activity List
        </Text>
        {list.hasMore ? (
          <Button
            variantType="outlined"
            onPress={viewAll}
            accessibilityLabel="View all activities"
            style={VIEW_ALL_BUTTON}
          >
            View all
          </Button>
        ) : null}
      </View>
      <FlatList
        testID="activity-list"
        accessibilityLabel="Activity List"
        // A keyboard reaches the activities it scrolls.
        focusable
        style={LIST_BOX}
        nestedScrollEnabled
        data={list.items}
        keyExtractor={keyOf}
        renderItem={draw}
        onEndReached={onEnd}
        onEndReachedThreshold={0.8}
        initialNumToRender={8}
        maxToRenderPerBatch={4}
        windowSize={5}
        removeClippedSubviews={Platform.OS === 'android'}
        ListFooterComponent={nothing ? list.loading ? <ItemSkeleton numberOfCard={2} /> : <Empty /> : null}
      />
    </View>
  );
});
