import { Path } from 'react-native-svg';
import { DestructiveColor, TextDarkColor } from '@brellwyn/core';
import { defineIcon, Lines } from './defineIcon';

/** The pencil beside "Edit" in a card's menu. */
export const EditIconDropdownMenu = defineIcon('EditIconDropdownMenu', {
  size: [20, 20],
  color: TextDarkColor,
  draw: (color) => (
    <Lines color={color} width={1.6}>
      <Path d="M12.5 3.5 16.5 7.5 7 17H3V13Z" />
      <Path d="m10.5 5.5 4 4" />
    </Lines>
  ),
});

/** The bin beside "Delete" in a card's menu. */
export const DeleteIconDropdownMenu = defineIcon('DeleteIconDropdownMenu', {
  size: [20, 20],
  color: DestructiveColor,
  draw: (color) => (
    <Lines color={color} width={1.6}>
      <Path d="M3.5 5.5h13M8 5.5V3.5h4v2M5 5.5l.9 11h8.2l.9-11M8.5 9v4.5M11.5 9v4.5" />
    </Lines>
  ),
});
