/*
 * Styles for the dialog that asks a member to verify the e-mail address. `email` and `helpLink`
 * are handed over as highlight styles, so they colour just the marked part of a sentence whose
 * base style is `description` or `helpText`.
 */
import { StyleSheet } from 'react-native';
import { TextLightColor, TextLinkColor } from '@brellwyn/core';
import { fonts } from '../../ui/styles/fonts';

export const styles = StyleSheet.create({
  card: { margin: 16, padding: 16 },
  header: { justifyContent: 'flex-end', marginBottom: 24 },
  title: { fontFamily: fonts.fontFamily.NotoSansBold, textAlign: 'center', marginBottom: 24 },
  description: { color: TextLightColor, textAlign: 'center', marginBottom: 48 },
  email: { color: TextLinkColor },
  findEmail: { textAlign: 'center', marginBottom: 12 },
  help: { marginVertical: 24 },
  helpText: { color: TextLightColor, textAlign: 'center' },
  helpLink: { color: TextLinkColor, textDecorationLine: 'underline' },
});
