/*
 * Defines stroke-only chat icons on defineIcon's default 24 by 24 grid. Since Lines sets the
 * stroke and no shape has a fill, the colour prop recolours the whole drawing.
 */
import { Circle, Path } from 'react-native-svg';
import { TextDarkColor, TextLightColor, TextLinkColor } from '@brellwyn/core';
import { defineIcon, Lines } from './defineIcon';

export const ChatSendMessageIcon = defineIcon('ChatSendMessageIcon', {
  color: TextLinkColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="M21 3 3 10.5l7 2.5 2.5 7L21 3Z" />
      <Path d="m10 13 5-5" />
    </Lines>
  ),
});

export const ChatNameInvisibleIcon = defineIcon('ChatNameInvisibleIcon', {
  color: TextLightColor,
  // The eye is two open curves that stop at the slash: the upper one ends at (16.4, 7.3), where
  // the slash passes y = 7.6.
  draw: (color) => (
    <Lines color={color}>
      <Path d="M3 12s3.3-6 9-6c1.7 0 3.2.5 4.4 1.3M21 12s-3.3 6-9 6c-1.7 0-3.2-.5-4.4-1.3" />
      <Path d="M9.9 14.1A3 3 0 0 1 14.1 9.9" />
      <Path d="M4 20 20 4" />
    </Lines>
  ),
});

export const ChatBackArrowIcon = defineIcon('ChatBackArrowIcon', {
  color: TextDarkColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="M20 12H4M10 6l-6 6 6 6" />
    </Lines>
  ),
});

export const ChatSearchIcon = defineIcon('ChatSearchIcon', {
  color: TextDarkColor,
  // The ring's edge lies near 15.6 on the diagonal, so the 2-unit strokes of ring and handle
  // touch.
  draw: (color) => (
    <Lines color={color}>
      <Circle cx={11} cy={11} r={6.5} />
      <Path d="m16 16 4.5 4.5" />
    </Lines>
  ),
});
