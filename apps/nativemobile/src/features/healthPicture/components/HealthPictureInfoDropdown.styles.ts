/*
 * Takes the padding off the menu's trigger and spaces its arrow.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { alignSelf: 'flex-start' },
  trigger: { paddingVertical: 0, paddingHorizontal: 0 },
  arrow: { marginLeft: 6 },
});
