/*
 * Layout of the preferred topics dialog; space-between pushes its content apart vertically.
 */
import { StyleSheet } from 'react-native';
import { TextLightColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'space-between', marginHorizontal: 4 },
  subtitle: { color: TextLightColor },
});
