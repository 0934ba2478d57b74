import { Path } from 'react-native-svg';
import { DisabledColor, TextLinkColor } from '@brellwyn/core';
import { defineIcon, Lines } from './defineIcon';

const drawSend = (color: string) => (
  <Lines color={color}>
    <Path d="M21 3 3 10.5l7 2.5 2.5 7L21 3Z" />
    <Path d="m10 13 5-5" />
  </Lines>
);

/** The send button of the reply input while there is something to send. */
export const SendMessageIcon = defineIcon('SendMessageIcon', { color: TextLinkColor, draw: drawSend });

/** The send button while the field holds nothing to send. */
export const SendMessageDisabledIcon = defineIcon('SendMessageDisabledIcon', {
  color: DisabledColor,
  draw: drawSend,
});
