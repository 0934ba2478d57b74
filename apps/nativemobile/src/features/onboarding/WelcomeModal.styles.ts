/*
 * Styles for the welcome dialog; the close button sits at the row's end.
 */
import { StyleSheet } from 'react-native';
import { BackgroundLightColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: BackgroundLightColor },
  content: { flexGrow: 1, padding: 20 },
  closeRow: { alignItems: 'flex-end' },
});
