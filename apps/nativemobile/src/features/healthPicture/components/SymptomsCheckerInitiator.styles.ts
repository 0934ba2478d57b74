/*
 * Styles of the symptom checker's teaser card: a centred, rounded dark box with its title, text
 * and button, and a half-opacity entry laid over the box while no symptom is listed.
 */
import { StyleSheet } from 'react-native';
import { BackgroundDarkColor, GreenOutlineColor, TextDarkColor, TextLightColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  box: { backgroundColor: BackgroundDarkColor, borderRadius: 8, alignItems: 'center', padding: 16, marginTop: 24 },
  dimmed: { opacity: 0.5 },
  title: { fontSize: 16, color: TextDarkColor, marginTop: 12, textAlign: 'center' },
  body: { fontSize: 12, color: TextLightColor, marginTop: 8, textAlign: 'center' },
  button: { width: 275, height: 40, marginTop: 16, borderColor: GreenOutlineColor },
});
