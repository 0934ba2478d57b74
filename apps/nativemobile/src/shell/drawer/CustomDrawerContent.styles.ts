/*
 * Styles of the side drawer's content, from the logo down to the caption.
 */
import { StyleSheet } from 'react-native';
import { GreyColor, TextLightColor, TextLinkColor } from '@brellwyn/core';

/**
 * In content, flexGrow with space-between pushes the lower block to the bottom edge of a tall
 * screen, while longer content simply grows and scrolls.
 */
export const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 16 },
  logo: { marginLeft: 8 },
  primaryList: { marginTop: 24 },
  primaryEntry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 8, minHeight: 44 },
  primaryLabel: { color: GreyColor, marginLeft: 12 },
  divider: { marginTop: 40, marginHorizontal: 8 },
  secondaryList: { marginTop: 32 },
  secondaryEntry: { paddingVertical: 6, paddingHorizontal: 8, minHeight: 36, justifyContent: 'center' },
  secondaryLabel: { color: TextLinkColor },
  footer: { marginTop: 16, marginHorizontal: 8 },
  caption: { marginTop: 20, color: TextLightColor },
});
