/*
 * Layout for the reactions-and-comments bar: a row of two parts, each an icon with its count
 * beside it.
 */
import { StyleSheet } from 'react-native';
import { GreyColor } from '@brellwyn/core';

/**
 * The busy box is 24 by 24, matching REACTION_ICON_SIZE, so the row keeps its size when the
 * spinner replaces the icon.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  part: { flexDirection: 'row', alignItems: 'center' },
  commentGap: { marginLeft: 16 },
  count: { color: GreyColor, marginLeft: 12 },
  busy: { width: 24, height: 24 },
});
