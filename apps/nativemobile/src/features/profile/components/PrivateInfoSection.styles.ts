/*
 * Styles of the private data section, including the bordered boxes of the read-only email and
 * password.
 */
import { StyleSheet } from 'react-native';
import { BorderColor, TextDarkColor, TextLinkColor, TextPlaceholderColor } from '@brellwyn/core';
import { baseRadius } from '../../../ui/styles/layout';

/**
 * Email and password may shrink, so a long address is cut short and the lock beside it keeps its
 * place.
 */
export const styles = StyleSheet.create({
  title: { marginTop: 40 },
  field: { marginTop: 24 },
  raised: { zIndex: 10 },
  locked: {
    height: 56,
    borderWidth: 1,
    borderColor: BorderColor,
    borderRadius: baseRadius,
    paddingHorizontal: 16,
    justifyContent: 'space-between',
  },
  email: { flexShrink: 1, marginRight: 16, color: TextPlaceholderColor },
  password: { flexShrink: 1, marginRight: 16, color: TextDarkColor },
  caption: { marginTop: 16 },
  link: { color: TextLinkColor, textDecorationLine: 'underline' },
});
