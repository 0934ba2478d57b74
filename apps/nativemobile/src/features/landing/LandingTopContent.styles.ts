/*
 * Centres the image and texts, caps the image at the available width and stretches the button
 * across it.
 */
import { StyleSheet } from 'react-native';
import { TextLightColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingTop: 24 },
  image: { maxWidth: '100%' },
  title: { fontSize: 28, textAlign: 'center', marginTop: 24 },
  subtitle: { color: TextLightColor, textAlign: 'center', marginTop: 12 },
  joinUs: { marginTop: 24, alignSelf: 'stretch' },
});
