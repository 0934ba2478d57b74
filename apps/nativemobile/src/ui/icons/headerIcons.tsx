/*
 * Defines the icons of the header and of the in-app browser's controls. All but the notification
 * dot are strokes drawn through Lines on the default 24 by 24 grid, so the colour prop recolours
 * them entirely; the dot uses its own 10 by 10 grid and a fill.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { CountColor, GreyColor, TextDarkColor, TextLinkColor, White } from '@brellwyn/core';
import { defineIcon, Lines } from './defineIcon';

export const GreyBackArrowIcon = defineIcon('GreyBackArrowIcon', {
  color: GreyColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="M15 5 8 12l7 7" />
    </Lines>
  ),
});

export const LandingBurgerMenuIcon = defineIcon('LandingBurgerMenuIcon', {
  color: TextDarkColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="M4 6.5h16M4 12h16M4 17.5h16" />
    </Lines>
  ),
});

export const ConversationsIcon = defineIcon('ConversationsIcon', {
  color: TextDarkColor,
  // The bubble and its tail are one closed outline: the tail drops to (4, 20.5) and the left side
  // returns to the start at y = 5.5.
  draw: (color) => (
    <Lines color={color}>
      <Path d="M4 5.5h16v11H10l-6 4v-15Z" />
      <Path d="M8.5 10h7M8.5 13h4" />
    </Lines>
  ),
});

export const SearchIcon = defineIcon('SearchIcon', {
  color: TextDarkColor,
  // The shapes equal those of ChatSearchIcon, but the two are separate definitions, so a change
  // here does not reach the other.
  draw: (color) => (
    <Lines color={color}>
      <Circle cx={11} cy={11} r={6.5} />
      <Path d="m16 16 4.5 4.5" />
    </Lines>
  ),
});

export const NotificationIcon = defineIcon('NotificationIcon', {
  color: TextDarkColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="M6 16.5v-5a6 6 0 0 1 12 0v5l1.5 1.5h-15L6 16.5Z" />
      <Path d="M10 20.5a2 2 0 0 0 4 0" />
    </Lines>
  ),
});

/** The dot over the chats and notifications icons. */
export const NewNotificationIcon = defineIcon('NewNotificationIcon', {
  size: [10, 10],
  color: CountColor,
  // Drawn without Lines because it needs a fill and a white rim. The rim reaches radius 4 + 0.75 =
  // 4.75, which still fits the 10-unit box without clipping.
  draw: (color) => <Circle cx={5} cy={5} r={4} fill={color} stroke={White} strokeWidth={1.5} />,
});

// In-app browser controls.

export const CloseDialogIcon = defineIcon('CloseDialogIcon', {
  color: TextDarkColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="m6 6 12 12M18 6 6 18" />
    </Lines>
  ),
});

/** Points forward (right); the back control shows it turned by 180 degrees. */
export const DialogBackActive = defineIcon('DialogBackActive', {
  color: TextDarkColor,
  // The arrow spans 4 to 20 across and 6 to 18 down, centred on (12, 12), so the half turn does
  // not shift it.
  draw: (color) => (
    <Lines color={color}>
      <Path d="M4 12h16M14 6l6 6-6 6" />
    </Lines>
  ),
});

export const CopyLinkIcon = defineIcon('CopyLinkIcon', {
  color: TextLinkColor,
  // The second link is the first turned by 180 degrees about (12, 12); change both together to
  // keep the chain symmetrical.
  draw: (color) => (
    <Lines color={color}>
      <Path d="M10 14a4 4 0 0 0 5.7 0l3.3-3.3a4 4 0 0 0-5.7-5.7L12 6.3" />
      <Path d="M14 10a4 4 0 0 0-5.7 0L5 13.3A4 4 0 0 0 10.7 19l1.3-1.3" />
    </Lines>
  ),
});

export const OpenInBrowser = defineIcon('OpenInBrowser', {
  color: TextLinkColor,
  // The frame is a full rectangle, and the arrow crosses its upper right corner from (20.5, 3.5)
  // down to (11, 13).
  draw: (color) => (
    <Lines color={color}>
      <Rect x={4} y={6} width={14} height={14} rx={2} />
      <Path d="M13 3.5h7.5V11M20.5 3.5 11 13" />
    </Lines>
  ),
});
