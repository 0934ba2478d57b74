/*
 * Defines the drawer's icons and the banner's warning sign as strokes in one colour. The settings
 * icon computes its spokes on each draw; the others use fixed paths.
 */
import { Circle, Path } from 'react-native-svg';
import { DestructiveColor, GreyColor } from '@brellwyn/core';
import { defineIcon, Lines } from './defineIcon';

/**
 * Angles in degrees, which also serve as React keys, so they must stay distinct.
 */
const SPOKES = [0, 45, 90, 135, 180, 225, 270, 315];

export const DrawerSettingsIcon = defineIcon('DrawerSettingsIcon', {
  color: GreyColor,
  draw: (color) => (
    <Lines color={color}>
      <Circle cx={12} cy={12} r={3} />
      <Circle cx={12} cy={12} r={6.5} />
      {SPOKES.map((angle) => {
        const rad = (angle * Math.PI) / 180;
        // Each spoke runs from the outer ring, radius 6.5, to radius 9 around (12, 12). At 45
        // degrees that is (16.60, 16.60) to (18.36, 18.36).
        const [x1, y1] = [12 + 6.5 * Math.cos(rad), 12 + 6.5 * Math.sin(rad)];
        const [x2, y2] = [12 + 9 * Math.cos(rad), 12 + 9 * Math.sin(rad)];
        return <Path key={angle} d={`M${x1.toFixed(2)} ${y1.toFixed(2)}L${x2.toFixed(2)} ${y2.toFixed(2)}`} />;
      })}
    </Lines>
  ),
});

export const DrawerGettingStartedIcon = defineIcon('DrawerGettingStartedIcon', {
  color: GreyColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="M5.5 21V3.5M5.5 4h12l-2.5 4 2.5 4h-12" />
    </Lines>
  ),
});

export const DrawerSignOutIcon = defineIcon('DrawerSignOutIcon', {
  color: GreyColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="M14 4H6v16h8M10 12h10M17 8.5l3.5 3.5-3.5 3.5" />
    </Lines>
  ),
});

/** The warning of the verify-your-e-mail banner, 22 by 26. */
export const UnverifiedBanner = defineIcon('UnverifiedBanner', {
  size: [22, 26],
  color: DestructiveColor,
  // The dot is a tiny unfilled circle made solid by its 2-unit stroke. Given only width 44, the
  // sign becomes 52 high.
  draw: (color) => (
    <Lines color={color}>
      <Path d="M11 4 2 21h18L11 4Z" />
      <Path d="M11 10.5v5" />
      <Circle cx={11} cy={18.25} r={0.4} />
    </Lines>
  ),
});
