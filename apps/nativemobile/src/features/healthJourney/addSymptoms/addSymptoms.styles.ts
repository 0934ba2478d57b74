/*
 * Holds the stylesheet shared by the symptom modals, the card and the slider, together with the
 * slider's scale and geometry. The slider turns a touch into a value with `SLIDER_MAX`, and
 * `thumbOffset` turns the value back into a position with the same constant, so the thumb stays
 * under the finger only while both use one scale.
 */
import { StyleSheet } from 'react-native';
import {
  DropdownBorderColor,
  GreyColor,
  NewSymptomCardColor,
  TextPlaceholderColor,
  WarningYellowColor,
  White,
} from '@brellwyn/core';
import { baseRadius } from '../../../ui/styles/layout';

export const SLIDER_MIN = 0;
/**
 * `severityOf` sorts values on this scale into severities, so a new maximum needs its limits
 * looked at too.
 */
export const SLIDER_MAX = 10;
/**
 * `thumbOffset` subtracts half of this to centre the thumb on its value: 5 on a track 300 wide
 * gives 150 - 14 = 136. At 0 the result of -14 is raised to 0, as it is before the first layout,
 * when the width is 0.
 */
const THUMB = 28;
/**
 * Taller than the thumb and the 12-high picture, which leaves room to touch above and below them.
 */
export const SLIDER_HEIGHT = 40;

/**
 * 12 becomes 10 and -3 becomes 0. `Math.min` and `Math.max` would let NaN through, so any
 * non-finite value, Infinity included, falls back to the minimum first.
 */
export const clampSeverity = (value: number): number =>
  Math.min(SLIDER_MAX, Math.max(SLIDER_MIN, Number.isFinite(value) ? value : SLIDER_MIN));

/** The thumb's left edge for a value on a track of `width`. */
export const thumbOffset = (value: number, width: number) => ({
  left: Math.max(0, (clampSeverity(value) / SLIDER_MAX) * width - THUMB / 2),
});

export const styles = StyleSheet.create({
  card: { backgroundColor: NewSymptomCardColor, borderRadius: 12, padding: 16, marginBottom: 16 },
  header: { justifyContent: 'space-between', marginBottom: 12 },
  headerTitle: { flexShrink: 1 },
  caption: { color: GreyColor },
  dateField: {
    width: 150,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    marginVertical: 8,
    borderWidth: 1,
    borderColor: DropdownBorderColor,
    borderRadius: baseRadius,
    backgroundColor: White,
  },
  periodRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  periodBox: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: DropdownBorderColor,
    borderRadius: baseRadius,
    backgroundColor: White,
  },
  track: { height: SLIDER_HEIGHT, justifyContent: 'center' },
  trackImage: { position: 'absolute', left: 0, right: 0, height: 12, width: '100%', borderRadius: 6 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: White,
    borderWidth: 1,
    borderColor: DropdownBorderColor,
  },
  sliderLabels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, marginBottom: 12 },
  sliderLabel: { color: TextPlaceholderColor },
  explanation: { marginTop: 4 },
  bold: { fontWeight: '700' },
  observations: {
    marginTop: 16,
    minHeight: 90,
    padding: 12,
    textAlignVertical: 'top',
    backgroundColor: White,
    borderWidth: 1,
    borderColor: DropdownBorderColor,
    borderRadius: baseRadius,
  },
  heading: { marginBottom: 12 },
  search: { marginTop: 16, zIndex: 20, elevation: 20 },
  raised: { zIndex: 10, elevation: 10 },
  list: { marginTop: 16 },
  buttons: { marginTop: 24, gap: 12 },
  confetti: { alignItems: 'center', marginBottom: 16 },
  centred: { textAlign: 'center' },
  subtitle: { textAlign: 'center', color: GreyColor, marginTop: 8 },
  warning: {
    flexDirection: 'row',
    gap: 12,
    backgroundColor: WarningYellowColor,
    borderRadius: 8,
    padding: 16,
    marginVertical: 24,
  },
  warningText: { flex: 1 },
});
