/*
 * Timings, bottom offset and look of the snackbar.
 */
import { StyleSheet } from 'react-native';
import { TextDarkColor, White } from '@brellwyn/core';

/**
 * Runs from the opening, so it includes the 200 ms fade-in; the fade-out comes on top.
 */
export const SNACKBAR_DURATION_MS = 2000;
export const FADE_DURATION_MS = 200;

/** Notched iPhones keep the bar clear of the home indicator. */
export function snackbarBottomOffset(isIphoneWithNotch: boolean): number {
  return isIphoneWithNotch ? 20 : 0;
}

export const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0 },
  bar: {
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 14,
    justifyContent: 'center',
    backgroundColor: TextDarkColor,
  },
  text: { color: White },
});
