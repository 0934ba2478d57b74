/*
 * Indents the link and keeps its touch area as narrow as its label.
 */
import { StyleSheet } from 'react-native';
import { TextLinkColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  touch: { marginLeft: 80, alignSelf: 'flex-start' },
  label: { color: TextLinkColor },
});
