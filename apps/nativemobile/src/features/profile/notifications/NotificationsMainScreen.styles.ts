/*
 * Styles for a page with a subtitle and spread-out rows, whose link-coloured label shrinks when
 * space runs short.
 */
import { StyleSheet } from 'react-native';
import { TextLinkColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  subtitle: { marginTop: 12, marginBottom: 16 },
  row: { justifyContent: 'space-between', paddingVertical: 16 },
  rowLabel: { color: TextLinkColor, flexShrink: 1 },
});
