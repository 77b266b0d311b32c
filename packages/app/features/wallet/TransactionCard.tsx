/*
 * Lists a user's reward-point movements in a scrolling box of limited height, with a button below
 * it for further ones. `useTransactions` owns the entries, the loading flag and the paging, and
 * the card only draws them; each row takes its wording and amount from the wallet rules. Skeletons
 * come after the rows, so entries already listed stay visible while more are fetched.
 */
import { Text, View } from 'dripsy';
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { Button } from '../../components/ui/button';
import { Highlight } from '../../components/ui/card';
import { Empty } from '../../components/ui/empty';
import { ItemSkeleton } from '../../components/ui/skeleton';
import type { User } from '../../domain';
import { useTransactions } from './api';
import { entryAmount, entryLabel, type RewardPointEntry } from './walletRules';

// The list box keeps its height within the tab, as the tab's own area scrolls.
const LIST_BOX = { maxHeight: 180 } as const;
// The button takes its room only as a style.
const MORE_BUTTON = { alignSelf: 'center', minWidth: 110, minHeight: 44, paddingHorizontal: 16 } as const;

/**
 * `new Date` does not throw on text it cannot read but yields a date whose time is NaN, which
 * would print as "Invalid Date"; that case and a missing date both give "N/A". A valid date
 * follows the device's locale and time zone.
 */
function shortDate(text: string | undefined): string {
  if (!text) return 'N/A';
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? 'N/A' : date.toLocaleDateString();
}

const Row = memo(function Row({ entry }: { entry: RewardPointEntry }) {
  // Text and `spent` come from one reading of the entry, so the colour matches the amount shown.
  const amount = entryAmount(entry);
  return (
    <View
      testID="transaction-row"
      sx={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 8,
        py: 8,
        borderBottomWidth: 1,
        borderColor: '$gray',
      }}
    >
      <Text sx={{ fontSize: 13, color: '$textMuted', minWidth: 80 }}>{shortDate(entry.createdAt)}</Text>
      <Text numberOfLines={1} sx={{ flex: 1, fontSize: 14, color: '$textColorTwo' }}>
        {entryLabel(entry)}
      </Text>
      <Text sx={{ fontWeight: '600', color: amount.spent ? '$red' : '$pointsGreen' }}>{amount.text}</Text>
    </View>
  );
});

/** The reward-point movements of the shown user, newest first. */
export const TransactionCard = memo(function TransactionCard({ user }: { user: Partial<User> }) {
  const list = useTransactions(user._id);
  // The empty picture needs both no entries and no loading, so it does not show up during a first
  // request. The button is disabled while a request runs and vanishes when nothing is left to
  // fetch.
  return (
    <View sx={{ gap: 8, py: 12 }}>
      <View sx={{ alignSelf: 'flex-start' }}>
        <Highlight>Transactions</Highlight>
      </View>
      {/* A keyboard reaches the movements it scrolls. */}
      <ScrollView style={LIST_BOX} nestedScrollEnabled focusable accessibilityLabel="Transactions">
        {list.items.map((entry, index) => (
          <Row key={entry.id ?? entry._id ?? `row-${index}`} entry={entry} />
        ))}
        {list.loading ? <ItemSkeleton numberOfCard={2} /> : null}
        {!list.loading && list.items.length === 0 ? <Empty /> : null}
      </ScrollView>
      {list.hasMore ? (
        <Button
          variantType="outlined"
          onPress={list.more}
          disabled={list.loading}
          accessibilityLabel="View more"
          style={MORE_BUTTON}
        >
          View more
        </Button>
      ) : null}
    </View>
  );
});
