import { StyleSheet } from 'react-native';
import { LightGreenColor, RedBannerColor, RedTextColor, TextDarkColor, TextLightColor, White } from '@brellwyn/core';
import { fonts } from '../../../ui/styles/fonts';

// The checker's shared pieces: tinted boxes, bullet lines and symptom chips.
export const styles = StyleSheet.create({
  tintedBox: { backgroundColor: LightGreenColor, borderRadius: 8, padding: 16, marginTop: 16, gap: 8 },
  redBox: {
    backgroundColor: RedBannerColor,
    borderRadius: 8,
    padding: 16,
    marginTop: 16,
    gap: 12,
    flexDirection: 'row',
  },
  redBoxText: { flex: 1 },
  red: { color: RedTextColor },
  bold: { fontFamily: fonts.fontFamily.NotoSansBold },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  dot: { marginTop: 7 },
  bulletText: { flex: 1 },
  inlineIcon: { paddingHorizontal: 4 },
  sectionTitle: { marginTop: 24, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: LightGreenColor },
  chipUnrecognised: { backgroundColor: RedBannerColor },
  chipWhite: { backgroundColor: White },
  chipText: { color: TextDarkColor },
  chipTextUnrecognised: { color: RedTextColor },
  light: { color: TextLightColor },
});
