/*
 * Space above the action buttons and between the two.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: { marginTop: 24 },
  chooseLater: { marginTop: 16 },
});
