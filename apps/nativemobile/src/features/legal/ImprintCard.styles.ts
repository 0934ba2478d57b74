/*
 * Sets the imprint card apart from whatever stands above it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: { marginTop: 24 },
  title: { marginBottom: 12 },
});
