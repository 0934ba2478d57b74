import { useMemo } from 'react';
import {
  breakAtFirstBlank,
  categoryX,
  getArrayWithDaysOfInterval,
  getDatesInInterval,
  useTranslation,
  weekChartSeries,
  type Mood,
} from '@brellwyn/core';
import { WellnessBar } from './WellnessBar';
import { wellnessChartText } from './wellnessChartText';
import { useWellnessChartWidth, WellnessChartFrame } from './WellnessChartFrame';

export const WEEK_CHART_TEST_ID = 'healthJourney.wellness.chart.week';
/** The three bars of a day stand with their centres this far apart: morning, afternoon, evening. */
export const WEEK_BAR_SPACING = 10;

/** The days from `endOfPeriod` (the period's first instant) to now, and their two-line labels. */
export function usePeriodDays(endOfPeriod: Date) {
  return useMemo(() => {
    const start = endOfPeriod.toISOString();
    const end = new Date().toISOString();
    return {
      days: getDatesInInterval(start, end),
      labels: getArrayWithDaysOfInterval(start, end).map(breakAtFirstBlank),
    };
  }, [endOfPeriod]);
}

/** The three time-of-day moods of each of the last 7 days, grouped per day. */
export function WellnessTrackerWeekChart({ moods, endOfPeriod }: { moods: readonly Mood[]; endOfPeriod: Date }) {
  const { t } = useTranslation();
  const width = useWellnessChartWidth();
  const { days, labels } = usePeriodDays(endOfPeriod);
  const series = useMemo(() => weekChartSeries(moods, days, labels), [moods, days, labels]);
  const ranges = [
    t('wellness_tracker_chart_morning'),
    t('wellness_tracker_chart_afternoon'),
    t('wellness_tracker_chart_evening'),
  ];
  return (
    <WellnessChartFrame
      width={width}
      description={wellnessChartText(series, t, ranges)}
      categories={labels}
      testID={WEEK_CHART_TEST_ID}
    >
      {series.map((points, range) =>
        points.map((point, i) => (
          <WellnessBar
            key={`${range}-${i}`}
            cx={categoryX(i, points.length, width) + (range - 1) * WEEK_BAR_SPACING}
            value={point.y}
          />
        )),
      )}
    </WellnessChartFrame>
  );
}
