/*
 * Turns the stored points history into an SVG line chart. The history becomes a model, and the
 * model together with a frame of the current width becomes the line's points and the tick
 * positions. Grid, axis, labels and line share that model and frame, which keeps them aligned.
 * Measuring the view updates the width, and that redraws everything but the model.
 */
import { useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Polyline, Text as SvgText } from 'react-native-svg';
import { MainColor, TextLightColor, selectKudopoints, useAppSelector } from '@brellwyn/core';
import { fonts } from '../../../ui/styles/fonts';
import { kudopointsChartModel, linePoints, yPosition } from './kudopointsChart';
import { CHART_START_WIDTH, GRID_OPACITY, TICK_FONT_SIZE, chartFrame, styles } from './KudopointsChart.styles';

export const KUDOPOINTS_CHART_TEST_IDS = {
  chart: 'profile.kudopoints.chart',
  line: 'profile.kudopoints.chart.line',
} as const;

/** The running total of the member's points over their history, as a line. */
export function KudopointsChart() {
  const history = useAppSelector(selectKudopoints);
  const [width, setWidth] = useState(CHART_START_WIDTH);
  // Computed once per history (and per width), not on every render of the screen.
  const model = useMemo(() => kudopointsChartModel(history), [history]);
  // Memoised because the line and ticks depend on this object's identity; a new frame on each
  // render would recompute both. At the starting width of 320, the grid runs from x = 40 to 308.
  const frame = useMemo(() => chartFrame(width), [width]);
  const line = useMemo(() => linePoints(model, frame), [model, frame]);
  const ticks = useMemo(
    () => model.ticks.map((value) => ({ value, y: yPosition(value, model.top, frame) })),
    [model, frame],
  );

  // Rounds the width, so 359.6 becomes 360, and ignores 0, which would leave no room to draw. An
  // unchanged width sets no state and so causes no further render.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const axisY = yPosition(0, model.top, frame);
  // A polyline needs two points, so a history with a single point is drawn as a dot under the same
  // test id, and an empty line draws neither. Labels end 8 left of the plot and sit 12 / 3 = 4
  // lower than their line, since SVG places text by its baseline.
  return (
    <View style={styles.chart} onLayout={onLayout} testID={KUDOPOINTS_CHART_TEST_IDS.chart}>
      <Svg width={width} height={frame.height} aria-hidden>
        {ticks
          .filter((tick) => tick.value > 0)
          .map((tick) => (
            <Line
              key={`grid-${tick.value}`}
              x1={frame.left}
              x2={width - frame.right}
              y1={tick.y}
              y2={tick.y}
              stroke={TextLightColor}
              strokeOpacity={GRID_OPACITY}
              strokeWidth={1}
            />
          ))}
        <Line x1={frame.left} x2={width - frame.right} y1={axisY} y2={axisY} stroke={TextLightColor} strokeWidth={1} />
        {ticks.map((tick) => (
          <SvgText
            key={`tick-${tick.value}`}
            x={frame.left - 8}
            y={tick.y + TICK_FONT_SIZE / 3}
            fontSize={TICK_FONT_SIZE}
            fontFamily={fonts.fontFamily.NotoSansRegular}
            fill={TextLightColor}
            textAnchor="end"
          >
            {String(tick.value)}
          </SvgText>
        ))}
        {line.length > 1 ? (
          <Polyline
            points={line.map((p) => `${p.x},${p.y}`).join(' ')}
            stroke={MainColor}
            strokeWidth={2}
            strokeLinejoin="round"
            fill="none"
            testID={KUDOPOINTS_CHART_TEST_IDS.line}
          />
        ) : null}
        {line.length === 1 ? (
          <Circle cx={line[0]!.x} cy={line[0]!.y} r={3} fill={MainColor} testID={KUDOPOINTS_CHART_TEST_IDS.line} />
        ) : null}
      </Svg>
    </View>
  );
}
