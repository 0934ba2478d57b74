import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: { paddingVertical: 8 },
  // The card's block already ends 8 below the card: the line sits 24 below it.
  divider: { marginTop: 16 },
});
