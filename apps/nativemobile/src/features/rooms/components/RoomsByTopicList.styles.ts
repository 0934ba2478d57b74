/*
 * Styles for one topic block: its title row, room rows, empty message and links.
 */
import { StyleSheet } from 'react-native';
import { LightGreenColor, TextLightColor, TextLinkColor } from '@brellwyn/core';
import { baseRadius } from '../../../ui/styles/layout';

/**
 * The title box stops at 80% of the row, which leaves space for the add button or topic menu
 * however long the topic is.
 */
export const styles = StyleSheet.create({
  block: { marginTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  tintedTitleRow: { backgroundColor: LightGreenColor, borderRadius: baseRadius, paddingHorizontal: 12 },
  titleBox: { maxWidth: '80%' },
  rows: { paddingHorizontal: 4 },
  noData: { color: TextLightColor, paddingVertical: 8 },
  link: { color: TextLinkColor, paddingVertical: 6 },
  indented: { paddingLeft: 56 },
});
