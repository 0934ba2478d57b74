/*
 * Lays out the carousel's heading, strip, loading state and empty box. One `GAP` sets the side
 * insets, the strip's padding on all sides and the spacer's width, so changing it moves them
 * together and keeps their edges aligned.
 */
import { StyleSheet } from 'react-native';
import { BackgroundLightColor } from '@brellwyn/core';

export const GAP = 16;

export const styles = StyleSheet.create({
  container: { paddingVertical: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: GAP },
  newContentButton: { width: 126, height: 48, minWidth: 126, paddingHorizontal: 0 },
  strip: { padding: GAP },
  gap: { width: GAP },
  loading: { alignItems: 'center', paddingVertical: 24 },
  empty: {
    marginHorizontal: GAP,
    padding: 24,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: BackgroundLightColor,
  },
  emptyTitle: { marginTop: 12, textAlign: 'center' },
  emptySubtitle: { marginTop: 8, textAlign: 'center' },
  emptyButton: { marginTop: 16 },
});
