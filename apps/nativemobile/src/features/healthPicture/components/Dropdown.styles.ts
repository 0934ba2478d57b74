/*
 * Lays out the dropdown's button and its menu rows. The button's text keeps the placeholder colour
 * after a choice too, since Dropdown gives it the same style in both cases.
 */
import { StyleSheet } from 'react-native';
import { TextDarkColor, TextLightColor, TextPlaceholderColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', minWidth: 100 },
  buttonLabel: { flex: 1, marginRight: 4, color: TextPlaceholderColor },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  list: { paddingVertical: 8, minWidth: 200 },
  // 6 down keeps the row at the 44-point target with its minimum height.
  item: { paddingHorizontal: 16, paddingVertical: 6, minHeight: 44, justifyContent: 'center' },
  itemLabel: { color: TextDarkColor },
  notClickableLabel: { color: TextLightColor },
});
