/*
 * Draws the reaction pairs and a few marks used on posts. The outline and filled form of a
 * reaction read the same path constants, so switching between them changes colour and fill but not
 * the silhouette. Each callback strokes through Lines, and the filled ones add a fill in that same
 * colour.
 */
import { Circle, Path } from 'react-native-svg';
import { IconsAndButtonsColor, PinnedPostBorderColor, TextLightColor, White } from '@brellwyn/core';
import { defineIcon, Lines } from './defineIcon';

// The three reactions, each as an outline (not held) and filled (the member's own reaction).

const THUMB =
  'M7 10.5V20H4.5a1 1 0 0 1-1-1v-7.5a1 1 0 0 1 1-1H7Zm0 0 3.6-6.3a1.8 1.8 0 0 1 3.3 1.3L13.2 9h5.3a2 2 0 0 1 2 2.4l-1.3 6.8a2.2 2.2 0 0 1-2.2 1.8H7';
/**
 * A separate, smaller heart drawn around x 12. It shares only its name with the constant in the
 * home icons, whose path is laid out for a 48-unit box, so the two cannot be swapped.
 */
const HEART =
  'M12 20s-7.5-4.6-8.8-9.3C2.4 7.6 4.3 4.5 7.4 4.5c2 0 3.5 1.1 4.6 2.8 1.1-1.7 2.6-2.8 4.6-2.8 3.1 0 5 3.1 4.2 6.2C19.5 15.4 12 20 12 20Z';
/**
 * Kept apart from the base so that the filled icon can fill the glass alone.
 */
const BULB_TOP = 'M9 16.5c0-2-3-3.4-3-7a6 6 0 0 1 12 0c0 3.6-3 5-3 7H9Z';
const BULB_BASE = 'M9.5 19.5h5M10.5 22h3';

export const ReactionLikeIcon = defineIcon('ReactionLikeIcon', {
  color: TextLightColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d={THUMB} />
    </Lines>
  ),
});

export const ReactionLikeFilledIcon = defineIcon('ReactionLikeFilledIcon', {
  color: IconsAndButtonsColor,
  // The stroke stays on beneath the fill, because dropping it would make the thumb thinner than
  // its outline by half a stroke on each side.
  draw: (color) => (
    <Lines color={color}>
      <Path d={THUMB} fill={color} />
    </Lines>
  ),
});

export const ReactionHelpfulIcon = defineIcon('ReactionHelpfulIcon', {
  color: TextLightColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d={BULB_TOP} />
      <Path d={BULB_BASE} />
    </Lines>
  ),
});

export const ReactionHelpfulFilledIcon = defineIcon('ReactionHelpfulFilledIcon', {
  color: IconsAndButtonsColor,
  // Only the glass is filled. The base consists of two separate straight lines that enclose no
  // area, so a fill would add nothing to it.
  draw: (color) => (
    <Lines color={color}>
      <Path d={BULB_TOP} fill={color} />
      <Path d={BULB_BASE} />
    </Lines>
  ),
});

export const ReactionCareIcon = defineIcon('ReactionCareIcon', {
  color: TextLightColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d={HEART} />
    </Lines>
  ),
});

export const ReactionCareFilledIcon = defineIcon('ReactionCareFilledIcon', {
  color: IconsAndButtonsColor,
  // Fill and stroke share one colour, so the heart reads as a single solid shape with no visible
  // border.
  draw: (color) => (
    <Lines color={color}>
      <Path d={HEART} fill={color} />
    </Lines>
  ),
});

/** A speech bubble, wider than high. */
export const CommentPostIcon = defineIcon('CommentPostIcon', {
  size: [28, 24],
  color: TextLightColor,
  // The bubble's body ends at y 18 and its tail reaches down to 22, which is why the text lines
  // sit above the middle of the box.
  draw: (color) => (
    <Lines color={color}>
      <Path d="M5 4h18a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H12l-5 4v-4H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Z" />
      <Path d="M8 9.5h12M8 13h8" />
    </Lines>
  ),
});

/** The mark of a pinned post, in the pin border's colour. */
export const PinnedPostIcon = defineIcon('PinnedPostIcon', {
  size: [16, 16],
  color: PinnedPostBorderColor,
  // The head is filled and the needle is a bare stroke, so the pin stays recognisable at 16 units.
  draw: (color) => (
    <Lines color={color} width={1.5}>
      <Path d="M10.5 1.5 14.5 5.5 12 6.5 9.5 9 9.5 12 4 6.5 7 6.5 9.5 4Z" fill={color} />
      <Path d="M6.5 9.5 2 14" />
    </Lines>
  ),
});

/** The round remove button over a preview or an image. */
export const RemoveAttachmentIcon = defineIcon('RemoveAttachmentIcon', {
  size: [28, 28],
  color: TextLightColor,
  // The white disc gives the cross a steady background whatever picture lies below. With half its
  // stroke the disc reaches 13.75 units, just within the box's 14.
  draw: (color) => (
    <>
      <Circle cx={14} cy={14} r={13} fill={White} stroke={color} strokeWidth={1.5} />
      <Lines color={color}>
        <Path d="m9.5 9.5 9 9M18.5 9.5l-9 9" />
      </Lines>
    </>
  ),
});
