/*
 * Spaces a menu row and sets its title, in grey, off the icon.
 */
import { StyleSheet } from 'react-native';
import { GreyColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  row: { paddingVertical: 4, paddingHorizontal: 16 },
  title: { color: GreyColor, marginLeft: 8 },
});
