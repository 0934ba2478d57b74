/*
 * Centres the message and its retry button, 12 apart.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, marginTop: 24, marginBottom: 24 },
  text: { textAlign: 'center' },
});
