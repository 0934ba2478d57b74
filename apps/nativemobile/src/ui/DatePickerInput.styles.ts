/*
 * Look of the date field: a fixed-height box, text that shrinks before the icon is pushed out, and
 * a faded variant laid over it.
 */
import { StyleSheet } from 'react-native';
import { BackgroundDarkColor, DisabledColor } from '@brellwyn/core';
import { baseRadius } from './styles/layout';

export const styles = StyleSheet.create({
  box: {
    height: 56,
    backgroundColor: BackgroundDarkColor,
    borderRadius: baseRadius,
    padding: 16,
    justifyContent: 'space-between',
  },
  text: { flexShrink: 1 },
  greyed: { color: DisabledColor, opacity: 0.5 },
  icon: { marginLeft: 16 },
  message: { marginTop: 4 },
});
