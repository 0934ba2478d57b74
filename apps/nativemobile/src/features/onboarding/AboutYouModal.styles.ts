/*
 * Styles for the display-name step; the content and its tap area both grow, so free space below
 * the form takes taps too.
 */
import { StyleSheet } from 'react-native';
import { BackgroundLightColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: BackgroundLightColor },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  dismissArea: { flexGrow: 1, cursor: 'auto' },
  title: { textAlign: 'center' },
  save: { marginTop: 32 },
});
