/*
 * Centres the footer's content on white, with a divider narrower than the footer and a muted
 * rights line.
 */
import { StyleSheet } from 'react-native';
import { TextLightColor, White } from '@brellwyn/core';

export const styles = StyleSheet.create({
  root: { backgroundColor: White, paddingVertical: 24, alignItems: 'center' },
  divider: { width: '90%', alignSelf: 'center', marginBottom: 16 },
  rights: { color: TextLightColor, textAlign: 'center', marginTop: 12 },
});
