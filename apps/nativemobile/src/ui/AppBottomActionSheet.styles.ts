/*
 * Pins a sheet with rounded upper corners to the foot of the screen over a half-opaque backdrop.
 * The padding is a function because its lower edge depends on the device.
 */
import { StyleSheet } from 'react-native';
import { TextDarkColor, White } from '@brellwyn/core';
import { withOpacity } from './styles/colors';
import { baseRadius } from './styles/layout';

/** 16 above and 24 at the sides; below, 40 over an iPhone's home indicator, 24 otherwise. */
export function sheetPadding(isIphoneWithNotch: boolean) {
  return { paddingTop: 16, paddingHorizontal: 24, paddingBottom: isIphoneWithNotch ? 40 : 24 };
}

/**
 * The backdrop is positioned absolutely, so it takes no room and `flex-end` places the sheet
 * alone.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(TextDarkColor, 0.5) },
  sheet: { backgroundColor: White, borderTopLeftRadius: baseRadius, borderTopRightRadius: baseRadius, gap: 16 },
});
