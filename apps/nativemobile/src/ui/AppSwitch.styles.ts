import { StyleSheet } from 'react-native';
import { IconsAndButtonsWithoutGradient, TextLightColor, White } from '@brellwyn/core';

export const KNOB_SIZE = 18;
export const BAR_HEIGHT = 24;
/** Two and a half knobs long. */
export const BAR_LENGTH = KNOB_SIZE * 2.5;
const BORDER = 2;
// The knob sits inside the border; it is centred across the bar and kept off the ends by the same gap.
const GAP = (BAR_HEIGHT - 2 * BORDER - KNOB_SIZE) / 2;

/** The knob's distance from the bar's start, inside the border: at the far end when on. */
export const knobOffset = (isEnabled: boolean): number => (isEnabled ? BAR_LENGTH - 2 * BORDER - GAP - KNOB_SIZE : GAP);

export const styles = StyleSheet.create({
  // The border is always there so the knob does not jump; when on it takes the bar's colour.
  bar: {
    width: BAR_LENGTH,
    height: BAR_HEIGHT,
    borderRadius: 12,
    borderWidth: BORDER,
    justifyContent: 'center',
  },
  barOn: { backgroundColor: IconsAndButtonsWithoutGradient, borderColor: IconsAndButtonsWithoutGradient },
  barOff: { backgroundColor: White, borderColor: TextLightColor },
  knob: { position: 'absolute', top: GAP, width: KNOB_SIZE, height: KNOB_SIZE, borderRadius: KNOB_SIZE / 2 },
  knobOn: { backgroundColor: White },
  knobOff: { backgroundColor: TextLightColor },
  disabled: { opacity: 0.6 },
});
