import { StyleSheet } from 'react-native';
import { BackgroundLightColor } from '@brellwyn/core';
import { baseRadius } from '../../../ui/styles/layout';

export const MAP_WIDTH = 215;
export const MAP_HEIGHT = 491;
const BUTTON_BOTTOM = 24;
const BUTTON_HEIGHT = 48;

export const styles = StyleSheet.create({
  panel: {
    marginTop: 16,
    maxHeight: 224,
    overflow: 'hidden',
    backgroundColor: BackgroundLightColor,
    borderRadius: baseRadius,
    paddingTop: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  // At its own size: the panel shows its upper part and clips the rest.
  map: { flexShrink: 0 },
  // Clear of the button that lies over the panel's foot (beside the line's own bottom margin of 24), so
  // its retry can be tapped, and short enough for the panel's height.
  failure: { alignSelf: 'stretch', marginBottom: BUTTON_BOTTOM + BUTTON_HEIGHT - 16 },
  // The side offsets give the width; a width of its own would reach past the panel's right edge.
  button: { position: 'absolute', left: 20, right: 20, bottom: BUTTON_BOTTOM, height: BUTTON_HEIGHT },
});
