import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Svg, { Line, Text, TSpan } from 'react-native-svg';
import {
  categoryX,
  GreyColor,
  heartForTickY,
  valueToY,
  WELLNESS_CHART_HEIGHT,
  WELLNESS_CHART_INSET,
  WELLNESS_CHART_SIDE_MARGIN,
  WELLNESS_CHART_TICKS,
  WellnessChartCartesianGridColor,
  type WellnessHeart,
} from '@brellwyn/core';
import {
  WellnessTrackerHeart1Icon,
  WellnessTrackerHeart2Icon,
  WellnessTrackerHeart3Icon,
  WellnessTrackerHeart4Icon,
  WellnessTrackerHeart5Icon,
} from '../../../../common/assets/svg/journey';
import { fonts } from '../../../../ui/styles/fonts';
import {
  HEART_OFFSET_LEFT,
  HEART_OFFSET_TOP,
  HEART_SIZE,
  LABEL_FONT_SIZE,
  LABEL_GAP,
  styles,
} from './wellnessChartFrame.styles';

export const WELLNESS_CHART_TEST_IDS = {
  heart: (value: number) => `healthJourney.wellness.chart.heart.${value}`,
} as const;

const HEART_ICONS = {
  1: WellnessTrackerHeart1Icon,
  2: WellnessTrackerHeart2Icon,
  3: WellnessTrackerHeart3Icon,
  4: WellnessTrackerHeart4Icon,
  5: WellnessTrackerHeart5Icon,
} as const;

/** The heart drawing and its fill for a value-axis label standing at y, or nothing. */
export function getIconByValue(y: number): { Icon: (typeof HEART_ICONS)[WellnessHeart['heart']]; fill: string } | null {
  const heart = heartForTickY(y);
  return heart ? { Icon: HEART_ICONS[heart.heart], fill: heart.fill } : null;
}

/** The chart's width: the window less 36. */
export function useWellnessChartWidth(): number {
  return useWindowDimensions().width - WELLNESS_CHART_SIDE_MARGIN;
}

/** A horizontal-axis label on two lines, broken at its first blank, its first line `top` down. */
export function AxisLabel({ x, top, label }: { x: number; top: number; label: string }) {
  const [first, ...rest] = label.split('\n');
  return (
    <Text
      x={x}
      y={top + LABEL_FONT_SIZE}
      fontSize={LABEL_FONT_SIZE}
      fontFamily={fonts.fontFamily.NotoSansRegular}
      fill={GreyColor}
      textAnchor="middle"
    >
      <TSpan x={x}>{first}</TSpan>
      {rest.length ? (
        <TSpan x={x} dy={LABEL_FONT_SIZE + 2}>
          {rest.join(' ')}
        </TSpan>
      ) : null}
    </Text>
  );
}

interface WellnessChartFrameProps {
  width: number;
  /** The chart in words (`wellnessChartText`): screen readers read it instead of the drawing. */
  description: string;
  /** The standard horizontal-axis labels, one per category; none when the chart draws its own. */
  categories?: readonly string[];
  testID?: string;
  children?: ReactNode;
}

/** The frame the three charts share: dashed grid lines at 0 to 5, hearts for ticks, category labels. */
export function WellnessChartFrame({ width, description, categories, testID, children }: WellnessChartFrameProps) {
  const bottom = valueToY(0);
  return (
    <View
      style={[styles.frame, { width, height: WELLNESS_CHART_HEIGHT }]}
      role="img"
      accessibilityLabel={description}
      testID={testID}
    >
      <Svg width={width} height={WELLNESS_CHART_HEIGHT}>
        {WELLNESS_CHART_TICKS.map((value) => (
          <Line
            key={value}
            x1={WELLNESS_CHART_INSET}
            x2={width - WELLNESS_CHART_INSET}
            y1={valueToY(value)}
            y2={valueToY(value)}
            stroke={WellnessChartCartesianGridColor}
            strokeWidth={1}
            strokeDasharray="5"
          />
        ))}
        {categories?.map((label, i) => (
          <AxisLabel
            key={`${i}-${label}`}
            x={categoryX(i, categories.length, width)}
            top={bottom + LABEL_GAP}
            label={label}
          />
        ))}
        {children}
      </Svg>
      {WELLNESS_CHART_TICKS.map((value) => {
        const y = valueToY(value);
        const heart = getIconByValue(y);
        if (!heart) return null;
        return (
          <View
            key={value}
            pointerEvents="none"
            style={[styles.heart, { top: y - HEART_OFFSET_TOP, left: WELLNESS_CHART_INSET - HEART_OFFSET_LEFT }]}
            testID={WELLNESS_CHART_TEST_IDS.heart(value)}
          >
            <heart.Icon width={HEART_SIZE} height={HEART_SIZE} fill={heart.fill} />
          </View>
        );
      })}
    </View>
  );
}
