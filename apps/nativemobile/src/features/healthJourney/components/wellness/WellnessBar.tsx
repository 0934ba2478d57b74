import { Rect } from 'react-native-svg';
import { valueToY, WELLNESS_TRACKER_BAR_COLORS } from '@brellwyn/core';

export const BAR_WIDTH = 8;

/** One mood bar, 8 wide with round ends, centred on `cx`; a value of 0 draws nothing. */
export function WellnessBar({ cx, value }: { cx: number; value: number }) {
  const fill = WELLNESS_TRACKER_BAR_COLORS[Math.round(value) - 1];
  if (!(value > 0) || !fill) return null;
  const top = valueToY(value);
  return (
    <Rect x={cx - BAR_WIDTH / 2} y={top} width={BAR_WIDTH} height={valueToY(0) - top} rx={BAR_WIDTH / 2} fill={fill} />
  );
}
