/*
 * Styles for both faces of the screen, the empty message and the filled list, including the footer
 * that ends the list.
 */
import { StyleSheet } from 'react-native';
import { BackgroundLightColor, TextLinkColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundLightColor },
  empty: { marginTop: 16, marginLeft: 16 },
  title: { marginTop: 24, marginHorizontal: 20, marginBottom: 16 },
  footer: { marginVertical: 16, marginLeft: 20, alignSelf: 'flex-start' },
  loadMore: { color: TextLinkColor, textDecorationLine: 'underline' },
});
