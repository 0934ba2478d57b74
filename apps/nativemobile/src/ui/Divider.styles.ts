/*
 * A one-unit-high grey line, stretched by its parent's layout.
 */
import { StyleSheet } from 'react-native';
import { GrayLineColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: GrayLineColor },
});
