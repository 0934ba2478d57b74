import { StyleSheet } from 'react-native';
import type { ChartFrame } from './kudopointsChart';

export const CHART_HEIGHT = 200;
/** The width drawn before the first layout has measured the real one. */
export const CHART_START_WIDTH = 320;
export const TICK_FONT_SIZE = 12;
export const GRID_OPACITY = 0.2;

export const chartFrame = (width: number): ChartFrame => ({
  width,
  height: CHART_HEIGHT,
  left: 40,
  right: 12,
  top: 12,
  bottom: 12,
});

export const styles = StyleSheet.create({
  chart: { width: '100%', height: CHART_HEIGHT, marginTop: 16 },
});
