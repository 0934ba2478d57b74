import { StyleSheet } from 'react-native';
import { GrayLineColor, IconsAndButtonsWithoutGradient, White } from '@brellwyn/core';

export const BOX_SIZE = 28;
export const TICK_WIDTH = 3;
export const TICK_ANIMATION_MS = 300;

/** The colour of the box's border, fill and tint. */
export function checkboxColor(disabled: boolean | undefined): string {
  return disabled ? GrayLineColor : IconsAndButtonsWithoutGradient;
}

/** iOS draws the box at 0.8 of its size, and the description moves up by 4 to line up with it. */
export function checkboxScale(isIos: boolean): { scale: number; descriptionOffset: number } {
  return isIos ? { scale: 0.8, descriptionOffset: -4 } : { scale: 1, descriptionOffset: 0 };
}

export const TICK_COLOR = White;

export const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { flex: 1, marginLeft: 8 },
});
