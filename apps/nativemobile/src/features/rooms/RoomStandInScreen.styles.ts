import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, paddingVertical: 16 },
  title: { paddingHorizontal: 16, marginBottom: 8 },
});
