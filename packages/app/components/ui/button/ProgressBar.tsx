import { Text, View } from 'dripsy';
import { memo } from 'react';

export interface ProgressBarProps {
  /** The number of pages. */
  total?: number;
  /** The pages read. */
  covered?: number;
  /** The fill's colour: a theme token or a colour. */
  progressColor?: string;
  /** The track's colour. */
  backgroundColor?: string;
  /** Show the "Pages n / total" text beside the bar. */
  showAnalytics?: boolean;
}

/** The filled share (a whole percentage) and the page count shown for `covered` of `total`. */
export function progressOf(total: number, covered: number): { percent: number; shown: number } {
  if (covered > total) return { percent: 100, shown: total };
  return { percent: total > 0 ? Math.round((covered / total) * 100) : 0, shown: covered };
}

/** The thin reading-progress bar with its page count. */
export const ProgressBar = memo(function ProgressBar({
  total = 0,
  covered = 0,
  progressColor = '$secondary',
  backgroundColor = '$progressTrack',
  showAnalytics = true,
}: ProgressBarProps) {
  const { percent, shown } = progressOf(total, covered);
  const count = `Pages ${shown} / ${total}`;
  return (
    <View
      sx={{ flexDirection: 'row', alignItems: 'center' }}
      accessibilityRole="progressbar"
      // Named by its count, so screen readers say what the bar measures.
      accessibilityLabel={count}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <View
        sx={{ flex: 1, height: 5, borderRadius: 5, overflow: 'hidden', backgroundColor }}
        testID="progress-track"
      >
        <View
          sx={{ width: `${percent}%`, height: '100%', borderRadius: 5, backgroundColor: progressColor }}
          testID="progress-fill"
        />
      </View>
      {showAnalytics ? <Text sx={{ fontSize: 15, color: '$fontGrey', marginLeft: 8 }}>{count}</Text> : null}
    </View>
  );
});
