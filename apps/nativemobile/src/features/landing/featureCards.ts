import type { DimensionValue } from 'react-native';

/** Wider windows than this get the tablet layout. */
export const TABLET_MIN_WIDTH = 700;
export const PHONE_CARD_WIDTH = 164;

/** A feature card's width: half the row less a gap on a tablet, a fixed width on a phone. */
export const featureCardWidth = (windowWidth: number): DimensionValue =>
  windowWidth > TABLET_MIN_WIDTH ? '48%' : PHONE_CARD_WIDTH;
