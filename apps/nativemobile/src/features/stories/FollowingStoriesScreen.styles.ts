/*
 * Spacing and text colours for the following-stories list, its footer and its empty state.
 */
import { StyleSheet } from 'react-native';
import { TextLightColor, TextLinkColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  empty: { marginHorizontal: 24 },
  light: { color: TextLightColor },
  link: { color: TextLinkColor },
  topics: { marginTop: 24 },
  end: { marginBottom: 12 },
});
