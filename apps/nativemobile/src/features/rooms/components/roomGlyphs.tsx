import { Circle, Path, Rect } from 'react-native-svg';
import { GreyColor, LightTopicColor, TextLinkColor, TextLightColor } from '@brellwyn/core';
import { defineIcon, Lines } from '../../../ui/icons/defineIcon';

/** The three dots of the room's leave menu. */
export const ThreeDotsIcon = defineIcon('ThreeDotsIcon', {
  color: TextLightColor,
  draw: (color) => (
    <>
      <Circle cx={5} cy={12} r={1.8} fill={color} />
      <Circle cx={12} cy={12} r={1.8} fill={color} />
      <Circle cx={19} cy={12} r={1.8} fill={color} />
    </>
  ),
});

/** Beside "Leave the room". */
export const RemoveIcon = defineIcon('RemoveIcon', {
  color: TextLightColor,
  draw: (color) => (
    <Lines color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M8 12h8" />
    </Lines>
  ),
});

/** The thoughts entry's pencil on a page. */
export const CreatePostIcon = defineIcon('CreatePostIcon', {
  color: TextLinkColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="M4 20h4L19 9l-4-4L4 16Z" />
      <Path d="m13.5 6.5 4 4" />
    </Lines>
  ),
});

/** The room-name dialog's information row. */
export const InfoIcon = defineIcon('InfoIcon', {
  color: TextLinkColor,
  draw: (color) => (
    <Lines color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v5M12 8h.01" />
    </Lines>
  ),
});

/** The grey cross of a dialog's close button. */
export const CloseCrossIcon = defineIcon('CloseCrossIcon', {
  color: GreyColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="M6 6l12 12M18 6 6 18" />
    </Lines>
  ),
});

/** Beside the invitation code. */
export const ShareCodeIcon = defineIcon('ShareCodeIcon', {
  color: GreyColor,
  draw: (color) => (
    <Lines color={color}>
      <Rect x={3} y={7} width={18} height={10} rx={2} />
      <Path d="M7 12h.01M12 12h.01M17 12h.01" />
    </Lines>
  ),
});

/** The invite-friends link. */
export const InviteLinkLogo = defineIcon('InviteLinkLogo', {
  color: TextLinkColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1" />
      <Path d="M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1" />
    </Lines>
  ),
});

/** A room with no posts yet. */
export const NoPostsIcon = defineIcon('NoPostsIcon', {
  size: [120, 96],
  color: LightTopicColor,
  draw: (color) => (
    <Lines color={color}>
      <Rect x={14} y={14} width={72} height={52} rx={8} />
      <Path d="M30 34h40M30 46h24" />
      <Path d="M86 40h14a6 6 0 0 1 6 6v24a6 6 0 0 1-6 6H96v10l-12-10H60a6 6 0 0 1-6-6v-4" />
    </Lines>
  ),
});

/** People side by side: no companions yet, and the invitation code's heading. */
export const NoCompanionsIcon = defineIcon('NoCompanionsIcon', {
  size: [64, 48],
  color: LightTopicColor,
  draw: (color) => (
    <Lines color={color}>
      <Circle cx={22} cy={16} r={8} />
      <Circle cx={44} cy={18} r={6} />
      <Path d="M6 44c0-9 7-15 16-15s16 6 16 15M36 44c0-7 4-12 10-12s12 5 12 12" />
    </Lines>
  ),
});

/** A member whose access to the room was revoked. */
export const BlockedMemberIcon = defineIcon('BlockedMemberIcon', {
  size: [96, 96],
  color: GreyColor,
  draw: (color) => (
    <Lines color={color}>
      <Circle cx={48} cy={48} r={36} />
      <Path d="M23 23l50 50" />
    </Lines>
  ),
});
