/*
 * Background and spacing for the tabbed journey screen, whose pages fill their tabs.
 */
import { StyleSheet } from 'react-native';
import { BackgroundLightColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  screen: { backgroundColor: BackgroundLightColor, paddingTop: 8 },
  divider: { marginBottom: 40 },
  page: { flex: 1 },
});
