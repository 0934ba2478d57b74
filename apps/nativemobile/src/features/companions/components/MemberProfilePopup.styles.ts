/*
 * Lays out the member popup: a dimmed backdrop, padding around the card and a centred box for the
 * loading spinner.
 */
import { StyleSheet } from 'react-native';
import { Black } from '@brellwyn/core';
import { withOpacity } from '../../../ui/styles/colors';

export const styles = StyleSheet.create({
  backdrop: { backgroundColor: withOpacity(Black, 0.8) },
  popup: { paddingHorizontal: 16, paddingVertical: 16 },
  spinner: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
});
