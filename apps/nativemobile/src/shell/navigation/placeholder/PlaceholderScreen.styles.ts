/*
 * Shared styles for placeholder screens and navigators: a full-size dark view and small white
 * parameter text.
 */
import { StyleSheet } from 'react-native';
import { BackgroundDarkColor, White } from '@brellwyn/core';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundDarkColor },
  params: { color: White, fontSize: 12, padding: 8 },
});
