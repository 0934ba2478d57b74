/*
 * Styles shared by the message list and its bubbles: day labels, loading texts, and the rows and
 * colours of the two sides.
 */
import { StyleSheet } from 'react-native';
import { LightGreyColorF5, OldTableRowBorderColor, TextLightColor } from '@brellwyn/core';

/**
 * `short` turns a bubble into a row, which puts the time beside the text; without it the two
 * stack. The time's `alignSelf` then means the bottom edge in a row and the right edge in a stack.
 */
export const styles = StyleSheet.create({
  list: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  day: { textAlign: 'center', color: TextLightColor, marginVertical: 12 },
  loadingOlder: { textAlign: 'center', color: TextLightColor, marginVertical: 8 },
  receivedRow: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 20, paddingRight: 30 },
  sentRow: { flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: 20 },
  bubble: { borderRadius: 20, marginTop: 8, paddingHorizontal: 16, paddingVertical: 10, flexShrink: 1 },
  received: { backgroundColor: LightGreyColorF5, marginLeft: 12 },
  sent: { borderWidth: 1, borderColor: OldTableRowBorderColor },
  short: { flexDirection: 'row', alignItems: 'flex-end' },
  time: { color: TextLightColor, marginLeft: 16, alignSelf: 'flex-end' },
});
