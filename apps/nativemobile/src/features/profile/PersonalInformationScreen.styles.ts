/*
 * Layout of the personal information page; flexGrow lets the tap area fill it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  dismissArea: { flexGrow: 1, cursor: 'auto' },
  save: { marginTop: 32 },
});
