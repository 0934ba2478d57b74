/*
 * Lays out a one-row band with the text on the left and the link on the right. Only the text may
 * shrink, so a long translation wraps rather than pushing the link out.
 */
import { StyleSheet } from 'react-native';
import { BackgroundGrey, TextLinkColor } from '@brellwyn/core';
import { fonts } from '../../ui/styles/fonts';

export const styles = StyleSheet.create({
  band: {
    backgroundColor: BackgroundGrey,
    paddingHorizontal: 20,
    paddingVertical: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  text: { flexShrink: 1, marginRight: 12 },
  link: { fontFamily: fonts.fontFamily.NotoSansBold, color: TextLinkColor, textDecorationLine: 'underline' },
});
