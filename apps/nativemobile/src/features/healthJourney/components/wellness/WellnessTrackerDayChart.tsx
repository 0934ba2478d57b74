/*
 * Turns the mood list into one point per time of day and draws each as a bar in the shared frame.
 * The same points feed the bars and the spoken description, so both tell the same moods.
 */
import { useMemo } from 'react';
import { categoryX, dayChartPoints, useTranslation, type Mood } from '@brellwyn/core';
import { WellnessBar } from './WellnessBar';
import { wellnessChartText } from './wellnessChartText';
import { useWellnessChartWidth, WellnessChartFrame } from './WellnessChartFrame';

export const DAY_CHART_TEST_ID = 'healthJourney.wellness.chart.day';

/** Today's morning, afternoon and evening moods as three bars. */
export function WellnessTrackerDayChart({ moods }: { moods: readonly Mood[] }) {
  const { t } = useTranslation();
  const width = useWellnessChartWidth();
  // Kept stable between renders, because `points` depends on this array and would otherwise be
  // worked out anew each time.
  const labels = useMemo(
    () =>
      [
        t('wellness_tracker_chart_morning'),
        t('wellness_tracker_chart_afternoon'),
        t('wellness_tracker_chart_evening'),
      ] as const,
    [t],
  );
  // Today is read afresh with every new mood list.
  const points = useMemo(() => dayChartPoints(moods, new Date(), labels), [moods, labels]);
  // The points go in as a single series without names: the categories are already the times of
  // day.
  return (
    <WellnessChartFrame
      width={width}
      description={wellnessChartText([points], t)}
      categories={labels}
      testID={DAY_CHART_TEST_ID}
    >
      {points.map((point, i) => (
        <WellnessBar key={point.x} cx={categoryX(i, points.length, width)} value={point.y} />
      ))}
    </WellnessChartFrame>
  );
}
