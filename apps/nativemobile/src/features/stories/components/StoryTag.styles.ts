/*
 * Styles for a single tag chip with its text and remove button, and for a wrapping row of such
 * chips.
 */
import { StyleSheet } from 'react-native';
import { LightTagColor } from '@brellwyn/core';

/**
 * alignSelf keeps the chip as wide as its content in a column, and maxWidth stops a long tag at
 * the host's edge.
 */
export const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    backgroundColor: LightTagColor,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  // Wraps rather than pushing the chip wider than its host.
  text: { flexShrink: 1 },
  remove: { marginLeft: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { marginRight: 8, marginTop: 8, maxWidth: '100%' },
});
