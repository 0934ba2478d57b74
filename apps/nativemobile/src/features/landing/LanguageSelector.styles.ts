/*
 * Sets the caption and the language choice side by side, centred on request.
 */
import { StyleSheet } from 'react-native';
import { TextLightColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  caption: { color: TextLightColor, marginRight: 24 },
});
