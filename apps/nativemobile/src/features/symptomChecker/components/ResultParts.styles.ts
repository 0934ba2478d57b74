/*
 * Holds the styles of the result sections, the three legend colours and the calculation that
 * places the triage arrows along the bar. The offset is a left margin in the same unit as the bar
 * width, so 25 percent of a bar 320 wide gives a margin of 80.
 */
import { StyleSheet } from 'react-native';
import {
  GreenLightLineColor,
  LightGreenColor,
  MainColor,
  OrangeTextColor,
  TextLightColor,
  TextLinkColor,
} from '@brellwyn/core';
import { fonts } from '../../../ui/styles/fonts';

/**
 * Kept apart from the style sheet because the legend needs the bare colour values, which it pairs
 * with texts and applies to each swatch inline.
 */
export const LEGEND_COLOURS = {
  walkIn: GreenLightLineColor,
  physician: OrangeTextColor,
  emergency: MainColor,
} as const;

export const styles = StyleSheet.create({
  section: { marginTop: 24, gap: 8 },
  box: { backgroundColor: LightGreenColor, borderRadius: 8, padding: 16, marginTop: 16, gap: 4 },
  label: { color: TextLightColor, marginTop: 8 },
  value: { fontFamily: fonts.fontFamily.NotoSansBold },
  semiBold: { fontFamily: fonts.fontFamily.NotoSansMedium },
  question: { color: TextLightColor },
  answer: { fontFamily: fonts.fontFamily.NotoSansBold, marginTop: 2 },
  link: { color: TextLinkColor, textDecorationLine: 'underline' },
  arrowRow: { height: 10 },
  bar: { marginVertical: 4 },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  swatch: { width: 16, height: 16, borderRadius: 4 },
  legendText: { flex: 1 },
  divider: { marginTop: 24 },
});

/** The arrows' left edge, `percent` of the bar from its left end. */
export const arrowOffset = (percent: number, barWidth: number) => ({ marginLeft: (percent / 100) * barWidth });
