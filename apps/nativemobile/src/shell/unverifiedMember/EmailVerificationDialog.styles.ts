/*
 * Styles for the card that tells how a verification link went; bottom margins alone space out the
 * header, spinner, title, text and retry button.
 */
import { StyleSheet } from 'react-native';
import { TextLightColor } from '@brellwyn/core';
import { fonts } from '../../ui/styles/fonts';

export const styles = StyleSheet.create({
  card: { margin: 16, padding: 16 },
  header: { justifyContent: 'flex-end', marginBottom: 24 },
  progress: { marginBottom: 48 },
  title: { fontFamily: fonts.fontFamily.NotoSansBold, textAlign: 'center', marginBottom: 24 },
  text: { color: TextLightColor, textAlign: 'center', marginBottom: 48 },
  retry: { marginBottom: 12 },
});
