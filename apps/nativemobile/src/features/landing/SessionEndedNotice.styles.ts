/*
 * Draws the notice as a rounded red box with centred dark text.
 */
import { StyleSheet } from 'react-native';
import { RedBannerColor, TextDarkColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  root: { backgroundColor: RedBannerColor, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12, marginTop: 24 },
  text: { color: TextDarkColor, textAlign: 'center' },
});
