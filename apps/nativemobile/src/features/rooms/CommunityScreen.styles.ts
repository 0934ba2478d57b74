/*
 * Layout shared by the community screen, the by-topic screen and the All rooms page inside them.
 */
import { StyleSheet } from 'react-native';
import { BackgroundDarkColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundDarkColor },
  page: { flex: 1 },
  header: { paddingHorizontal: 16, paddingBottom: 8 },
  postsTitle: { marginTop: 24, marginBottom: 4 },
});
