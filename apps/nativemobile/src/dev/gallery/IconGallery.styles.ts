/*
 * Lays out the icon gallery as a wrapping grid of bordered cards, followed by the bar and the
 * slider track.
 */
import { StyleSheet } from 'react-native';
import { LightGreyColor, White } from '@brellwyn/core';

/**
 * Cards share a width but may grow taller than 160; bar opts out of the column's default stretch.
 */
export const styles = StyleSheet.create({
  page: { gap: 12 },
  heading: { fontSize: 16, fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  card: {
    width: 250,
    minHeight: 160,
    padding: 8,
    gap: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: LightGreyColor,
    backgroundColor: White,
  },
  artwork: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 11, textAlign: 'center' },
  bar: { alignSelf: 'flex-start' },
  sliderTrack: { width: 300, height: 12, borderRadius: 6 },
});
