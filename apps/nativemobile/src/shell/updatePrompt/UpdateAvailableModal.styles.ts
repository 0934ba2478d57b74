/*
 * Styles a centred card whose height is capped at 256. The vertical gaps are top margins, 32 above
 * the description and the button and 12 above the subtitle, so each element carries the space that
 * parts it from the one before.
 */
import { StyleSheet } from 'react-native';
import { TextPlaceholderColor, White } from '@brellwyn/core';
import { fonts } from '../../ui/styles/fonts';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: White,
    paddingVertical: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    maxHeight: 256,
  },
  titleRow: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 62 },
  title: { marginLeft: 12, fontFamily: fonts.fontFamily.NotoSansBold, fontSize: fonts.fontSize.dp18 },
  description: { marginTop: 32, fontSize: fonts.fontSize.dp14, color: TextPlaceholderColor, textAlign: 'center' },
  subtitle: {
    marginTop: 12,
    paddingHorizontal: 16,
    fontSize: fonts.fontSize.dp14,
    color: TextPlaceholderColor,
    textAlign: 'center',
  },
  button: { marginTop: 32, maxHeight: 42 },
});
