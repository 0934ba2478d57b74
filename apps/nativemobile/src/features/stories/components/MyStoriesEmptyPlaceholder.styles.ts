/*
 * Styles for the empty My stories page, where the link colour overrides the light text around it.
 */
import { StyleSheet } from 'react-native';
import { TextLightColor, TextLinkColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  text: { marginLeft: 24 },
  light: { color: TextLightColor },
  link: { color: TextLinkColor },
  picture: { alignItems: 'center', marginTop: 32 },
});
