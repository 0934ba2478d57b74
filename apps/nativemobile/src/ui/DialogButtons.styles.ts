/*
 * Spacing for stacked dialog actions; the third is a centred link, not a button.
 */
import { StyleSheet } from 'react-native';
import { TextLinkColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  block: { marginTop: 32 },
  second: { marginTop: 16 },
  third: { marginTop: 16, alignSelf: 'center' },
  thirdText: { color: TextLinkColor, textAlign: 'center' },
});
