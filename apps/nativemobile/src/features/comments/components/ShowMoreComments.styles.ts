/*
 * Layout and colours for the show-more row: link and spinner on the left, count on the right.
 */
import { StyleSheet } from 'react-native';
import { TextLightColor, TextLinkColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  linkPart: { flexDirection: 'row', alignItems: 'center' },
  link: { color: TextLinkColor },
  spinner: { marginLeft: 8 },
  count: { color: TextLightColor },
});
