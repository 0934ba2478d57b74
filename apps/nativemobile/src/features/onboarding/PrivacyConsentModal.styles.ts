/*
 * Styles for the consent dialog; `space-between` keeps the agree button at the bottom when the
 * text is shorter than the screen.
 */
import { StyleSheet } from 'react-native';
import { BackgroundLightColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: BackgroundLightColor },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingVertical: 32, paddingHorizontal: 20 },
  image: { alignItems: 'center', marginTop: 24 },
  paragraph: { marginTop: 16 },
  agree: { marginTop: 16 },
});
