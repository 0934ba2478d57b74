/*
 * Centres the loading circle with 48 units above and below it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  spinner: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
