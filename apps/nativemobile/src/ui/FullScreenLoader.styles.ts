/*
 * Centres the indicator in the available space, with the background kept separate as an option.
 */
import { StyleSheet } from 'react-native';
import { BackgroundLightColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  background: { backgroundColor: BackgroundLightColor },
});
