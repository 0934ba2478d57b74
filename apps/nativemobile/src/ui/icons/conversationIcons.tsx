/*
 * Defines icons for conversations, companion notices and the update hint, all on the default 24 by
 * 24 grid. Some are plain strokes in the given colour; others fill a disc with that colour and
 * draw white strokes over it, so the colour prop changes the disc there and not the symbol.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { Black, DestructiveColor, GreyColor, TextLinkColor, White } from '@brellwyn/core';
import { defineIcon, Lines } from './defineIcon';

export const BlockedUserBlackIcon = defineIcon('BlockedUserBlackIcon', {
  color: Black,
  // The white disc goes under the ring to keep the inside opaque on any background. The slash ends
  // at 5.6 and 18.4, on the ring of radius 9.
  draw: (color) => (
    <>
      <Circle cx={12} cy={12} r={9} fill={White} />
      <Lines color={color}>
        <Circle cx={12} cy={12} r={9} />
        <Path d="m5.6 5.6 12.8 12.8" />
      </Lines>
    </>
  ),
});

export const DeleteConversationIcon = defineIcon('DeleteConversationIcon', {
  color: DestructiveColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="M4 7h16M9.5 7V4.5h5V7M6 7l1 13h10l1-13M10 11v5.5M14 11v5.5" />
    </Lines>
  ),
});

export const SmallRemoveIcon = defineIcon('SmallRemoveIcon', {
  color: GreyColor,
  // The cross spans only 8 to 16, leaving a third of the box empty on each side.
  draw: (color) => (
    <Lines color={color}>
      <Path d="M8 8l8 8M16 8l-8 8" />
    </Lines>
  ),
});

export const AcceptCompanionNotificationIcon = defineIcon('AcceptCompanionNotificationIcon', {
  color: TextLinkColor,
  // The disc must come before the tick, or it would cover it.
  draw: (color) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Lines color={White}>
        <Path d="m7.5 12.5 3 3 6-6.5" />
      </Lines>
    </>
  ),
});

export const RejectCompanionNotificationIcon = defineIcon('RejectCompanionNotificationIcon', {
  color: GreyColor,
  draw: (color) => (
    <Lines color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="m9 9 6 6M15 9l-6 6" />
    </Lines>
  ),
});

export const AddFriendReferralNotificationIcon = defineIcon('AddFriendReferralNotificationIcon', {
  color: TextLinkColor,
  // The thinner 1.75 stroke keeps the head, shoulders and plus sign apart inside the disc.
  draw: (color) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Lines color={White} width={1.75}>
        <Circle cx={10} cy={9.5} r={2.5} />
        <Path d="M5.5 17c.6-2.4 2.4-3.8 4.5-3.8s3.9 1.4 4.5 3.8M17 8.5v5M14.5 11h5" />
      </Lines>
    </>
  ),
});

export const UpdateAvailable = defineIcon('UpdateAvailable', {
  color: TextLinkColor,
  draw: (color) => (
    <Lines color={color}>
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2.5} />
      <Path d="M12 7v6.5M9.25 10.75 12 13.5l2.75-2.75M10.5 18h3" />
    </Lines>
  ),
});
