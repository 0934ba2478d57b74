/*
 * Styles the wizard's buttons, with an enabled and a disabled variant for next and previous; both
 * previous variants keep the same border width, so the button's size stays the same when it is
 * switched on or off.
 */
import { StyleSheet } from 'react-native';
import { BackgroundDarkColor, GreyColor, RedTextColor, TextLinkColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  root: { gap: 12, marginTop: 24, marginBottom: 32 },
  next: { backgroundColor: TextLinkColor },
  nextDisabled: { backgroundColor: GreyColor },
  previous: { backgroundColor: BackgroundDarkColor, borderWidth: 2, borderColor: TextLinkColor },
  previousDisabled: { backgroundColor: BackgroundDarkColor, borderWidth: 2, borderColor: GreyColor },
  previousLabel: { color: TextLinkColor },
  previousLabelDisabled: { color: GreyColor },
  cancel: { alignSelf: 'center', paddingVertical: 8 },
  cancelLabel: { color: RedTextColor },
});
