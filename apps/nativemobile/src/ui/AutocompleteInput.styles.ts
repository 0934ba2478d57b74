/*
 * Places the option panel over the content below the field: it is absolute, 64 from the
 * container's top, and the container's zIndex lifts it above its siblings.
 */
import { StyleSheet } from 'react-native';
import { Black, TextLightColor, White } from '@brellwyn/core';
import { baseRadius } from './styles/layout';

/**
 * Caps the scrolling options only; the panel's padding of 16 above and below makes it at most 232
 * high.
 */
export const OPTIONS_MAX_HEIGHT = 200;
/** The touch area of an option reaches this far beyond it. */
export const OPTION_HIT_SLOP = 4;

export const styles = StyleSheet.create({
  container: { zIndex: 20 },
  panel: {
    position: 'absolute',
    top: 64,
    left: 0,
    right: 0,
    backgroundColor: White,
    borderRadius: baseRadius,
    paddingVertical: 16,
    shadowColor: Black,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 8,
    elevation: 2,
  },
  options: { maxHeight: OPTIONS_MAX_HEIGHT },
  option: { paddingVertical: 8, paddingHorizontal: 24 },
  line: { color: TextLightColor, marginHorizontal: 24 },
});
