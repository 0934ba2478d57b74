/*
 * Draws one averaged value per day as a line with a fading area beneath it, inside the shared
 * frame. The days and labels come from `usePeriodDays`, the points are built from them, and one
 * list of x positions then places the line, the dots and the labels. While moods load, the area,
 * line and value dots are held back but the axis stays.
 */
import { useId, useMemo } from 'react';
import { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import {
  axisDotPositions,
  axisLabelPositions,
  categoryX,
  hasValueDots,
  monthChartPoints,
  monthDotColours,
  selectIsLoadingMoods,
  useAppSelector,
  useTranslation,
  valueToY,
  WellnessChartAxisDotColor,
  WellnessTrackerChartArea,
  type MoodAveragePerDay,
} from '@brellwyn/core';
import { AxisLabel, useWellnessChartWidth, WellnessChartFrame } from './WellnessChartFrame';
import { LABEL_GAP } from './wellnessChartFrame.styles';
import { usePeriodDays } from './WellnessTrackerWeekChart';
import { wellnessChartText } from './wellnessChartText';

export const MONTH_CHART_TEST_ID = 'healthJourney.wellness.chart.month';
/**
 * Width and height of the axis dot; with a corner radius of half that, 3, the square becomes a
 * circle. The labels below also move down by this much.
 */
const AXIS_DOT = 6;
const VALUE_DOT_RADIUS = 4;

/** The daily mood averages of the last 30 or 60 days as an area under a line. */
export function WellnessTrackerMonthChart({
  moods,
  endOfPeriod,
}: {
  /** The per-day averages. */
  moods: readonly MoodAveragePerDay[];
  /**
   * The earliest instant of the range, in spite of its name. Pass the same Date object between
   * renders: a new one, even for an equal time, makes the days, labels and points be rebuilt.
   */
  endOfPeriod: Date;
}) {
  const { t } = useTranslation();
  const width = useWellnessChartWidth();
  const loading = useAppSelector(selectIsLoadingMoods);
  const { days, labels } = usePeriodDays(endOfPeriod);
  const points = useMemo(() => monthChartPoints(moods, days, labels), [moods, days, labels]);
  // On the web every chart's gradient lands in one document: each instance needs its own id.
  const gradientId = `wellnessArea${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;

  const count = points.length;
  const xs = useMemo(() => points.map((_, i) => categoryX(i, count, width, true)), [points, count, width]);
  const bottom = valueToY(0);
  // Only index 0 gets the move command, so three points give "M x0 y0 L x1 y1 L x2 y2".
  const line = points.map((p, i) => `${i ? 'L' : 'M'}${xs[i]} ${valueToY(p.y)}`).join(' ');
  // Starts on the zero line under the first point, follows the line, drops to zero under the last
  // point and closes. The line's leading M becomes L, as a second move would start a new figure
  // and break the fill. Without points the path is empty, since there is no first or last x to
  // read.
  const area = count ? `M${xs[0]} ${bottom} ${line.replace(/^M/, 'L')} L${xs[count - 1]} ${bottom} Z` : '';

  // No `categories` are passed, so the frame draws no labels of its own and the chosen ones
  // further down don't get doubled.
  return (
    <WellnessChartFrame width={width} description={wellnessChartText([points], t)} testID={MONTH_CHART_TEST_ID}>
      {!loading && count ? (
        <G>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={WellnessTrackerChartArea} stopOpacity={0.9} />
              <Stop offset="0.3" stopColor={WellnessTrackerChartArea} stopOpacity={0.7} />
              <Stop offset="0.95" stopColor={WellnessTrackerChartArea} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Path d={area} fill={`url(#${gradientId})`} />
          <Path d={line} stroke={WellnessTrackerChartArea} strokeWidth={2} fill="none" strokeLinejoin="round" />
          {hasValueDots(count)
            ? points.map((p, i) => {
                const colours = monthDotColours(p.y);
                return (
                  <Circle
                    key={i}
                    cx={xs[i]}
                    cy={valueToY(p.y)}
                    r={VALUE_DOT_RADIUS}
                    fill={colours.fill}
                    fillOpacity={0.9}
                    stroke={colours.border}
                    strokeWidth={1}
                  />
                );
              })
            : null}
        </G>
      ) : null}
      {axisDotPositions(count).map((i) => (
        <Rect
          key={`dot-${i}`}
          x={xs[i]! - AXIS_DOT / 2}
          y={bottom + LABEL_GAP - AXIS_DOT / 2}
          width={AXIS_DOT}
          height={AXIS_DOT}
          rx={AXIS_DOT / 2}
          fill={WellnessChartAxisDotColor}
        />
      ))}
      {axisLabelPositions(count).map((i) => (
        <AxisLabel key={`label-${i}`} x={xs[i]!} top={bottom + LABEL_GAP + AXIS_DOT} label={labels[i]!} />
      ))}
    </WellnessChartFrame>
  );
}
