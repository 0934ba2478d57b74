/*
 * Styles the room's polls block: a header row, poll rows whose title stretches beside the vote
 * count, and a centred create link.
 */
import { StyleSheet } from 'react-native';
import { TextLightColor, TextLinkColor, White } from '@brellwyn/core';

/**
 * The spinner, the empty text, its divider and the create link each carry their own top margin,
 * since the widget sets no gap.
 */
export const styles = StyleSheet.create({
  widget: { backgroundColor: White, paddingVertical: 16, paddingHorizontal: 24 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { color: TextLinkColor },
  spinner: { marginTop: 16, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { flex: 1, color: TextLinkColor },
  count: { marginLeft: 16, alignItems: 'center' },
  countText: { color: TextLightColor },
  empty: { marginTop: 16 },
  emptyDivider: { marginTop: 16 },
  create: { marginTop: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  createText: { marginLeft: 16, color: TextLinkColor },
});
