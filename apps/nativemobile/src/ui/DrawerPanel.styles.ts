/*
 * Lets the drawer's content fill the space its container gives it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flex: 1 },
});
