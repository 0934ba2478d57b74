/*
 * Spacing for the custom error and the no-data text.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  customError: { padding: 16 },
  noDataText: { margin: 16 },
});
