/*
 * Lets the browser screen, and the empty view standing in for a page, fill their space.
 */
import { StyleSheet } from 'react-native';
import { BackgroundLightColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundLightColor },
  page: { flex: 1 },
});
