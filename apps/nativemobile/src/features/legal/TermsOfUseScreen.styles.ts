/*
 * Spacing and colour for the lines above the terms document.
 */
import { StyleSheet } from 'react-native';
import { TextLightColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  lastUpdate: { color: TextLightColor, marginBottom: 8 },
  welcome: { marginBottom: 8 },
});
