import { Circle, Path, Rect } from 'react-native-svg';
import { DisabledColor, ErrorColor, LightGreenColor, LightGreyColor, PrimaryColor, White } from '@brellwyn/core';
import { defineIcon, Lines } from '../../../ui/icons/defineIcon';

const listLines = (color: string) => (
  <Lines color={color}>
    <Path d="M9 6h11M9 12h11M9 18h11" />
    <Circle cx={4.5} cy={6} r={0.8} />
    <Circle cx={4.5} cy={12} r={0.8} />
    <Circle cx={4.5} cy={18} r={0.8} />
  </Lines>
);

/** The list-view segment of the rooms view switch, active. */
export const RoomListViewPrimaryIcon = defineIcon('RoomListViewPrimaryIcon', { color: PrimaryColor, draw: listLines });

/** The list-view segment, inactive. */
export const RoomListViewSecondaryIcon = defineIcon('RoomListViewSecondaryIcon', {
  color: DisabledColor,
  draw: listLines,
});

const tileLines = (color: string) => (
  <Lines color={color}>
    <Rect x={4} y={4} width={6} height={6} rx={1} />
    <Rect x={14} y={4} width={6} height={6} rx={1} />
    <Rect x={4} y={14} width={6} height={6} rx={1} />
    <Rect x={14} y={14} width={6} height={6} rx={1} />
  </Lines>
);

/** The topics-view segment of the rooms view switch, active: a grid of tiles. */
export const RoomTopicsViewPrimaryIcon = defineIcon('RoomTopicsViewPrimaryIcon', {
  color: PrimaryColor,
  draw: tileLines,
});

/** The topics-view segment, inactive. */
export const RoomTopicsViewSecondaryIcon = defineIcon('RoomTopicsViewSecondaryIcon', {
  color: DisabledColor,
  draw: tileLines,
});

/** A topic the member does not follow yet: a plus in a ring. */
export const AddTopicIcon = defineIcon('AddTopicIcon', {
  color: PrimaryColor,
  draw: (color) => (
    <Lines color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 8v8M8 12h8" />
    </Lines>
  ),
});

/** A preferred topic: a tick on a filled disc. */
export const TopicAddedIcon = defineIcon('TopicAddedIcon', {
  color: PrimaryColor,
  draw: (color) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Lines color={White}>
        <Path d="m7.5 12.5 3 3 6-6.5" />
      </Lines>
    </>
  ),
});

const sendArrow = (color: string) => (
  <>
    <Circle cx={18} cy={18} r={18} fill={color} />
    <Lines color={White}>
      <Path d="M11 18h13M19 12l6 6-6 6" />
    </Lines>
  </>
);

/** The send control of the private-room code box. */
export const SendCodeIcon = defineIcon('SendCodeIcon', { size: [36, 36], color: PrimaryColor, draw: sendArrow });

/** The send control while there is no code. */
export const SendCodeDisabledIcon = defineIcon('SendCodeDisabledIcon', {
  size: [36, 36],
  color: LightGreyColor,
  draw: sendArrow,
});

/** Before the code box's error line. */
export const PrivateRoomCodeErrorIcon = defineIcon('PrivateRoomCodeErrorIcon', {
  size: [16, 16],
  color: ErrorColor,
  draw: (color) => (
    <>
      <Circle cx={8} cy={8} r={7} fill={color} />
      <Path d="M8 4.5v4.5" stroke={White} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8} cy={11.5} r={0.9} fill={White} />
    </>
  ),
});

/** The companions card without companions: two people and a heart. */
export const InviteFriendsSmall = defineIcon('InviteFriendsSmall', {
  size: [80, 64],
  color: PrimaryColor,
  draw: (color) => (
    <>
      <Circle cx={40} cy={32} r={30} fill={LightGreenColor} />
      <Lines color={color}>
        <Circle cx={30} cy={26} r={6} />
        <Circle cx={50} cy={26} r={6} />
        <Path d="M20 46c0-6 4.5-10 10-10s10 4 10 10M40 46c0-6 4.5-10 10-10s10 4 10 10" />
      </Lines>
    </>
  ),
});
