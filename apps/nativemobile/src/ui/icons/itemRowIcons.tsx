/*
 * Supplies four small stroked glyphs for item rows. Each hands defineIcon a box size, a default
 * colour and a draw callback, and the callback passes its colour on to Lines with a stroke of 1.5.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { LightTopicColor, TextLightColor } from '@brellwyn/core';
import { defineIcon, Lines } from './defineIcon';

// The small controls of an editable item row: remove, pick a date, open and close a choice.

export const SmallRemoveIcon = defineIcon('SmallRemoveIcon', {
  size: [16, 16],
  color: TextLightColor,
  // The ring reaches 6.5 + 0.75 = 7.25 units from the centre, which keeps the whole stroke inside
  // the 16-unit box.
  draw: (color) => (
    <Lines color={color} width={1.5}>
      <Circle cx={8} cy={8} r={6.5} />
      <Path d="m5.75 5.75 4.5 4.5M10.25 5.75l-4.5 4.5" />
    </Lines>
  ),
});

export const SmallCalendarIcon = defineIcon('SmallCalendarIcon', {
  size: [16, 16],
  color: LightTopicColor,
  draw: (color) => (
    <Lines color={color} width={1.5}>
      <Rect x={2.25} y={3.25} width={11.5} height={10.5} rx={1.75} />
      <Path d="M2.25 6.75h11.5M5.25 1.75v3M10.75 1.75v3" />
    </Lines>
  ),
});

export const SmallDropdownArrowDown = defineIcon('SmallDropdownArrowDown', {
  size: [12, 12],
  color: TextLightColor,
  draw: (color) => (
    <Lines color={color} width={1.5}>
      <Path d="m3 4.5 3 3 3-3" />
    </Lines>
  ),
});

/**
 * Mirrors the down arrow within the same 4.5 to 7.5 band, so swapping the two when a choice opens
 * causes no vertical jump.
 */
export const SmallDropdownArrowUp = defineIcon('SmallDropdownArrowUp', {
  size: [12, 12],
  color: TextLightColor,
  draw: (color) => (
    <Lines color={color} width={1.5}>
      <Path d="m3 7.5 3-3 3 3" />
    </Lines>
  ),
});
