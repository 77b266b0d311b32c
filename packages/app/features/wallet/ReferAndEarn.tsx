/*
 * Draws the wallet tab about referrals from a single milestone summary. `ReferAndEarn` loads it
 * through `useMilestones` and passes the same data to the figures card and to the table, so the
 * two cannot disagree. Both accept a missing summary and draw blank figures and an empty table
 * until it arrives. A failed load is reported in a toast, while the other cards on the tab take no
 * part of the summary and are drawn regardless.
 */
import { Text, View } from 'dripsy';
import { memo, useEffect, useMemo } from 'react';

import { useToast } from '../../components/shell/toast';
import { Highlight } from '../../components/ui/card';
import { Table, type TableColumn } from '../../components/ui/table';
import { failureText } from '../../store/failure';
import { useThemeColor } from '../../theme/themeColor';
import { FAQs } from '../help';
import { ActivityCard } from './ActivityCard';
import { useMilestones } from './api';
import { EarningCard } from './EarningCard';
import { TransactionCard } from './TransactionCard';
import type { WalletTabProps } from './Uploader';
import { milestoneCompletion, milestoneStatus, type Milestone, type MilestoneSummary } from './tabRules';

/**
 * Trimming drops the space left behind by a blank value, so "Milestones Achieved : " becomes
 * "Milestones Achieved :". The accessibility label is built the same way, which keeps the spoken
 * and the drawn text alike.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View
      accessibilityLabel={`${label} ${value}`.trim()}
      sx={{
        borderWidth: 1,
        borderColor: '$gray',
        borderRadius: 6,
        px: 12,
        py: 8,
        flexGrow: 1,
        flexBasis: 200,
      }}
    >
      <Text sx={{ fontSize: 15, color: '$textColorTwo' }}>{`${label} ${value}`.trim()}</Text>
    </View>
  );
}

/** What the milestones brought: how many were achieved, and their points once known. */
export const ReferAndEarnCard = memo(function ReferAndEarnCard({ data }: { data?: MilestoneSummary }) {
  // Without a summary the first figure keeps its place with a blank value and the second is left
  // out. Once there is one, `??` blanks a missing field but lets a count of 0 through as "0".
  return (
    <View sx={{ gap: 12, py: 12 }}>
      <View sx={{ alignSelf: 'flex-start' }}>
        <Highlight>Refers & Earnings</Highlight>
      </View>
      <View sx={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
        <Figure label="Milestones Achieved :" value={data ? String(data.milestoneAcheived ?? '') : ''} />
        {data ? <Figure label="Reward Points :" value={String(data.totalRewardPoints ?? '')} /> : null}
      </View>
    </View>
  );
});

type MilestoneRow = Record<string, string> & { _id?: string };

/**
 * Each `displayValue` has to be spelled exactly like a key filled by `rowOf`. The row type accepts
 * any string as a key, so the type checker does not notice a mismatch.
 */
const COLUMNS: TableColumn<MilestoneRow>[] = [
  { header: 'Description', displayValue: 'Description' },
  { header: 'Status', displayValue: 'Status' },
  { header: 'No. of activities', displayValue: 'No. of activities' },
  { header: '% Completion', displayValue: '% Completion' },
];

/**
 * An entry without an id is known by its position, the third one as "milestone-2", and one without
 * an activity gets a blank description instead of throwing.
 */
const rowOf = (entry: Milestone, index: number): MilestoneRow => ({
  _id: entry._id ?? `milestone-${index}`,
  Description: entry.activityId?.name ?? '',
  Status: milestoneStatus(entry),
  'No. of activities': String(entry.noOfActivity ?? ''),
  '% Completion': milestoneCompletion(entry),
});

/** The user's milestones, one row each, in the order sent. */
export const Milestones = memo(function Milestones({ data }: { data?: MilestoneSummary }) {
  const color = useThemeColor();
  // The table's own header fill is too light under white text; the header takes only a style.
  const header = useMemo(() => ({ backgroundColor: color('$primary') }), [color]);
  // Anything but an array counts as no milestones, which leaves the table with its "No data found"
  // text.
  const rows = (Array.isArray(data?.milestone) ? data.milestone : []).map(rowOf);
  return (
    <View sx={{ gap: 8, py: 12 }}>
      <Text accessibilityRole="header" sx={{ fontSize: 18, fontWeight: '700', color: '$textColorTwo' }}>
        Milestones
      </Text>
      <Table data={rows} columns={COLUMNS} noDataFoundText="No data found" headerStyle={header} />
    </View>
  );
});

/** The second wallet tab: earnings, movements, milestones and activities of the referral scheme. */
export const ReferAndEarn = memo(function ReferAndEarn({ user, editable }: WalletTabProps) {
  const toast = useToast();
  const milestones = useMilestones(user._id);
  // Depends on the failure itself, so a redraw with the same failure does not repeat the toast,
  // while a new one is reported again.
  useEffect(() => {
    if (milestones.failure)
      toast({ type: 'error', message: failureText(milestones.failure, 'Something went wrong.') });
  }, [milestones.failure, toast]);
  return (
    <View sx={{ gap: 8 }}>
      <EarningCard user={user} editable={editable} />
      <TransactionCard user={user} />
      <ReferAndEarnCard data={milestones.data} />
      <Milestones data={milestones.data} />
      <ActivityCard user={user} />
      <FAQs type="referEarn" />
    </View>
  );
});
