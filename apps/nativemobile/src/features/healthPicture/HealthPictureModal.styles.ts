/*
 * Holds one style, whose flex lets the body fill its parent.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  body: { flex: 1 },
});
