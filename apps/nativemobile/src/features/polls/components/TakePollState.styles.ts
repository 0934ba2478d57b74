/*
 * Stretches the voting view and pushes its buttons to the bottom.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  view: { flexGrow: 1, justifyContent: 'space-between' },
  options: { marginTop: 24 },
});
