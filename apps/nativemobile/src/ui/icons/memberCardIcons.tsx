/*
 * Draws action glyphs, badges and the invite artwork for member cards and dialogs. Several actions
 * share one figure on the left and differ only in the mark at its right, so they read as a family.
 * Glyphs made of strokes leave their styling to Lines, whereas badges and artwork set fills and
 * strokes on each shape. White details in the latter are fixed and do not follow the icon's
 * colour.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { DestructiveColor, GreyColor, LightTagColor, TextLightColor, TextLinkColor, White } from '@brellwyn/core';
import { defineIcon, Lines } from './defineIcon';

// The member card's, the badges' and the referral dialog's glyphs.

/** Three dots in a row: more actions. */
export const MoreIcon = defineIcon('MoreIcon', {
  color: GreyColor,
  draw: (color) => (
    <>
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </>
  ),
});

export const WarningIcon = defineIcon('WarningIcon', {
  color: DestructiveColor,
  // The 0.01-long segment is the dot of the exclamation mark. It has almost no length of its own,
  // so its visible size comes from the stroke width and line caps.
  draw: (color) => (
    <Lines color={color}>
      <Path d="M12 3.5 2.5 20h19L12 3.5Z" />
      <Path d="M12 10v4.5M12 17.5v.01" />
    </Lines>
  ),
});

export const CancelIcon = defineIcon('CancelIcon', {
  color: GreyColor,
  draw: (color) => (
    <Lines color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="m9 9 6 6M15 9l-6 6" />
    </Lines>
  ),
});

/**
 * Carries no colour or stroke, so it has to be placed inside Lines. One constant element can serve
 * every icon because React elements are immutable. It ends at x 15.5, and a mark added beside it
 * should stay to the right of that.
 */
const person = (
  <>
    <Circle cx={9} cy={8} r={3.5} />
    <Path d="M2.5 20c0-3.6 2.9-6.5 6.5-6.5s6.5 2.9 6.5 6.5" />
  </>
);

export const BlockUserIcon = defineIcon('BlockUserIcon', {
  color: GreyColor,
  // The slash runs from 15.5,17.5 to 20.5,12.5, so both ends rest on the ring of radius 3.5 around
  // 18,15.
  draw: (color) => (
    <Lines color={color}>
      {person}
      <Circle cx={18} cy={15} r={3.5} />
      <Path d="m15.5 17.5 5-5" />
    </Lines>
  ),
});

export const ReportUserIcon = defineIcon('ReportUserIcon', {
  color: GreyColor,
  draw: (color) => (
    <Lines color={color}>
      {person}
      <Path d="M19 6v5M19 14.5v.01" />
    </Lines>
  ),
});

export const PendingRequestIcon = defineIcon('PendingRequestIcon', {
  color: TextLightColor,
  // The ring is slightly larger than the one for blocking, to leave room for clock hands that meet
  // at its centre, 18,15.
  draw: (color) => (
    <Lines color={color}>
      {person}
      <Circle cx={18} cy={15} r={4} />
      <Path d="M18 13v2l1.3 1" />
    </Lines>
  ),
});

export const AddCompanionIcon = defineIcon('AddCompanionIcon', {
  color: GreyColor,
  // The horizontal bar is the same as in the remove icon; the upright stroke alone turns minus
  // into plus, so move both icons' bars together.
  draw: (color) => (
    <Lines color={color}>
      {person}
      <Path d="M19 9v6M16 12h6" />
    </Lines>
  ),
});

export const RemoveCompanionIcon = defineIcon('RemoveCompanionIcon', {
  color: GreyColor,
  draw: (color) => (
    <Lines color={color}>
      {person}
      <Path d="M16 12h6" />
    </Lines>
  ),
});

export const DirectMessageIcon = defineIcon('DirectMessageIcon', {
  color: GreyColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="M4 5h16v11H9l-5 4V5Z" />
      <Path d="M8 9.5h8M8 12.5h5" />
    </Lines>
  ),
});

export const BlockCompanionRequestIcon = defineIcon('BlockCompanionRequestIcon', {
  color: DestructiveColor,
  // Both ends of the slash lie on the ring: 9 × 0.707 is about 6.4, which gives 12 - 6.4 = 5.6 and
  // 12 + 6.4 = 18.4.
  draw: (color) => (
    <Lines color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="m5.6 18.4 12.8-12.8" />
    </Lines>
  ),
});

export const RemoveCompanionRequestIcon = defineIcon('RemoveCompanionRequestIcon', {
  color: DestructiveColor,
  // Takes a small cross instead of the minus, which sets it apart from removing a companion even
  // without the colour.
  draw: (color) => (
    <Lines color={color}>
      {person}
      <Path d="m17 9.5 5 5M22 9.5l-5 5" />
    </Lines>
  ),
});

/** A shield with a star: the member moderates. */
export const ModeratorBadgeIcon = defineIcon('ModeratorBadgeIcon', {
  size: [16, 16],
  color: TextLinkColor,
  // The star must come after the shield, or the shield's solid fill would cover it.
  draw: (color) => (
    <>
      <Path d="M8 1 2 3.2v4.3C2 11 4.6 13.9 8 15c3.4-1.1 6-4 6-7.5V3.2L8 1Z" fill={color} />
      <Path d="m8 4.6 1 2.1 2.3.3-1.7 1.6.4 2.3L8 9.8l-2 1.1.4-2.3L4.7 7l2.3-.3 1-2.1Z" fill={White} />
    </>
  ),
});

/** A rosette with a tick: the member is verified. */
export const VerifiedBadgeIcon = defineIcon('VerifiedBadgeIcon', {
  size: [16, 16],
  color: TextLinkColor,
  // The tick is drawn outside Lines, so it names its own stroke and cap, and turns the fill off to
  // keep the open path from being filled as a triangle.
  draw: (color) => (
    <>
      <Circle cx={8} cy={8} r={7} fill={color} />
      <Path d="m4.8 8.2 2.1 2.1 4.3-4.5" stroke={White} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </>
  ),
});

/** The invite dialog's drawing: an envelope with a letter and two people. */
export const InviteFriendIcon = defineIcon('InviteFriendIcon', {
  size: [160, 120],
  color: TextLinkColor,
  // The envelope's flap is an open path from 42,48 down to 80,76 and up to 118,48. It follows the
  // white rectangle, which would otherwise hide it, and needs fill none to remain a line.
  draw: (color) => (
    <>
      <Circle cx={80} cy={60} r={56} fill={LightTagColor} />
      <Rect x={40} y={44} width={80} height={52} rx={6} fill={White} stroke={color} strokeWidth={3} />
      <Path d="m42 48 38 28 38-28" stroke={color} strokeWidth={3} fill="none" strokeLinejoin="round" />
      <Circle cx={64} cy={26} r={8} fill={color} />
      <Circle cx={96} cy={26} r={8} fill={color} />
      <Path d="M70 40h20" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </>
  ),
});

export const AddEmailIcon = defineIcon('AddEmailIcon', {
  size: [30, 30],
  color: TextLinkColor,
  // The disc fills the 30-unit box edge to edge, so the icon has no margin of its own and any
  // spacing must come from the layout around it.
  draw: (color) => (
    <>
      <Circle cx={15} cy={15} r={15} fill={color} />
      <Path d="M15 9v12M9 15h12" stroke={White} strokeWidth={2.5} strokeLinecap="round" />
    </>
  ),
});

export const ShareLinkIcon = defineIcon('ShareLinkIcon', {
  color: GreyColor,
  // The links stop at the rims of the nodes, not their centres: 8.2,10.8 is 2.2 across and 1.2 up
  // from 6,12, about 2.5 away, which is the radius. Since the nodes are hollow, longer links would
  // show inside them.
  draw: (color) => (
    <Lines color={color}>
      <Circle cx={18} cy={5.5} r={2.5} />
      <Circle cx={6} cy={12} r={2.5} />
      <Circle cx={18} cy={18.5} r={2.5} />
      <Path d="m8.2 10.8 7.6-4.1M8.2 13.2l7.6 4.1" />
    </Lines>
  ),
});
