import { Circle, Path, Rect } from 'react-native-svg';
import { DestructiveColor, GreyColor, LightTagColor, TextLinkColor, White } from '@brellwyn/core';
import { defineIcon, Lines } from './defineIcon';

/** The featured-content card's more button: three dots standing up, narrow. */
export const CarouselMoreIcon = defineIcon('CarouselMoreIcon', {
  size: [6, 24],
  color: GreyColor,
  draw: (color) => (
    <>
      <Circle cx={3} cy={5} r={2} fill={color} />
      <Circle cx={3} cy={12} r={2} fill={color} />
      <Circle cx={3} cy={19} r={2} fill={color} />
    </>
  ),
});

/** Edit entry of a menu: a pencil. */
export const MenuEditIcon = defineIcon('MenuEditIcon', {
  color: TextLinkColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="M15 5l4 4L8 20H4v-4Z" />
      <Path d="m13 7 4 4" />
    </Lines>
  ),
});

/** Delete entry of a menu and the delete confirmation: a bin. */
export const MenuDeleteIcon = defineIcon('MenuDeleteIcon', {
  color: DestructiveColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3" />
    </Lines>
  ),
});

/** A featured-content box with nothing in it yet: a card with a star over a soft disc. */
export const FeaturedContentEmptyIcon = defineIcon('FeaturedContentEmptyIcon', {
  size: [160, 110],
  color: TextLinkColor,
  draw: (color) => (
    <>
      <Circle cx={80} cy={55} r={52} fill={LightTagColor} />
      <Lines color={color} width={3}>
        <Rect x={46} y={26} width={68} height={58} rx={8} fill={White} />
        <Path d="M56 70h48M56 78h30" />
      </Lines>
      <Path d="m80 34 4.5 9 10 1.5-7.2 7 1.7 10-9-4.7-9 4.7 1.7-10-7.2-7 10-1.5Z" fill={color} />
    </>
  ),
});

/** The play mark over a paused video. */
export const PlayMarkIcon = defineIcon('PlayMarkIcon', {
  size: [48, 48],
  color: White,
  draw: (color) => (
    <>
      <Circle cx={24} cy={24} r={22} fill={GreyColor} opacity={0.8} />
      <Path d="M19 15v18l15-9Z" fill={color} />
    </>
  ),
});
