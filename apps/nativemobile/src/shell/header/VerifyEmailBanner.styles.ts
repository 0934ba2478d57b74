/*
 * Styles the verification banner; the text block takes the width left beside the icon and wraps
 * there.
 */
import { StyleSheet } from 'react-native';
import { RedBannerColor, TextLinkColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: RedBannerColor, padding: 16 },
  icon: { marginRight: 16 },
  textBlock: { flex: 1, paddingHorizontal: 16 },
  link: { color: TextLinkColor, textDecorationLine: 'underline' },
});
