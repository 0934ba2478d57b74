/*
 * Vertical gaps between the heading, picture and name field.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  title: { marginTop: 20 },
  picture: { marginTop: 24 },
  field: { marginTop: 32 },
});
