/*
 * Spacing and sizes for a card and its action buttons.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  actions: { justifyContent: 'flex-end', gap: 8 },
  action: { height: 44, paddingHorizontal: 16 },
});
