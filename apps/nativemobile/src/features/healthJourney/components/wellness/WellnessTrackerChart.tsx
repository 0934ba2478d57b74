import { useMemo } from 'react';
import {
  endOfPeriodFor,
  WELLNESS_TRACKER_PERIOD_ONE_DAY,
  WELLNESS_TRACKER_PERIOD_ONE_WEEK,
  type Mood,
  type MoodAveragePerDay,
} from '@brellwyn/core';
import { WellnessTrackerDayChart } from './WellnessTrackerDayChart';
import { WellnessTrackerMonthChart } from './WellnessTrackerMonthChart';
import { WellnessTrackerWeekChart } from './WellnessTrackerWeekChart';

export interface WellnessTrackerChartProps {
  moods: readonly Mood[];
  averagePerDayMoods: readonly MoodAveragePerDay[];
  selectedPeriod: number;
}

/** The chart of the chosen period: the day chart, the week chart, or the month chart for 30 and 60 days. */
export function WellnessTrackerChart({ moods, averagePerDayMoods, selectedPeriod }: WellnessTrackerChartProps) {
  // The period's first instant, fixed when the chart shows and whenever the period changes.
  const endOfPeriod = useMemo(() => endOfPeriodFor(selectedPeriod, new Date()), [selectedPeriod]);
  if (selectedPeriod === WELLNESS_TRACKER_PERIOD_ONE_DAY) return <WellnessTrackerDayChart moods={moods} />;
  if (selectedPeriod === WELLNESS_TRACKER_PERIOD_ONE_WEEK) {
    return <WellnessTrackerWeekChart moods={moods} endOfPeriod={endOfPeriod} />;
  }
  return <WellnessTrackerMonthChart moods={averagePerDayMoods} endOfPeriod={endOfPeriod} />;
}
