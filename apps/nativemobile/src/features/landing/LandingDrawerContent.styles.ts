/*
 * Indents the links of a group by 20 beyond its label and pushes the group's arrow to the far
 * edge.
 */
import { StyleSheet } from 'react-native';
import { TextLightColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  group: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  groupLabel: { fontWeight: '500' },
  item: { paddingVertical: 10, paddingLeft: 20 },
  itemLabel: { color: TextLightColor },
});
