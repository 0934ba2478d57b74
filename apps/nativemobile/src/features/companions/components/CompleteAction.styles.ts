/*
 * Lays out the confirmation's two buttons in a row at their natural width, with the confirming one
 * set apart.
 */
import { StyleSheet } from 'react-native';
import { GreyColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  explanation: { color: GreyColor },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  button: { flexDirection: 'row', alignItems: 'center', flexGrow: 0, flexBasis: 'auto' },
  confirm: { marginLeft: 32 },
  buttonText: { marginLeft: 8, color: GreyColor },
});
