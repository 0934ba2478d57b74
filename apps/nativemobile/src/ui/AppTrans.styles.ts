/*
 * Gives the link colour and the bold emphasis font that AppTrans applies to marked phrases.
 */
import { StyleSheet } from 'react-native';
import { TextLinkColor } from '@brellwyn/core';
import { fonts } from './styles/fonts';

export const styles = StyleSheet.create({
  link: { color: TextLinkColor },
  emphasis: { fontFamily: fonts.fontFamily.NotoSansBold },
});
