/*
 * Draws the pictures of the signed-out pages. Three local factories fix the size, default colour
 * and common background of a family of icons, so its members differ only in name and in a shape or
 * tint. The remaining drawings call defineIcon directly. In several of them part of the artwork
 * uses a fixed palette colour and does not follow the colour given to draw.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import {
  BackgroundDarkColor,
  GrayLineColor,
  InputFieldBackgroundColor,
  LightTeal,
  TextDarkColor,
  TextLightColor,
  TextLinkColor,
} from '@brellwyn/core';
import { defineIcon, Lines } from './defineIcon';

// Artwork of the signed-out pages, drawn for this app: neutral shapes in the palette. The partner
// logos are stand-ins that show no organisation's mark; the maker supplies the real ones.

export const LandingBigImage = defineIcon('LandingBigImage', {
  size: [320, 200],
  color: TextLinkColor,
  // The two shoulder curves span 60 to 160 and 160 to 260, so the figures touch at the middle, and
  // the heart's tip sits on that same line at x 160.
  draw: (color) => (
    <>
      <Rect x={10} y={20} width={300} height={170} rx={24} fill={InputFieldBackgroundColor} />
      <Circle cx={110} cy={95} r={30} fill={LightTeal} />
      <Circle cx={210} cy={95} r={30} fill={LightTeal} />
      <Lines color={color} width={4}>
        <Path d="M60 175c6-30 26-46 50-46s44 16 50 46" />
        <Path d="M160 175c6-30 26-46 50-46s44 16 50 46" />
      </Lines>
      <Path d="M160 62s-14-8-14-17a7 7 0 0 1 14-2 7 7 0 0 1 14 2c0 9-14 17-14 17Z" fill={color} />
    </>
  ),
});

/**
 * Keeps the feature pictures at one size and colour, so a set shown side by side stays even; the
 * callers draw within 56 by 56.
 */
const feature = (name: string, draw: (color: string) => ReactNode) =>
  defineIcon(name, { size: [56, 56], color: TextLinkColor, draw });

/**
 * The handle begins at 34,34 because the lens edge crosses the diagonal there: 24 + 14 × 0.707 is
 * about 33.9.
 */
export const LandingFeatureInsights = feature('LandingFeatureInsights', (color) => (
  <Lines color={color} width={3}>
    <Circle cx={24} cy={24} r={14} />
    <Path d="M34 34l14 14M18 24h12M24 18v12" />
  </Lines>
));

export const LandingFeatureCare = feature('LandingFeatureCare', (color) => (
  <Lines color={color} width={3}>
    <Path d="M28 46S10 36 10 23a9 9 0 0 1 18-3 9 9 0 0 1 18 3c0 13-18 23-18 23Z" />
  </Lines>
));

export const LandingFeatureConnect = feature('LandingFeatureConnect', (color) => (
  <Lines color={color} width={3}>
    <Circle cx={16} cy={20} r={7} />
    <Circle cx={40} cy={20} r={7} />
    <Path d="M4 46c2-9 7-13 12-13s10 4 12 13M28 46c2-9 7-13 12-13s10 4 12 13" />
  </Lines>
));

export const LandingFeatureHealth = feature('LandingFeatureHealth', (color) => (
  <Lines color={color} width={3}>
    <Rect x={12} y={8} width={32} height={40} rx={4} />
    <Path d="M20 20h16M20 28h16M20 36h10" />
  </Lines>
));

/**
 * Only the figure follows the icon's colour; the tint behind it is fixed when the portrait is
 * created.
 */
const portrait = (name: string, tint: string) =>
  defineIcon(name, {
    size: [48, 48],
    color: TextLightColor,
    // The shoulders close with an arc of radius 22 that bottoms out near y 47, so they stay within
    // the disc of radius 24 without a clip path.
    draw: (color) => (
      <>
        <Circle cx={24} cy={24} r={24} fill={tint} />
        <Circle cx={24} cy={19} r={8} fill={color} />
        <Path d="M9 41c3-8 9-12 15-12s12 4 15 12a22 22 0 0 1-30 0Z" fill={color} />
      </>
    ),
  });

export const LandingEndorsementAuthor1 = portrait('LandingEndorsementAuthor1', InputFieldBackgroundColor);
export const LandingEndorsementAuthor2 = portrait('LandingEndorsementAuthor2', BackgroundDarkColor);

/**
 * The second mark is the first moved 22 units to the right, half the 44-unit width.
 */
const quotes = (color: string) => (
  <>
    <Path d="M4 28c0-12 6-20 14-22l2 4c-5 2-8 6-8 10h8v10H4Z" fill={color} />
    <Path d="M26 28c0-12 6-20 14-22l2 4c-5 2-8 6-8 10h8v10H26Z" fill={color} />
  </>
);

export const LandingEndorsementQuotesTop = defineIcon('LandingEndorsementQuotesTop', {
  size: [44, 30],
  color: LightTeal,
  draw: quotes,
});

export const LandingEndorsementQuotesBottom = defineIcon('LandingEndorsementQuotesBottom', {
  size: [44, 30],
  color: LightTeal,
  // Turns the same marks half a circle about 22,15, the centre of the 44 by 30 box, so they stay
  // inside it. The corner at 4,28 lands at 40,2. A change of size needs a new centre here.
  draw: (color) => <G transform="rotate(180 22 15)">{quotes(color)}</G>,
});

export const LandingDivider = defineIcon('LandingDivider', {
  size: [240, 16],
  color: LightTeal,
  // The bars leave a gap from 100 to 140, and the dot sits at its centre, 120. The dot keeps its
  // own colour when the bars are recoloured.
  draw: (color) => (
    <>
      <Rect x={0} y={7} width={100} height={2} rx={1} fill={color} />
      <Circle cx={120} cy={8} r={5} fill={TextLinkColor} />
      <Rect x={140} y={7} width={100} height={2} rx={1} fill={color} />
    </>
  ),
});

export const LandingDrawerArrowPointingDown = defineIcon('LandingDrawerArrowPointingDown', {
  color: TextDarkColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="M6 9l6 6 6-6" />
    </Lines>
  ),
});

/**
 * Uses the same 9 to 15 band as the arrow pointing down, so toggling between them does not shift
 * the glyph.
 */
export const LandingDrawerArrowPointingUp = defineIcon('LandingDrawerArrowPointingUp', {
  color: TextDarkColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="M6 15l6-6 6 6" />
    </Lines>
  ),
});

/**
 * The shape belongs in the left part of the card, clear of the two grey bars that start at x 56
 * and are painted after it. The frame is inset by 1 because half of its 2-unit stroke falls
 * outside the rectangle; its outer edge then meets the box exactly.
 */
const partnerLogo = (name: string, shape: (color: string) => ReactNode) =>
  defineIcon(name, {
    size: [140, 56],
    color: TextLightColor,
    draw: (color) => (
      <>
        <Rect x={1} y={1} width={138} height={54} rx={8} fill="none" stroke={GrayLineColor} strokeWidth={2} />
        {shape(color)}
        <Rect x={56} y={20} width={66} height={6} rx={3} fill={GrayLineColor} />
        <Rect x={56} y={32} width={44} height={6} rx={3} fill={GrayLineColor} />
      </>
    ),
  });

export const PartnerLogo1 = partnerLogo('PartnerLogo1', (color) => <Circle cx={30} cy={28} r={14} fill={color} />);
export const PartnerLogo2 = partnerLogo('PartnerLogo2', (color) => (
  <Rect x={16} y={14} width={28} height={28} rx={4} fill={color} />
));
/**
 * The widest of the three shapes, from x 14 to 46, which still leaves 10 units before the bars.
 */
export const PartnerLogo3 = partnerLogo('PartnerLogo3', (color) => <Path d="M30 12l16 30H14Z" fill={color} />);

/** The rules cards' one drawing, 160 by 120. */
export const CriminalActivitiesIcon = defineIcon('CriminalActivitiesIcon', {
  size: [160, 120],
  color: TextLinkColor,
  // The shield is symmetric about x 80, the middle of the panel, and is only outlined, so the
  // panel's fill shows through behind the tick.
  draw: (color) => (
    <>
      <Rect x={20} y={10} width={120} height={100} rx={16} fill={InputFieldBackgroundColor} />
      <Lines color={color} width={5}>
        <Path d="M80 28l32 12v22c0 18-14 30-32 36-18-6-32-18-32-36V40Z" />
        <Path d="M66 62l10 10 20-20" />
      </Lines>
    </>
  ),
});
