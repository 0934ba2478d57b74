/*
 * Defines the five 240 by 180 carousel pictures through defineIcon. Each draw function paints the
 * shared disc first and its own shapes over it, so the order of elements decides what covers what.
 * Lines supplies the 4-unit stroke and no fill; a shape that sets its own fill hides what lies
 * behind it. The colour passed in reaches the strokes only, while the fills stay fixed palette
 * colours.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { AlertColor, LightGreenColor, LightTagColor, TextLinkColor, White } from '@brellwyn/core';
import { defineIcon, Lines } from './defineIcon';

// The welcome carousel's pictures, one per area of the app; each on a soft disc of the palette.
const SIZE = [240, 180] as const;
const backdrop = <Circle cx={120} cy={90} r={84} fill={LightTagColor} />;

/** Welcome: people of the community side by side. */
export const CarouselFirstPage = defineIcon('CarouselFirstPage', {
  size: SIZE,
  color: TextLinkColor,
  // The second figure is the first moved 64 units right, which keeps the pair centred on x = 120.
  // The heart sits outside Lines, so it has no outline, and comes last to lie on top.
  draw: (color) => (
    <>
      {backdrop}
      <Lines color={color} width={4}>
        <Circle cx={88} cy={70} r={16} fill={White} />
        <Path d="M58 130c4-22 16-34 30-34s26 12 30 34" fill={White} />
        <Circle cx={152} cy={70} r={16} fill={White} />
        <Path d="M122 130c4-22 16-34 30-34s26 12 30 34" fill={White} />
      </Lines>
      <Path d="M120 52c-6-8-18-4-16 6 2 8 16 16 16 16s14-8 16-16c2-10-10-14-16-6Z" fill={AlertColor} />
    </>
  ),
});

/** Rooms: speech bubbles of a conversation. */
export const CarouselSecondPage = defineIcon('CarouselSecondPage', {
  size: SIZE,
  color: TextLinkColor,
  // The second bubble is an open path: its fill closes straight from (110, 116) to (160, 80),
  // without a stroke there, and covers the first bubble's lower right corner.
  draw: (color) => (
    <>
      {backdrop}
      <Lines color={color} width={4}>
        <Path
          d="M60 50h80a10 10 0 0 1 10 10v36a10 10 0 0 1-10 10H88l-18 16v-16H60a10 10 0 0 1-10-10V60a10 10 0 0 1 10-10Z"
          fill={White}
        />
        <Path
          d="M160 80h20a10 10 0 0 1 10 10v30a10 10 0 0 1-10 10h-6v14l-16-14h-38a10 10 0 0 1-10-10v-4"
          fill={LightGreenColor}
        />
        <Path d="M70 70h60M70 86h40" />
      </Lines>
    </>
  ),
});

/** Stories: an open book. */
export const CarouselThirdPage = defineIcon('CarouselThirdPage', {
  size: SIZE,
  color: TextLinkColor,
  // The spine runs from y = 56 to 136, exactly where the two pages meet at top and bottom.
  draw: (color) => (
    <>
      {backdrop}
      <Lines color={color} width={4}>
        <Path d="M120 56c-14-10-34-12-54-8v80c20-4 40-2 54 8 14-10 34-12 54-8V48c-20-4-40-2-54 8Z" fill={White} />
        <Path d="M120 56v80M80 70h24M80 86h24M136 70h24M136 86h24" />
      </Lines>
    </>
  ),
});

/** The doctor: a stethoscope beside a chat bubble. */
export const CarouselFourthPage = defineIcon('CarouselFourthPage', {
  size: SIZE,
  color: TextLinkColor,
  // The tube ends at y = 104, just inside the disc that reaches down to 105; drawing the disc
  // afterwards hides the join.
  draw: (color) => (
    <>
      {backdrop}
      <Lines color={color} width={4}>
        <Path d="M76 48v30a22 22 0 0 0 44 0V48" />
        <Path d="M98 100v14a24 24 0 0 0 48 0v-10" />
        <Circle cx={146} cy={96} r={9} fill={White} />
        <Rect x={132} y={36} width={56} height={36} rx={10} fill={White} />
        <Path d="M146 54h4M158 54h4M170 54h4" />
      </Lines>
    </>
  ),
});

/** The health tracker: a chart of how one feels over time. */
export const CarouselFifthPage = defineIcon('CarouselFifthPage', {
  size: SIZE,
  color: TextLinkColor,
  // The dot marks the chart's peak: the relative steps of the line lead to (144, 74), so both must
  // move together.
  draw: (color) => (
    <>
      {backdrop}
      <Lines color={color} width={4}>
        <Rect x={58} y={42} width={124} height={96} rx={12} fill={White} />
        <Path d="M74 118 98 92l20 14 26-32 22 18" />
        <Path d="M74 58h30" />
      </Lines>
      <Circle cx={144} cy={74} r={6} fill={AlertColor} />
    </>
  ),
});
