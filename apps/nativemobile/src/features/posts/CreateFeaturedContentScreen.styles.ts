/*
 * Lays out the room-story editor as a full-height white column: a header row, a body that takes
 * the remaining height, and an overlay that fills its parent with white at opacity 0.7 and centres
 * its content.
 */
import { StyleSheet } from 'react-native';
import { White } from '@brellwyn/core';
import { withOpacity } from '../../ui/styles/colors';
import { variantStyles } from '../../ui/Typography.styles';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: White },
  header: { justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  body: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { ...variantStyles.h2, height: 56 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: withOpacity(White, 0.7),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
