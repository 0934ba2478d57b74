/*
 * Builds the bottom tab icons from path strings and shared palette colours. `tabPair` turns two
 * paths into a resting icon and a focused one, so both keep the same shape and differ in colour
 * and fill. The symptom checker's two icons bypass it: they share `pulse` and draw a coloured disc
 * with a white line on top.
 */
import { Circle, Path } from 'react-native-svg';
import { LightTagColor, TextLightColor, TextLinkColor, White } from '@brellwyn/core';
import { defineIcon, Lines, type IconComponent } from './defineIcon';

// Each tab has an outline form and a focused form: the brand colour with a light fill.
function tabPair(name: string, outline: string, fillable: string): [IconComponent, IconComponent] {
  // Callers destructure by position, resting form first. Swapping the two would still type-check,
  // since both are an `IconComponent`.
  return [
    defineIcon(name, {
      color: TextLightColor,
      draw: (color) => (
        <Lines color={color}>
          <Path d={fillable} />
          <Path d={outline} />
        </Lines>
      ),
    }),
    defineIcon(`${name}Focused`, {
      color: TextLinkColor,
      // The fill goes down before the strokes, so it can't cover them. An open path such as the
      // home roof is closed for filling, though its stroke stays open.
      draw: (color) => (
        <>
          <Path d={fillable} fill={LightTagColor} />
          <Lines color={color}>
            <Path d={fillable} />
            <Path d={outline} />
          </Lines>
        </>
      ),
    }),
  ];
}

export const [HomeBottomNav, HomeBottomNavFocused] = tabPair(
  'HomeBottomNav',
  'M10 20.5v-6h4v6',
  'M3.5 10.5 12 3.5l8.5 7M5.5 9v11.5h13V9',
);

export const [CommunityBottomNav, CommunityBottomNavFocused] = tabPair(
  'CommunityBottomNav',
  'M14.5 8.5h5.5v8h-2v3l-3-3h-1',
  'M3.5 4.5h11v9h-6l-3.5 3v-3H3.5Z',
);

export const [StoriesBottomNav, StoriesBottomNavFocused] = tabPair(
  'StoriesBottomNav',
  'M12 6.5v13',
  'M12 6.5C10 5 7 4.5 3.5 4.5v13c3.5 0 6.5.5 8.5 2 2-1.5 5-2 8.5-2v-13c-3.5 0-6.5.5-8.5 2Z',
);

export const [JourneyBottomNav, JourneyBottomNavFocused] = tabPair(
  'JourneyBottomNav',
  'M7 11.5h2.5l1.5-2.5 2 5 1.5-2.5H17',
  'M12 20s-8-4.5-8-10.5A4.5 4.5 0 0 1 12 6.7a4.5 4.5 0 0 1 8 2.8C20 15.5 12 20 12 20Z',
);

// The symptom checker's tab is a raised round button at its own size.
const pulse = 'M13 24h6l3-7 5 14 4-10 2 3h2';

export const SymptomsCheckerBottomNav = defineIcon('SymptomsCheckerBottomNav', {
  size: [48, 48],
  color: TextLightColor,
  draw: (color) => (
    <>
      <Circle cx={24} cy={24} r={22} fill={color} />
      <Lines color={White} width={2.5}>
        <Path d={pulse} />
      </Lines>
    </>
  ),
});

export const SymptomsCheckerBottomNavFocused = defineIcon('SymptomsCheckerBottomNavFocused', {
  size: [48, 48],
  color: TextLinkColor,
  // The ring needs `fill="none"`: SVG fills shapes black by default, which would hide the disc
  // beneath.
  draw: (color) => (
    <>
      <Circle cx={24} cy={24} r={22} fill={color} />
      <Circle cx={24} cy={24} r={19} stroke={LightTagColor} strokeWidth={1.5} fill="none" />
      <Lines color={White} width={2.5}>
        <Path d={pulse} />
      </Lines>
    </>
  ),
});
