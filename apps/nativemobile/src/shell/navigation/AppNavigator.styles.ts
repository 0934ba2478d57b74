/*
 * Centres the loader both ways in the full available space.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
