/*
 * Lays out the journal form, letting the description fill spare height.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  date: { marginTop: 16 },
  description: { marginTop: 24, flexGrow: 1 },
  descriptionBox: { minHeight: 160 },
});
