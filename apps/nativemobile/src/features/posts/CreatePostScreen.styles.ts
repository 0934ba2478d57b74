/*
 * Styles the post composer as a white column of header, scrolling content and action row. The
 * content container and the input both have `flexGrow`, so a short post still fills the free
 * height, while the input never falls below 120.
 */
import { StyleSheet } from 'react-native';
import { ErrorColor, White } from '@brellwyn/core';
import { variantStyles } from '../../ui/Typography.styles';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: White },
  layer: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  title: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  owner: { alignItems: 'center', gap: 8 },
  input: { ...variantStyles.body1, flexGrow: 1, minHeight: 120, textAlignVertical: 'top' },
  error: { color: ErrorColor },
  cards: { gap: 12 },
  actions: { paddingHorizontal: 16, paddingVertical: 12, gap: 24, alignItems: 'center' },
});
