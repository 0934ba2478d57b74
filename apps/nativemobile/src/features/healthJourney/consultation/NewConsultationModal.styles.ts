/*
 * Gives the consultation modal its spacing, the minimum height of the result box, the light
 * caption colour and the raised layer for an open list.
 */
import { StyleSheet } from 'react-native';
import { TextLightColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  dateSection: { marginTop: 16 },
  typeSection: { marginTop: 24 },
  // An open list lies over the fields below it.
  raised: { zIndex: 10, elevation: 10 },
  message: { marginTop: 4 },
  result: { marginTop: 24 },
  resultBox: { minHeight: 160 },
  diagnoses: { marginTop: 32 },
  treatments: { marginTop: 24 },
  caption: { color: TextLightColor },
  search: { marginTop: 8 },
});
