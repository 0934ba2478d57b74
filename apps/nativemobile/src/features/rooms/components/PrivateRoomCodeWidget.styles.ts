/*
 * Styles for the private room code box: a tinted card holding the input row and, below it, the
 * error line.
 */
import { StyleSheet } from 'react-native';
import { BorderColor, ErrorColor, LightGreenColor, TextDarkColor, White } from '@brellwyn/core';
import { baseRadius } from '../../../ui/styles/layout';

/**
 * The control has a fixed 44-point square, so swapping the button for the 36-point spinner does
 * not move the input.
 */
export const styles = StyleSheet.create({
  card: { backgroundColor: LightGreenColor, borderRadius: baseRadius, padding: 16, marginVertical: 12 },
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: baseRadius,
    borderWidth: 1,
    borderColor: BorderColor,
    backgroundColor: White,
    color: TextDarkColor,
  },
  control: { width: 44, height: 44, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  errorText: { color: ErrorColor, marginLeft: 6 },
});
