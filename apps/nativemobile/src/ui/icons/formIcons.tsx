/*
 * Defines the small icons of form fields, search boxes and tag chips. Those on 16 or 20 unit grids
 * pass their own size, which sets both the viewBox and the default dimensions; most thin the
 * stroke to suit the smaller grid.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { GreyColor, LightGreyColor, RedTextColor, TextDarkColor, TextLightColor } from '@brellwyn/core';
import { defineIcon, Lines } from './defineIcon';

export const FormErrorIcon = defineIcon('FormErrorIcon', {
  size: [16, 16],
  color: RedTextColor,
  // The dot has no fill; its 1.5 stroke around radius 0.25 covers the centre and reaches radius 1.
  draw: (color) => (
    <Lines color={color} width={1.5}>
      <Circle cx={8} cy={8} r={6.5} />
      <Path d="M8 4.5V9" />
      <Circle cx={8} cy={11.5} r={0.25} />
    </Lines>
  ),
});

export const CalendarIcon = defineIcon('CalendarIcon', {
  color: TextLightColor,
  draw: (color) => (
    <Lines color={color}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" />
    </Lines>
  ),
});

export const SmallDropdownIcon = defineIcon('SmallDropdownIcon', {
  size: [16, 16],
  color: TextLightColor,
  draw: (color) => (
    <Lines color={color} width={1.75}>
      <Path d="m4 6 4 4 4-4" />
    </Lines>
  ),
});

export const SmallDropdownFlippedIcon = defineIcon('SmallDropdownFlippedIcon', {
  size: [16, 16],
  color: TextLightColor,
  // The path mirrors SmallDropdownIcon about y = 8, so swapping the two does not shift the
  // chevron.
  draw: (color) => (
    <Lines color={color} width={1.75}>
      <Path d="m4 10 4-4 4 4" />
    </Lines>
  ),
});

/** Clears a search field. */
export const RemoveIcon = defineIcon('RemoveIcon', {
  size: [20, 20],
  color: GreyColor,
  // The colour prop changes the cross only; the disc keeps LightGreyColor and must be painted
  // first.
  draw: (color) => (
    <>
      <Circle cx={10} cy={10} r={9} fill={LightGreyColor} />
      <Lines color={color} width={1.75}>
        <Path d="m7 7 6 6M13 7l-6 6" />
      </Lines>
    </>
  ),
});

export const SearchAutocompleteIcon = defineIcon('SearchAutocompleteIcon', {
  size: [20, 20],
  color: TextLightColor,
  // The handle begins just beyond the ring's edge, about 12.9 on the diagonal, close enough for
  // the strokes to join.
  draw: (color) => (
    <Lines color={color} width={1.75}>
      <Circle cx={9} cy={9} r={5.5} />
      <Path d="m13.2 13.2 4 4" />
    </Lines>
  ),
});

/** The remove button of a tag chip. */
export const RemoveTagIcon = defineIcon('RemoveTagIcon', {
  size: [16, 16],
  color: TextDarkColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="M4 4l8 8M12 4l-8 8" />
    </Lines>
  ),
});

/** The chevron of the small popover dropdown; the caller turns it while the list is open. */
export const DropdownIcon = defineIcon('DropdownIcon', {
  size: [16, 16],
  color: TextLightColor,
  // The chevron is centred on (8, 8), the middle of its box, so a turn about the centre leaves it
  // in place.
  draw: (color) => (
    <Lines color={color} width={1.75}>
      <Path d="m4 6 4 4 4-4" />
    </Lines>
  ),
});
