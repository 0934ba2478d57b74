import { StyleSheet } from 'react-native';
import { TextDarkColor, TextLightColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  buttonLabel: { marginRight: 4 },
  list: { paddingVertical: 8, minWidth: 200 },
  item: { paddingHorizontal: 16, paddingVertical: 10, minHeight: 44, justifyContent: 'center' },
  itemLabel: { color: TextDarkColor },
  notClickableLabel: { color: TextLightColor },
});
