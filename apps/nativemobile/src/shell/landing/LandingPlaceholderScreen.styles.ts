/*
 * Fills the screen with the dark background and keeps the shared horizontal padding at the sides.
 */
import { StyleSheet } from 'react-native';
import { BackgroundDarkColor } from '@brellwyn/core';
import { layoutPaddings } from '../../ui/styles/layout';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: BackgroundDarkColor,
    ...layoutPaddings.horizontalPadding,
  },
});
