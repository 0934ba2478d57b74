/*
 * Sizes and styles for the reactions popover.
 */
import { StyleSheet } from 'react-native';
import { GreyColor } from '@brellwyn/core';

/**
 * Also sets the size of the icon and spinner on the bar's button; the busy box in the bar's styles
 * repeats the number and must change with it.
 */
export const REACTION_ICON_SIZE = 24;

export const styles = StyleSheet.create({
  popover: { borderRadius: 60 },
  row: { flexDirection: 'row', paddingTop: 12, paddingBottom: 12, paddingLeft: 24, paddingRight: 24 },
  reaction: { flexDirection: 'row', alignItems: 'flex-start' },
  reactionGap: { marginLeft: 24 },
  column: { alignItems: 'center' },
  label: { color: GreyColor, textAlign: 'center', marginTop: 4 },
  count: { color: GreyColor, marginTop: 16, marginLeft: 8 },
});
