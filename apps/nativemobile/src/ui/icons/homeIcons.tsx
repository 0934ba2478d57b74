/*
 * Draws the five heart faces of the check-in, each in a plain and a focused form, and one wide
 * background scene. A place from 1 to 5 picks a colour pair and a mouth, and the focused flag
 * decides which of those colours fill the heart and the face. The resulting draw callback goes to
 * defineIcon once, when the module loads, so callers import finished components and never call the
 * factory themselves.
 */
import { Circle, Path } from 'react-native-svg';
import {
  BackgroundDarkColor,
  LightTeal,
  MoodHappyBorder,
  MoodHappyFill,
  MoodNeutralBorder,
  MoodNeutralFill,
  MoodSatisfiedBorder,
  MoodSatisfiedFill,
  MoodUnhappyBorder,
  MoodUnhappyFill,
  MoodUnsatisfiedBorder,
  MoodUnsatisfiedFill,
  White,
} from '@brellwyn/core';
import { defineIcon, type IconComponent } from './defineIcon';

// The five mood hearts of the home check-in, happiest first (heart 1) to unhappiest (heart 5), each
// plain and in its focused form: the focused heart is filled in its mood's strong colour and ringed.

const HEART =
  'M24 40.5S6 29.6 6 17.4C6 11.6 10.5 7 16 7c3.5 0 6.4 1.8 8 4.6C25.6 8.8 28.5 7 32 7c5.5 0 10 4.6 10 10.4C42 29.6 24 40.5 24 40.5Z';
/**
 * Runs from the widest smile through a flat line to the deepest frown, and is read with place - 1,
 * so its order must match the keys of COLOURS. The last two curves are the first two with their
 * vertical offsets negated.
 */
const MOUTHS = [
  'M17 24c1.8 3.2 4.2 4.8 7 4.8s5.2-1.6 7-4.8',
  'M17.5 25.2c1.8 1.8 4 2.7 6.5 2.7s4.7-.9 6.5-2.7',
  'M18 26.2h12',
  'M17.5 28.2c1.8-1.8 4-2.7 6.5-2.7s4.7.9 6.5 2.7',
  'M17 29c1.8-3.2 4.2-4.8 7-4.8s5.2 1.6 7 4.8',
] as const;

type HeartPlace = 1 | 2 | 3 | 4 | 5;

/**
 * Keying the record by HeartPlace makes the compiler demand a pair for a newly added place. MOUTHS
 * gets no such check, because it is indexed by a computed number.
 */
const COLOURS: Record<HeartPlace, { fill: string; border: string }> = {
  1: { fill: MoodHappyFill, border: MoodHappyBorder },
  2: { fill: MoodSatisfiedFill, border: MoodSatisfiedBorder },
  3: { fill: MoodNeutralFill, border: MoodNeutralBorder },
  4: { fill: MoodUnsatisfiedFill, border: MoodUnsatisfiedBorder },
  5: { fill: MoodUnhappyFill, border: MoodUnhappyBorder },
};

function heart(place: HeartPlace, focused: boolean): IconComponent {
  const { fill, border } = COLOURS[place];
  // The focused heart is filled with its strong colour, so eyes and mouth turn white to stay
  // visible. On the plain heart they take the border constant, not the colour passed to draw.
  const face = focused ? White : border;
  return defineIcon(`ProfileWidget${focused ? 'Focused' : ''}Heart${place}`, {
    size: [48, 48],
    color: border,
    // Later shapes paint over earlier ones, so the face has to follow the heart. The ring's outer
    // edge lies at 23 + 0.75 = 23.75, just inside the 24 units from centre to edge.
    draw: (color) => (
      <>
        {focused ? <Circle cx={24} cy={24} r={23} fill="none" stroke={color} strokeWidth={1.5} /> : null}
        <Path d={HEART} fill={focused ? color : fill} stroke={color} strokeWidth={2} strokeLinejoin="round" />
        <Circle cx={18.5} cy={19} r={1.8} fill={face} />
        <Circle cx={29.5} cy={19} r={1.8} fill={face} />
        <Path d={MOUTHS[place - 1]} stroke={face} strokeWidth={2} strokeLinecap="round" fill="none" />
      </>
    ),
  });
}

export const ProfileWidgetHeart1 = heart(1, false);
export const ProfileWidgetHeart2 = heart(2, false);
export const ProfileWidgetHeart3 = heart(3, false);
export const ProfileWidgetHeart4 = heart(4, false);
export const ProfileWidgetHeart5 = heart(5, false);
export const ProfileWidgetFocusedHeart1 = heart(1, true);
export const ProfileWidgetFocusedHeart2 = heart(2, true);
export const ProfileWidgetFocusedHeart3 = heart(3, true);
export const ProfileWidgetFocusedHeart4 = heart(4, true);
export const ProfileWidgetFocusedHeart5 = heart(5, true);

/** The soft hills behind the profile card's avatar. */
export const ProfileWidgetTopBackgroundIcon = defineIcon('ProfileWidgetTopBackgroundIcon', {
  size: [320, 150],
  color: LightTeal,
  // Both paths end in the same lower curve, so the half-transparent band lies exactly along the
  // bottom of the dark shape.
  draw: (color) => (
    <>
      <Path d="M0 0h320v96c-40 30-92 42-160 42S40 126 0 96Z" fill={BackgroundDarkColor} />
      <Path d="M0 60c46 26 98 38 160 38s114-12 160-38v36c-40 30-92 42-160 42S40 126 0 96Z" fill={color} opacity={0.5} />
      <Circle cx={44} cy={30} r={10} fill={color} opacity={0.35} />
      <Circle cx={282} cy={22} r={14} fill={color} opacity={0.3} />
    </>
  ),
});
