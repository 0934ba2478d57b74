/*
 * Gives standalone and embedded pages the same background and padding; a page that does not scroll
 * also fills the height.
 */
import { StyleSheet } from 'react-native';
import { InputFieldBackgroundColor } from '@brellwyn/core';

const screenPadding = 20;

export const styles = StyleSheet.create({
  page: { backgroundColor: InputFieldBackgroundColor, paddingHorizontal: screenPadding, paddingVertical: 24 },
  fixed: { flex: 1 },
  embedded: { backgroundColor: InputFieldBackgroundColor, paddingHorizontal: screenPadding, paddingVertical: 24 },
});
