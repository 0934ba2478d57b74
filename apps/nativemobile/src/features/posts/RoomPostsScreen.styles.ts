/*
 * Room posts screen styles: a full-height dark background and small light text for route
 * parameters.
 */
import { StyleSheet } from 'react-native';
import { BackgroundDarkColor, TextLightColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundDarkColor },
  params: { color: TextLightColor, fontSize: 12, padding: 8 },
});
