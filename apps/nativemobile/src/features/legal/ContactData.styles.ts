/*
 * Colours for the contact block: a light label and a link-coloured e-mail.
 */
import { StyleSheet } from 'react-native';
import { TextLightColor, TextLinkColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  label: { color: TextLightColor, marginTop: 16 },
  email: { color: TextLinkColor },
});
