/*
 * Holds the avatar's sizes and styles, split into fixed styles and two functions that depend on
 * its dimension.
 */
import { StyleSheet } from 'react-native';
import {
  AvatarInitialsDiscColor,
  BackgroundLightColor,
  BackgroundLightColorTransparent5,
  JourneyAvatarBackgroundColor,
} from '@brellwyn/core';
import type { TypographyVariant } from '../../../ui/Typography';

export const DEFAULT_AVATAR_DIMENSION = 48;

/** Smaller avatars take smaller initials. */
export function initialsVariant(dimension: number): TypographyVariant {
  // The limits are exclusive: 39 gives body1, 40 and 47 give h2, and 48, the default size, gives
  // h1.
  if (dimension < 40) return 'body1';
  if (dimension < 48) return 'h2';
  return 'h1';
}

/**
 * Half the side as radius makes a circle: 48 gives a radius of 24.
 */
export const boxSize = (dimension: number) => ({ width: dimension, height: dimension, borderRadius: dimension / 2 });

/**
 * The disc has no size of its own and must be combined with boxSize.
 */
export const styles = StyleSheet.create({
  box: { backgroundColor: BackgroundLightColorTransparent5, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  initials: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: BackgroundLightColor },
  // Black at alpha 0x29 (about 16 %) lets the picture show through the initials' disc.
  initialsDisc: { position: 'absolute', top: 0, left: 0, backgroundColor: AvatarInitialsDiscColor },
  someoneElseDisc: { backgroundColor: JourneyAvatarBackgroundColor },
});
