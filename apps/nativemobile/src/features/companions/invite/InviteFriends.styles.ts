/*
 * Styles shared by the invitation's parts. The body spreads its blocks over the full height, and
 * the chips wrap onto further lines as addresses are added. Chips and media actions do not grow,
 * so they keep their content's width.
 */
import { StyleSheet } from 'react-native';
import { GreyColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between', gap: 24 },
  top: { gap: 24 },
  details: { alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: { flexGrow: 0, flexBasis: 'auto' },
  send: { marginTop: 16 },
  media: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 16 },
  mediaAction: { flexDirection: 'row', alignItems: 'center', gap: 8, flexGrow: 0, flexBasis: 'auto' },
  mediaText: { color: GreyColor },
});
