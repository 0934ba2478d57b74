import { StyleSheet } from 'react-native';
import { GreyColor } from '@brellwyn/core';

export const TRIGGER_ICON_WIDTH = 24;

export const styles = StyleSheet.create({
  trigger: { marginVertical: 4 },
  list: { paddingVertical: 8, minWidth: 160 },
  title: { marginLeft: 16, marginBottom: 16 },
  // 44 points high at least, so every entry is an easy target.
  option: { paddingHorizontal: 16, paddingVertical: 6, minHeight: 44 },
  optionRow: { flex: 1 },
  optionLabel: { color: GreyColor },
  optionLabelAfterIcon: { marginLeft: 8 },
});
