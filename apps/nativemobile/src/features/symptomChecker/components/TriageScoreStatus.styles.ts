/*
 * Centres the progress circle or the failure line in a padded block.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingVertical: 24, gap: 12 },
});
