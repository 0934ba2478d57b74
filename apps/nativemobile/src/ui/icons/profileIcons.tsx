import { Circle, Path } from 'react-native-svg';
import { IconsAndButtonsColor, TextDarkColor, TextLinkColor, White } from '@brellwyn/core';
import { defineIcon, Lines } from './defineIcon';

const eye = (
  <>
    <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z" />
    <Circle cx={12} cy={12} r={3} />
  </>
);

/** Heads the public part of the member's information: what others see. */
export const ProfilePublicInfoEye = defineIcon('ProfilePublicInfoEye', {
  color: TextDarkColor,
  draw: (color) => <Lines color={color}>{eye}</Lines>,
});

/** Heads the private part of the member's information: the eye struck through. */
export const ProfilePrivateInfoEye = defineIcon('ProfilePrivateInfoEye', {
  color: TextDarkColor,
  draw: (color) => (
    <Lines color={color}>
      {eye}
      <Path d="M4 3 20 21" />
    </Lines>
  ),
});

/** The pencil on the round edit button over a picture. */
export const EditIcon = defineIcon('EditIcon', {
  size: [44, 44],
  color: IconsAndButtonsColor,
  draw: (color) => (
    <>
      <Circle cx={22} cy={22} r={22} fill={color} />
      <Lines color={White}>
        <Path d="M25.5 14.5 29.5 18.5 19 29H15V25Z" />
        <Path d="m23 17 4 4" />
      </Lines>
    </>
  ),
});

/** Marks the chosen avatar: a ringed check at the circle's lower right. */
export const SelectedAvatarCheck = defineIcon('SelectedAvatarCheck', {
  size: [28, 28],
  color: TextLinkColor,
  draw: (color) => (
    <>
      <Circle cx={14} cy={14} r={13} fill={color} stroke={White} strokeWidth={2} />
      <Lines color={White} width={2.5}>
        <Path d="m8.5 14.5 3.5 3.5 7-8" />
      </Lines>
    </>
  ),
});
