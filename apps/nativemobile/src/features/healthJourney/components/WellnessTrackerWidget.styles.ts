/*
 * Holds the look of the wellness card: its frame and header, the pill that opens the period list,
 * the list's options and the date range row.
 */
import { StyleSheet } from 'react-native';
import { GreyColor, LightGreyColorF5, White } from '@brellwyn/core';

/**
 * A plain number outside the style sheet, since the widget hands it to the arrow icon as its width
 * and height props.
 */
export const ARROW_SIZE = 24;

export const styles = StyleSheet.create({
  card: { backgroundColor: White, padding: 16, marginTop: 16, borderRadius: 8 },
  loading: { alignSelf: 'center', marginVertical: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { flexShrink: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LightGreyColorF5,
    borderRadius: 16,
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 4,
  },
  pillText: { fontSize: 12, color: GreyColor, marginRight: 12 },
  list: { paddingVertical: 8, paddingHorizontal: 12 },
  option: { paddingVertical: 4 },
  optionGap: { marginTop: 8 },
  optionText: { fontSize: 12, color: GreyColor },
  range: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  rangeText: { color: GreyColor, marginLeft: 12 },
});
