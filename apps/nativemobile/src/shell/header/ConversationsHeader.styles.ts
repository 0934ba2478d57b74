/*
 * Lays out the conversations bar: the row pushes its left group and any right-hand button to
 * opposite edges, and the title and search field share one left margin.
 */
import { StyleSheet } from 'react-native';
import { LightGreyColorF3 } from '@brellwyn/core';
import { baseRadius } from '../../ui/styles/layout';

export const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 32 },
  search: {
    marginLeft: 32,
    width: 272,
    backgroundColor: LightGreyColorF3,
    borderRadius: baseRadius,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
});
