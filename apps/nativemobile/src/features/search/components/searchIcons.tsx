/*
 * Draws the search icons through `defineIcon`: each entry hands it a colour and a `draw` function,
 * and strokes go through `Lines` in the colour `draw` receives.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { LightTagColor, TextLinkColor, White } from '@brellwyn/core';
import { defineIcon, Lines } from '../../../ui/icons/defineIcon';

/** A poll hit: three bars of answers. */
export const PollSearchIcon = defineIcon('PollSearchIcon', {
  color: TextLinkColor,
  // The bars stand on y 20 and are 8, 15 and 5 units tall; the second path is their baseline.
  draw: (color) => (
    <Lines color={color}>
      <Path d="M5 20V12M12 20V5M19 20v-5" />
      <Path d="M3 20h18" />
    </Lines>
  ),
});

/** A story hit: an open book. */
export const StorySearchIcon = defineIcon('StorySearchIcon', {
  color: TextLinkColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="M12 6c-2-1.5-5-2-8-2v14c3 0 6 .5 8 2 2-1.5 5-2 8-2V4c-3 0-6 .5-8 2ZM12 6v14" />
    </Lines>
  ),
});

/** Nothing found: an empty list under a magnifier. */
export const SearchNoResultsIcon = defineIcon('SearchNoResultsIcon', {
  size: [160, 120],
  color: TextLinkColor,
  // Later shapes paint over earlier ones, so the order counts: disc, sheet, outlines. The lens is
  // filled to hide the sheet's corner, and its cross must follow it.
  draw: (color) => (
    <>
      <Circle cx={80} cy={60} r={56} fill={LightTagColor} />
      <Rect x={44} y={26} width={56} height={64} rx={6} fill={White} />
      <Lines color={color} width={3}>
        <Rect x={44} y={26} width={56} height={64} rx={6} />
        <Path d="M54 42h36M54 54h26M54 66h16" />
        <Circle cx={100} cy={82} r={14} fill={White} />
        <Path d="m110 92 14 14" />
        <Path d="m95 77 10 10M105 77 95 87" />
      </Lines>
    </>
  ),
});
