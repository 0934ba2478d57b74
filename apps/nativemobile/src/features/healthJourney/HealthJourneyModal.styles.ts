/*
 * Column layout that keeps the intro's buttons at the bottom.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between' },
  image: { alignItems: 'center', marginTop: 24 },
  description: { marginTop: 16 },
});
