/*
 * Lays out the poll dialog's body, its spinner, its not-found text and its menu.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  spinner: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  notFound: { marginTop: 32, textAlign: 'center' },
  menu: { marginHorizontal: 16 },
});
