import { Path } from 'react-native-svg';
import { TextLinkColor } from '@brellwyn/core';
import { defineIcon, Lines } from '../../../ui/icons/defineIcon';

/** "Pin post": a push pin. */
export const PinPostIcon = defineIcon('PinPostIcon', {
  color: TextLinkColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="M9 4h6l-1 5 3 3H7l3-3Z" />
      <Path d="M12 12v8" />
    </Lines>
  ),
});

/** "Unpin post": the pin struck through. */
export const UnpinPostIcon = defineIcon('UnpinPostIcon', {
  color: TextLinkColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="M9 4h6l-1 5 3 3H7l3-3Z" />
      <Path d="M12 12v8M4 4l16 16" />
    </Lines>
  ),
});

/** "Remove member": a person with a minus sign. */
export const RemoveMemberIcon = defineIcon('RemoveMemberIcon', {
  color: TextLinkColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8ZM2 21c0-4 3-7 7-7s7 3 7 7M16 11h6" />
    </Lines>
  ),
});
