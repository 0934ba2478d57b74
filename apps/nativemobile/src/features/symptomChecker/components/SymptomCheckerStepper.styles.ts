import { StyleSheet } from 'react-native';
import {
  BackgroundDarkColor,
  GreyColor,
  StepperCurrentFillColor,
  StepperLaterFillColor,
  StepperLaterRingColor,
  TextLinkColor,
  White,
} from '@brellwyn/core';

/** Above this window width the stepper uses its large sizes. */
export const STEPPER_WIDE_FROM = 700;

export interface StepperSizes {
  circle: number;
  number: number;
  label: number;
  line: number;
}

export function stepperSizes(windowWidth: number): StepperSizes {
  return windowWidth > STEPPER_WIDE_FROM
    ? { circle: 48, number: 18, label: 160, line: 64 }
    : { circle: 34, number: 14, label: 80, line: 27 };
}

export type MarkerState = 'earlier' | 'current' | 'later';

export const markerState = (marker: number, current: number): MarkerState =>
  marker < current ? 'earlier' : marker === current ? 'current' : 'later';

/** The line left of a marker shows done from that marker's step on; the first marker's is hidden. */
export function leftLineColor(marker: number, current: number): string {
  if (marker === 1) return BackgroundDarkColor;
  return marker <= current ? TextLinkColor : StepperLaterRingColor;
}

/** The line right of a marker shows done once the step after it is reached; the last marker's is hidden. */
export function rightLineColor(marker: number, current: number, count: number): string {
  if (marker === count) return BackgroundDarkColor;
  return marker < current ? TextLinkColor : StepperLaterRingColor;
}

export const circleColors: Record<MarkerState, { fill: string; ring: string; number: string }> = {
  earlier: { fill: TextLinkColor, ring: TextLinkColor, number: White },
  current: { fill: StepperCurrentFillColor, ring: TextLinkColor, number: TextLinkColor },
  later: { fill: StepperLaterFillColor, ring: StepperLaterRingColor, number: GreyColor },
};

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  marker: { alignItems: 'center' },
  track: { flexDirection: 'row', alignItems: 'center' },
  line: { height: 2 },
  circle: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  number: { fontWeight: 'bold' },
  label: { textAlign: 'center', marginTop: 6 },
});
