/*
 * Bold weight for the matched text and its optional background colour.
 */
import { StyleSheet } from 'react-native';
import { HighlightedBackgroundColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  match: { fontWeight: '800' },
  background: { backgroundColor: HighlightedBackgroundColor },
});
