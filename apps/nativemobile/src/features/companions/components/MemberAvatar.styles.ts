import { StyleSheet } from 'react-native';
import {
  BackgroundLightColor,
  BackgroundLightColorTransparent5,
  Black,
  JourneyAvatarBackgroundColor,
} from '@brellwyn/core';
import { withOpacity } from '../../../ui/styles/colors';
import type { TypographyVariant } from '../../../ui/Typography';

export const DEFAULT_AVATAR_DIMENSION = 48;

/** Smaller avatars take smaller initials. */
export function initialsVariant(dimension: number): TypographyVariant {
  if (dimension < 40) return 'body1';
  if (dimension < 48) return 'h2';
  return 'h1';
}

export const boxSize = (dimension: number) => ({ width: dimension, height: dimension, borderRadius: dimension / 2 });

export const styles = StyleSheet.create({
  box: { backgroundColor: BackgroundLightColorTransparent5, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  initials: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: BackgroundLightColor },
  // Black at alpha 0x29 (about 16 %) lets the picture show through the initials' disc.
  initialsDisc: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(Black, 0x29 / 255) },
  someoneElseDisc: { backgroundColor: JourneyAvatarBackgroundColor },
});
