import { StyleSheet } from 'react-native';
import { BackgroundLightColor } from '@brellwyn/core';
import { baseRadius } from '../../../ui/styles/layout';

export const MAP_WIDTH = 215;
export const MAP_HEIGHT = 491;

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
  // The side offsets give the width; a width of its own would reach past the panel's right edge.
  button: { position: 'absolute', left: 20, right: 20, bottom: 24, height: 48 },
});
