/*
 * Styles for a radio choice: radii of half the width make the ring and dot circles, and the ring
 * centres its dot.
 */
import { StyleSheet } from 'react-native';
import { IconsAndButtonsWithoutGradient } from '@brellwyn/core';

export const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: IconsAndButtonsWithoutGradient,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: IconsAndButtonsWithoutGradient },
  description: { flex: 1, marginLeft: 8 },
});
