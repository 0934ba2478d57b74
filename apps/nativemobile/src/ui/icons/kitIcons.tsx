/*
 * Holds general-purpose glyphs and two large illustrations for failed pages. The glyphs are plain
 * strokes or dots in one colour, while the illustrations stack a tinted disc, a white surface and
 * a coloured outline. That stacking relies on paint order, since later elements cover earlier
 * ones.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { GreyColor, LightTagColor, TextDarkColor, TextLinkColor, White } from '@brellwyn/core';
import { defineIcon, Lines } from './defineIcon';

/**
 * Has the signature of a draw callback, so both close icons pass it directly; a change to this
 * path alters the two of them together.
 */
const cross = (color: string) => (
  <Lines color={color}>
    <Path d="m6 6 12 12M18 6 6 18" />
  </Lines>
);

/** The close button of the confirmation dialog. */
export const CancelDialogIcon = defineIcon('CancelDialogIcon', { color: TextDarkColor, draw: cross });

/** The remove button of a chip and the close buttons of dialogs and forms. */
export const CloseIcon = defineIcon('CloseIcon', { color: TextDarkColor, draw: cross });

export const VerticalDotsMenuIcon = defineIcon('VerticalDotsMenuIcon', {
  color: GreyColor,
  draw: (color) => (
    <>
      <Circle cx={12} cy={5} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={19} r={2} fill={color} />
    </>
  ),
});

/** Not found: a blank page under a magnifier. */
export const ContentNotAvailableIcon = defineIcon('ContentNotAvailableIcon', {
  size: [160, 120],
  color: TextLinkColor,
  // The page is painted twice, first as a white surface and then as an outline. The lens comes
  // after the page and has its own white fill, which hides the page corner beneath it. Its handle
  // starts at 106,92, where the circle of radius 14 around 96,82 meets the diagonal.
  draw: (color) => (
    <>
      <Circle cx={80} cy={60} r={56} fill={LightTagColor} />
      <Path d="M50 22h40l16 16v56H50Z" fill={White} />
      <Lines color={color} width={3}>
        <Path d="M50 22h40l16 16v56H50ZM90 22v16h16" />
        <Path d="M60 50h26M60 60h18" />
        <Circle cx={96} cy={82} r={14} fill={White} />
        <Path d="m106 92 14 14" />
        <Path d="M91.5 78.5a4.5 4.5 0 1 1 6 4.2c-1 .4-1.5 1.2-1.5 2.3M96 90v.5" />
      </Lines>
    </>
  ),
});

/** Server failure: a browser window whose page did not load. */
export const PageNotAvailableIcon = defineIcon('PageNotAvailableIcon', {
  size: [160, 120],
  color: TextLinkColor,
  // The three window buttons have radius 1 under a stroke of 3, so the stroke covers their centres
  // and they appear as solid dots of radius 2.5.
  draw: (color) => (
    <>
      <Circle cx={80} cy={60} r={56} fill={LightTagColor} />
      <Rect x={28} y={26} width={104} height={70} rx={8} fill={White} />
      <Lines color={color} width={3}>
        <Rect x={28} y={26} width={104} height={70} rx={8} />
        <Path d="M28 42h104" />
        <Circle cx={40} cy={34} r={1} />
        <Circle cx={48} cy={34} r={1} />
        <Circle cx={56} cy={34} r={1} />
        <Path d="m70 58 20 20M90 58 70 78" />
      </Lines>
    </>
  ),
});
