/*
 * Styles for the header: a white root that takes the top inset as padding, and a bar of fixed
 * height that casts a faint shadow.
 */
import { StyleSheet } from 'react-native';
import { HeaderShadow, White } from '@brellwyn/core';
import { HEADER_BAR_HEIGHT } from '../../navigation/stackOptions';

export const AVATAR_DIMENSION = 32;

/**
 * Dots are positioned absolutely, so one appearing does not widen its button or shift the icons
 * beside it. Android draws `elevation`, iOS the shadow offset and opacity.
 */
export const styles = StyleSheet.create({
  root: { backgroundColor: White, zIndex: 1 },
  bar: {
    height: HEADER_BAR_HEIGHT,
    backgroundColor: White,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    zIndex: 1,
    shadowColor: HeaderShadow,
    shadowOpacity: 0.05,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  chatsDot: { position: 'absolute', left: 24, top: -3 },
  bellDot: { position: 'absolute', left: 11, top: -3 },
  signIn: { height: 48, maxWidth: 160 },
});

/** Room above the bar for the status bar and notch. */
export const topSpace = (topInset: number) => ({ paddingTop: topInset });
