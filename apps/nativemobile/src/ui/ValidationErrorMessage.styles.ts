/*
 * Keeps the icon level with the first line when the message wraps.
 */
import { StyleSheet } from 'react-native';
import { RedTextColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  icon: { marginTop: 2 },
  text: { color: RedTextColor, marginLeft: 4, flexShrink: 1 },
});
