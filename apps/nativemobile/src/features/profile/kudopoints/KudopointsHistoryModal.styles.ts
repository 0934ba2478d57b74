/*
 * Splits each history row 70% to 30% between activity and points. The header has no such widths:
 * it pushes its two captions to opposite edges.
 */
import { StyleSheet } from 'react-native';
import { MainColor, TextLightColor } from '@brellwyn/core';
import { fonts } from '../../../ui/styles/fonts';

export const styles = StyleSheet.create({
  header: { justifyContent: 'space-between', marginTop: 8, marginBottom: 8 },
  headerText: { color: TextLightColor },
  row: { paddingVertical: 10, alignItems: 'center' },
  activity: { width: '70%' },
  title: { fontFamily: fonts.fontFamily.NotoSansMedium },
  date: { color: TextLightColor, marginTop: 2 },
  points: { width: '30%', textAlign: 'center', color: MainColor },
  close: { marginTop: 24 },
});
