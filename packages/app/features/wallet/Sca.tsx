/*
 * Draws the campus ambassador's wallet tab and refuses it to other roles. `Sca` checks the role,
 * loads the ambassador's details and milestones, and shares them out: the details go to the
 * dashboard and the announcements, the milestones to the dashboard and the table. `Announcement`
 * needs the details before it can ask for anything, because the audience is worked out from them.
 * Its list then grows through one function, `more`, called both by scrolling to the end and by the
 * button.
 */
import { Text, View, useBreakpointIndex } from 'dripsy';
import { memo, useCallback, useEffect } from 'react';
import { FlatList, Platform } from 'react-native';

import { useToast } from '../../components/shell/toast';
import { Button } from '../../components/ui/button';
import { Highlight } from '../../components/ui/card';
import { Empty } from '../../components/ui/empty';
import { ItemSkeleton } from '../../components/ui/skeleton';
import { failureText } from '../../store/failure';
import { FAQs, HtmlView } from '../help';
import { ActivityCard, VIEW_ALL_BUTTON } from './ActivityCard';
import { ANNOUNCEMENT_FIRST, VIEW_ALL, useAmbassadorDetails, useAnnouncements, useMilestones } from './api';
import { EarningCard } from './EarningCard';
import { Milestones } from './ReferAndEarn';
import { TransactionCard } from './TransactionCard';
import type { WalletTabProps } from './Uploader';
import {
  announcementAudience,
  dashboardFigures,
  type AmbassadorAnnouncement,
  type AmbassadorDetails,
  type MilestoneSummary,
} from './tabRules';
import { AMBASSADOR_ROLE } from './walletRules';

/**
 * Used while the milestones are undefined, so that `dashboardFigures` still gets an object. A
 * default parameter does not replace null.
 */
const NO_MILESTONES: MilestoneSummary = {};

/**
 * The details are required because `Sca` draws the card only once it has them; the milestones may
 * arrive later or not at all.
 */
export interface ScaDashboardCardProps {
  scaData: readonly AmbassadorDetails[];
  mileStoneData?: MilestoneSummary;
}

/** The ambassador's id, batch, milestone progress and points. */
export const ScaDashboardCard = memo(function ScaDashboardCard({
  scaData,
  mileStoneData = NO_MILESTONES,
}: ScaDashboardCardProps) {
  // The label doubles as the React key, so the labels returned by `dashboardFigures` must differ
  // from one another. Boxes start from a width of 140 on the narrowest step and 200 above it.
  return (
    <View testID="sca-dashboard" sx={{ gap: 12, py: 12 }}>
      <View sx={{ alignSelf: 'flex-start' }}>
        <Highlight>SCA Dashboard</Highlight>
      </View>
      <View sx={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
        {dashboardFigures(scaData, mileStoneData).map(({ label, value }) => (
          <View
            key={label}
            accessibilityLabel={`${label} ${value}`.trim()}
            sx={{
              flexGrow: 1,
              flexBasis: [140, 200],
              borderWidth: 1,
              borderColor: '$gray',
              borderRadius: 8,
              p: 12,
              gap: 4,
            }}
          >
            <Text sx={{ fontSize: 13, color: '$textMuted' }}>{label}</Text>
            <Text sx={{ fontSize: 16, fontWeight: '600', color: '$textColorTwo' }}>{value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The position is the last resort, and such a key holds only while the entries before it stay in
 * place.
 */
const announcementKey = (entry: AmbassadorAnnouncement, index: number) =>
  entry.id ?? entry._id ?? `announcement-${index}`;

/** The announcements addressed to the ambassador, as formatted text: two first, more on demand. */
export const Announcement = memo(function Announcement({
  scaData,
}: {
  scaData: readonly AmbassadorDetails[];
}) {
  // Hooks must run on every render, so a missing audience is passed on as an empty string instead
  // of skipping the call.
  const list = useAnnouncements(announcementAudience(scaData) ?? '');
  const narrow = useBreakpointIndex() === 0;
  // Taken out of `list` so that the callbacks below depend on this function alone and not on the
  // whole object.
  const { more } = list;
  // FlatList hands an event object to its end handler; the wrapper keeps that from reaching `more`
  // as its argument.
  const onEnd = useCallback(() => more(ANNOUNCEMENT_FIRST), [more]);
  const viewAll = useCallback(() => more(VIEW_ALL), [more]);
  const count = list.items.length;
  // The last row has no line beneath it: of five entries, index 3 gets a border of 1 and index 4
  // gets 0. When further entries arrive the former last row needs its line, so the callback
  // depends on `count`, and the list gets `count` as `extraData` too.
  const draw = useCallback(
    ({ item, index }: { item: AmbassadorAnnouncement; index: number }) => (
      <View
        testID="announcement"
        sx={{ py: 8, borderBottomWidth: index < count - 1 ? 1 : 0, borderColor: '$gray' }}
      >
        <HtmlView html={typeof item.announcement === 'string' ? item.announcement : ''} />
      </View>
    ),
    [count],
  );
  // The footer speaks only for an empty list: skeletons while loading, the empty picture
  // otherwise. Once there are rows it draws nothing, even while more are being fetched.
  return (
    <View sx={{ gap: 8, py: 12 }}>
      <View sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <Text accessibilityRole="header" sx={{ fontSize: 18, fontWeight: '700', color: '$textColorTwo' }}>
          Announcements
        </Text>
        {list.hasMore ? (
          <Button
            variantType="outlined"
            onPress={viewAll}
            accessibilityLabel="View all announcements"
            style={VIEW_ALL_BUTTON}
          >
            View all
          </Button>
        ) : null}
      </View>
      <FlatList
        testID="announcement-list"
        accessibilityLabel="Announcements"
        // A keyboard reaches the announcements it scrolls.
        focusable
        // The box's height follows the window's width step.
        style={{ maxHeight: narrow ? 160 : 260 }}
        nestedScrollEnabled
        data={list.items}
        extraData={count}
        keyExtractor={announcementKey}
        renderItem={draw}
        onEndReached={onEnd}
        onEndReachedThreshold={0.8}
        initialNumToRender={4}
        windowSize={5}
        removeClippedSubviews={Platform.OS === 'android'}
        ListFooterComponent={
          count === 0 ? list.loading ? <ItemSkeleton numberOfCard={2} /> : <Empty /> : null
        }
      />
    </View>
  );
});

/** The fourth wallet tab: the campus ambassador's dashboard. */
export const Sca = memo(function Sca({ user, editable }: WalletTabProps) {
  // `Number` also accepts a role sent as numeric text. A missing role becomes NaN, which equals
  // nothing, so the tab is refused.
  const ambassador = Number(user.role) === AMBASSADOR_ROLE;
  const toast = useToast();
  // The look-ups below cannot be skipped, being hooks, so for anyone but an ambassador the id is
  // withheld from them instead.
  const userId = ambassador ? user._id : undefined;
  const details = useAmbassadorDetails(userId);
  const milestones = useMilestones(userId, true);
  useEffect(() => {
    if (milestones.failure)
      toast({
        type: 'error',
        message: failureText(milestones.failure, 'Something went wrong while fetching milestone.'),
      });
  }, [milestones.failure, toast]);

  // Must stay below the hooks. Returning earlier would change how many of them run if the role
  // changed while the tab is open, which React does not allow.
  if (!ambassador)
    return (
      <Text sx={{ py: 24, textAlign: 'center', color: '$textColorTwo' }}>
        You are not allowed to view this page
      </Text>
    );
  // No message: without the details the dashboard and its announcements stay undrawn.
  const scaData = Array.isArray(details.data) ? details.data : null;
  // Missing details hide the dashboard and the announcements only; the milestones come from their
  // own look-up and are drawn either way.
  return (
    <View sx={{ gap: 8 }}>
      <EarningCard user={user} editable={editable} />
      <TransactionCard user={user} />
      {scaData ? <ScaDashboardCard scaData={scaData} mileStoneData={milestones.data} /> : null}
      <Milestones data={milestones.data} />
      {scaData ? <Announcement scaData={scaData} /> : null}
      <ActivityCard user={user} />
      <FAQs type="sca" />
    </View>
  );
});
