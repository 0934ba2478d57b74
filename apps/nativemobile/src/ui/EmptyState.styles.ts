/*
 * Keeps the wrapper out of layout, so its children sit directly in the outer view.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  mark: { display: 'contents' },
});
