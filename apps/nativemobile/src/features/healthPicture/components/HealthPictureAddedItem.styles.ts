/*
 * Styles an item row as a column of labels beside a column of values. The labels' line height and
 * the value lines' minimum height are both 28, which keeps each label level with its value.
 */
import { StyleSheet } from 'react-native';
import { LightTopicColor, TextLightColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  container: { paddingTop: 12 },
  titleLine: { justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { flex: 1, fontWeight: '500', lineHeight: 24 },
  block: { alignItems: 'flex-start', marginTop: 8, marginBottom: 12 },
  labels: { marginRight: 24 },
  label: { color: TextLightColor, lineHeight: 28 },
  values: { flex: 1 },
  valueLine: { minHeight: 28, justifyContent: 'center', alignSelf: 'flex-start' },
  date: { color: LightTopicColor, lineHeight: 28 },
  dateCompleted: { color: TextLightColor, lineHeight: 28 },
  clear: { marginLeft: 8 },
});
