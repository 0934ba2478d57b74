/*
 * Colours the caption and its required mark, and spaces it from the control.
 */
import { StyleSheet } from 'react-native';
import { MainColor, TextLightColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  label: { color: TextLightColor, marginBottom: 8 },
  required: { color: MainColor },
});
