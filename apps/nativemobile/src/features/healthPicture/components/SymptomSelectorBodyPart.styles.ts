/*
 * Styles the symptom selector as a list that is indented further at each level, from regions to
 * finer parts to symptoms. The body stops growing at 300 and scrolls from there, and the rounded
 * rows take a highlight when picked.
 */
import { StyleSheet } from 'react-native';
import { ErrorBackgroundColor, MainColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  popover: { padding: 16 },
  header: { justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 8 },
  headerTitle: { flex: 1 },
  mainText: { color: MainColor },
  body: { maxHeight: 300 },
  roomy: { paddingBottom: 24 },
  firstLevel: { paddingVertical: 8 },
  secondLevel: { paddingVertical: 6, paddingHorizontal: 16, borderRadius: 20 },
  symptom: { paddingVertical: 6, paddingLeft: 32, paddingRight: 12, borderRadius: 20 },
  symptomRow: { justifyContent: 'space-between' },
  symptomName: { flex: 1 },
  highlighted: { backgroundColor: ErrorBackgroundColor },
});
