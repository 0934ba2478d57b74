/*
 * The gap between a heading's icon and its title.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  icon: { marginRight: 8 },
});
