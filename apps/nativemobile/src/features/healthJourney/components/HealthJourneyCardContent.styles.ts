/*
 * Styles the labelled rows inside a journey card and supplies the one colour that depends on data,
 * that of the severity dot.
 */
import { StyleSheet } from 'react-native';
import { CountChipBackground, TextLightColor, White } from '@brellwyn/core';

/**
 * `line` wraps, so names and chip can continue on a second line. The dot is round because its
 * radius is half its size.
 */
export const styles = StyleSheet.create({
  row: { marginTop: 8 },
  label: { color: TextLightColor },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  symptom: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 8 },
  chip: { backgroundColor: CountChipBackground, borderRadius: 15, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { color: White },
});

/** The severity dot's own colour: the palette's, when the severity has one. */
export const dotColor = (color: string | undefined) => (color ? { backgroundColor: color } : null);
