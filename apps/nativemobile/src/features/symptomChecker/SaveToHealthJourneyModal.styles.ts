/*
 * Styles of the save dialog, where the close button lies over the scrolling content and the 40
 * points of top padding keep the header below it.
 */
import { StyleSheet } from 'react-native';
import { RedTextColor, White } from '@brellwyn/core';

export const styles = StyleSheet.create({
  card: { backgroundColor: White, maxHeight: '90%' },
  scroll: { padding: 24, paddingTop: 40 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 2 },
  header: { alignItems: 'center', marginBottom: 24, gap: 12 },
  title: { textAlign: 'center' },
  body: { zIndex: 1 },
  buttons: { marginTop: 24, gap: 8 },
  cancelLabel: { color: RedTextColor },
});
