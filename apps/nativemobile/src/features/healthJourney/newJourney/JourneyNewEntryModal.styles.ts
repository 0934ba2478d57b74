/*
 * Styles for the new-entry chooser: a centred heading over filled buttons, where those below the
 * first get a top margin.
 */
import { StyleSheet } from 'react-native';
import { IconsAndButtonsWithoutGradient, White } from '@brellwyn/core';

export const styles = StyleSheet.create({
  heading: { textAlign: 'center' },
  buttons: { marginTop: 40 },
  button: {
    backgroundColor: IconsAndButtonsWithoutGradient,
    borderRadius: 10,
    paddingVertical: 28,
    paddingLeft: 56,
  },
  buttonBelow: { marginTop: 24 },
  label: { color: White, marginLeft: 40 },
});
