/*
 * Styles of the settings menu: padded content that grows to fill the screen, and entries whose
 * texts take the width beside the icon.
 */
import { StyleSheet } from 'react-native';
import { TextLightColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  entry: { marginTop: 28 },
  row: { alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: 16 },
  description: { marginTop: 4, color: TextLightColor },
});
