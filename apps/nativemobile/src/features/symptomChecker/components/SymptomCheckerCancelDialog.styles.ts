/*
 * Styles the cancel dialog; the close button is positioned absolutely in the card's top right
 * corner, and the larger top padding of 40 leaves room for it above the title.
 */
import { StyleSheet } from 'react-native';
import { BackgroundLightColor, RedTextColor, TextLinkColor, White } from '@brellwyn/core';

export const styles = StyleSheet.create({
  card: { backgroundColor: BackgroundLightColor, padding: 24, paddingTop: 40 },
  close: { position: 'absolute', top: 12, right: 12 },
  title: { textAlign: 'center', marginBottom: 8 },
  info: { textAlign: 'center', marginBottom: 24 },
  buttons: { gap: 12 },
  leave: { backgroundColor: RedTextColor },
  leaveLabel: { color: White, fontWeight: 'bold' },
  stay: { backgroundColor: White, borderWidth: 2, borderColor: TextLinkColor },
  stayLabel: { color: TextLinkColor, fontWeight: 'bold' },
});
