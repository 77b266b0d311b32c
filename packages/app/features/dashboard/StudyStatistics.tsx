import { ScrollView, Text, View } from 'dripsy';
import { memo, useDeferredValue, useMemo } from 'react';

import { Skeleton } from '../../components/ui/skeleton';
import { G, Line, Rect, Svg, Text as SvgText } from '../../components/ui/svg';
import { useAppSelector } from '../../store/hooks';
import { isSignedIn, type UserPreference } from '../../domain';
import { useThemeColor } from '../../theme/themeColor';
import { useDim } from '../../theme/useDim';
import { useStudyStatistics } from './api';
import { useAwaitedPreference } from './awaitedPreference';
import { statisticBars, type StatisticBar, type SubjectReadingStatistic } from './dashboardRules';

const NO_ENTRIES: SubjectReadingStatistic[] = [];

const AXIS_COLOR = 'rgba(0,0,0,0.4)';
const CHART_HEIGHT = 220;
const AXIS_WIDTH = 44;
const LABEL_SPACE = 36;
const TICKS = [0, 25, 50, 75, 100];
const LOADER_BARS = [150, 190, 170, 110, 210, 140, 80, 50];

export interface StatisticsChartProps {
  /** One bar per subject. */
  bars: StatisticBar[];
  /** The chart's width. */
  width: number;
}

/** Stacked bars of pages read against pages left, in percent, each with its subject under it. */
export const StatisticsChart = memo(function StatisticsChart({ bars, width }: StatisticsChartProps) {
  const plotHeight = CHART_HEIGHT - LABEL_SPACE - 12;
  const slot = Math.max(56, (width - AXIS_WIDTH) / Math.max(bars.length, 1));
  const chartWidth = Math.max(width, AXIS_WIDTH + slot * bars.length);
  const barWidth = Math.min(32, slot * 0.6);
  const top = 8;
  // The drawing takes plain colours.
  const color = useThemeColor();
  const read = color('$deepPurple');
  const left = color('$cultured');
  return (
    <View testID="statistics-chart">
      <Svg width={chartWidth} height={plotHeight + top + 4} accessible={false}>
        {TICKS.map((tick) => {
          const y = top + plotHeight - (tick / 100) * plotHeight;
          return (
            <G key={tick}>
              <Line
                x1={AXIS_WIDTH}
                x2={chartWidth}
                y1={y}
                y2={y}
                stroke={AXIS_COLOR}
                strokeWidth={0.5}
                strokeDasharray="4 4"
              />
              <SvgText
                x={AXIS_WIDTH - 6}
                y={y + 4}
                fontSize={11}
                fontFamily="Arial"
                textAnchor="end"
                fill={AXIS_COLOR}
              >
                {`${tick}%`}
              </SvgText>
            </G>
          );
        })}
        {bars.map((bar, index) => {
          const x = AXIS_WIDTH + slot * index + (slot - barWidth) / 2;
          const readHeight = (bar.percent / 100) * plotHeight;
          return (
            <G key={`${bar.label}-${index}`}>
              <Rect x={x} y={top} width={barWidth} height={plotHeight - readHeight} fill={left} />
              <Rect
                x={x}
                y={top + plotHeight - readHeight}
                width={barWidth}
                height={readHeight}
                fill={read}
              />
            </G>
          );
        })}
      </Svg>
      {/* One label per bar, drawn as text so that screen readers read each subject with its share. */}
      <View sx={{ flexDirection: 'row', pl: AXIS_WIDTH }}>
        {bars.map((bar, index) => (
          <View
            key={`${bar.label}-${index}`}
            testID="statistics-bar"
            accessible
            accessibilityLabel={`${bar.label}: ${bar.percent}% read`}
            sx={{ width: slot, alignItems: 'center', height: LABEL_SPACE }}
          >
            <Text numberOfLines={1} sx={{ fontSize: 11, color: '$darkSilver', fontFamily: 'Arial' }}>
              {bar.label}
            </Text>
            <Text sx={{ fontSize: 10, color: '$primary' }}>{`${bar.percent}%`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});

/** The chart's card, drawn the same for the chart and for its placeholder. */
const CARD_SX = { bg: '$white', borderRadius: 10, p: 8 } as const;

/** Grey bars standing in for the chart while it loads, in the chart's own card and height. */
export const StatisticsLoader = memo(function StatisticsLoader() {
  return (
    <View testID="statistics-loader" sx={{ mt: 16, alignSelf: 'flex-start', ...CARD_SX }}>
      <View sx={{ flexDirection: 'row', alignItems: 'flex-end', gap: 15, height: CHART_HEIGHT, px: 8 }}>
        {LOADER_BARS.map((height, index) => (
          <Skeleton key={index} width={25} height={height} />
        ))}
      </View>
    </View>
  );
});

/** The reader's pages read per subject of their semester. */
export const StudyStatistics = memo(function StudyStatistics() {
  const user = useAppSelector((state) => state.user);
  const preference = useAppSelector((state) => state.preference as UserPreference | null);
  const { width } = useDim();
  const userId = isSignedIn(user) ? user._id : undefined;
  // A saved preference on its way: the chart's place is held for it.
  const awaited = useAwaitedPreference();
  const params = useMemo(
    () =>
      userId && preference
        ? {
            instituteId: preference.organizationId,
            specializationId: preference.specializationId,
            courseId: preference.courseId,
            semesterId: preference.academicSession,
            userId,
          }
        : null,
    [userId, preference],
  );
  // The chart is an extra: a failure leaves it out, as an empty answer does.
  const answer = useStudyStatistics(params);
  // The chart is drawn in a deferred pass, in slices that leave the page free to answer.
  const entries = useDeferredValue(answer.data ?? NO_ENTRIES);
  const loading = useDeferredValue(answer.loading);

  const narrow = width < 600;
  const bars = useMemo(() => statisticBars(entries, narrow), [entries, narrow]);
  if (!userId || !preference) return awaited ? <StatisticsLoader /> : null;
  if (!bars.length) return loading ? <StatisticsLoader /> : null;
  // Beside the side menu on desktops; the whole width on tablets; scrolled sideways on phones.
  const chartWidth = width >= 1024 ? width - 370 : width > 425 ? width - 40 : 600;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} sx={{ mt: 16 }}>
      <View sx={CARD_SX}>
        <StatisticsChart bars={bars} width={Math.max(chartWidth, 300)} />
      </View>
    </ScrollView>
  );
});
