/*
 * Shows a user's upload figures as two rows of boxes, uploads with last week's figures first, then
 * views with the lifetime ones. `useUploadAnalytics` supplies raw values, which are turned into
 * numbers, shortened by `getCountSuffix` and given their unit before they reach a `Box` as
 * finished text.
 */
import { Text, View } from 'dripsy';
import { memo } from 'react';

import { Highlight } from '../../components/ui/card';
import { Icon, type IconName } from '../../components/ui/icons';
import type { User } from '../../domain';
import { getCountSuffix } from '../../utils/format';
import { useUploadAnalytics } from './api';
import { readingMinutes, rupees } from './walletRules';

/**
 * The value is ready-made text: minutes and the rupee sign are added by the caller, not by the
 * box.
 */
interface BoxProps {
  label: string;
  value: string;
  icon?: IconName;
}

/**
 * Some labels end in a space, so the label is trimmed before the value is joined to it for screen
 * readers.
 */
function Box({ label, value, icon }: BoxProps) {
  return (
    <View
      accessibilityLabel={`${label.trim()} ${value}`}
      sx={{
        flexGrow: 1,
        flexBasis: [140, 180],
        borderWidth: 1,
        borderColor: '$gray',
        borderRadius: 8,
        p: 12,
        gap: 6,
      }}
    >
      <View sx={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
        {icon ? <Icon name={icon} width={18} height={18} /> : null}
        <Text sx={{ fontSize: 13, color: '$textMuted', flexShrink: 1 }}>{label}</Text>
      </View>
      <Text sx={{ fontSize: 18, fontWeight: '600' }}>{value}</Text>
    </View>
  );
}

/**
 * Takes whatever was sent: "12" counts as 12, while undefined, null, unreadable text and negative
 * numbers fail the comparison and become 0, because NaN > 0 is false.
 */
const count = (value: unknown) => getCountSuffix(Number(value) > 0 ? Number(value) : 0);

/** What the shown user's uploads brought: uploads, views, reading time and earnings. */
export const UploadDashBoard = memo(function UploadDashBoard({ user }: { user: Partial<User> }) {
  // The empty object lets the boxes be drawn before any figures exist, with uploads and views
  // counted as 0.
  const figures = useUploadAnalytics(user._id) ?? {};
  return (
    <View sx={{ gap: 12, py: 12 }}>
      <View sx={{ alignSelf: 'flex-start' }}>
        <Highlight>Uploader Dashboard</Highlight>
      </View>
      <View sx={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
        <Box label="Total Uploads :" icon="upload" value={count(figures.userUploads)} />
        <Box
          label="Last week reading time on Notes : "
          value={`${getCountSuffix(readingMinutes(figures.lastSevenDaysDuration))} mins`}
        />
        <Box label="Last week earnings :" value={`₹${getCountSuffix(rupees(figures.sevenDaysEarning))}`} />
      </View>
      <View sx={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
        <Box label="Total Views : " icon="view" value={count(figures.views)} />
        <Box
          label="Lifetime reading time on Notes : "
          value={`${getCountSuffix(readingMinutes(figures.totalDurationInMin))} mins`}
        />
        <Box label="Lifetime earnings :" value={`₹${getCountSuffix(rupees(figures.lifeTimeEarning))}`} />
      </View>
    </View>
  );
});
