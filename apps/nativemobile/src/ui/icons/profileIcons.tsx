import { Circle, G, Path } from 'react-native-svg';
import {
  BrellwynPointsAchieved,
  DisabledColor,
  IconsAndButtonsColor,
  IconsAndButtonsWithoutGradient,
  LightTeal,
  MainColor,
  SuccessColor,
  TextDarkColor,
  TextLightColor,
  TextLinkColor,
  White,
} from '@brellwyn/core';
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

/** Personal information: a card with a head and lines. */
export const ProfilePersonalInfo = defineIcon('ProfilePersonalInfo', {
  size: [32, 32],
  color: IconsAndButtonsColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="M4 7h24v18H4Z" />
      <Circle cx={11} cy={14} r={3} />
      <Path d="M6.5 22c.8-2.6 2.4-4 4.5-4s3.7 1.4 4.5 4M19 13h6M19 17h6M19 21h4" />
    </Lines>
  ),
});

/** Membership: a ribbon badge. */
export const ProfileMembershipIcon = defineIcon('ProfileMembershipIcon', {
  size: [32, 32],
  color: IconsAndButtonsColor,
  draw: (color) => (
    <Lines color={color}>
      <Circle cx={16} cy={13} r={8} />
      <Path d="m11 19-3 10 8-4 8 4-3-10" />
      <Path d="m13 13 2 2 4-4" />
    </Lines>
  ),
});

/** Kudopoints: a star. */
export const ProfileKudopoints = defineIcon('ProfileKudopoints', {
  size: [32, 32],
  color: IconsAndButtonsColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="m16 4 3.6 7.4 8.1 1.2-5.9 5.7 1.4 8.1L16 22.6l-7.2 3.8 1.4-8.1-5.9-5.7 8.1-1.2Z" />
    </Lines>
  ),
});

/** Data privacy: a shield with a keyhole. */
export const ProfileDataPrivacyIcon = defineIcon('ProfileDataPrivacyIcon', {
  size: [32, 32],
  color: IconsAndButtonsColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="M16 3 6 7v8c0 6.6 4.3 11.6 10 14 5.7-2.4 10-7.4 10-14V7Z" />
      <Circle cx={16} cy={14} r={2.5} />
      <Path d="M16 16.5V21" />
    </Lines>
  ),
});

/** Notifications: a bell. */
export const ProfileNotificationIcon = defineIcon('ProfileNotificationIcon', {
  size: [32, 32],
  color: IconsAndButtonsColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="M9 22V14a7 7 0 0 1 14 0v8l2 3H7Z" />
      <Path d="M13.5 28a2.5 2.5 0 0 0 5 0" />
    </Lines>
  ),
});

/** A field that cannot be edited here: a padlock. */
export const LockIcon = defineIcon('LockIcon', {
  size: [13, 18],
  color: TextLightColor,
  draw: (color) => (
    <Lines color={color} width={1.5}>
      <Path d="M1.5 8.5h10v8h-10Z" />
      <Path d="M3.5 8.5V5.5a3 3 0 0 1 6 0v3" />
    </Lines>
  ),
});

/** The membership page's banner: an open umbrella over a group of people. */
export const MembershipBanner = defineIcon('MembershipBanner', {
  size: [320, 140],
  color: IconsAndButtonsColor,
  draw: (color) => (
    <>
      <Path d="M0 0h320v140H0Z" fill={LightTeal} />
      <Path d="M80 62a80 46 0 0 1 160 0Z" fill={color} />
      <Lines color={color} width={3}>
        <Path d="M160 62v48a8 8 0 0 1-16 0" />
      </Lines>
      {[112, 136, 184, 208].map((x) => (
        <G key={x}>
          <Circle cx={x} cy={96} r={8} fill={White} />
          <Path d={`M${x - 12} 132a12 16 0 0 1 24 0Z`} fill={White} />
        </G>
      ))}
    </>
  ),
});

/** The end of a row that opens a page: a chevron pointing on. */
export const NextIcon = defineIcon('NextIcon', {
  color: TextLinkColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="m9 5 7 7-7 7" />
    </Lines>
  ),
});

/** A reward the member has earned: a filled disc with a check. */
export const AchievedIcon = defineIcon('AchievedIcon', {
  size: [32, 32],
  color: SuccessColor,
  draw: (color) => (
    <>
      <Circle cx={16} cy={16} r={14} fill={color} />
      <Lines color={White} width={2.5}>
        <Path d="m10 16.5 4 4 8-9" />
      </Lines>
    </>
  ),
});

/** A reward still open: an empty ring with a faint star. */
export const NotAchievedIcon = defineIcon('NotAchievedIcon', {
  size: [32, 32],
  color: IconsAndButtonsWithoutGradient,
  draw: (color) => (
    <Lines color={color}>
      <Circle cx={16} cy={16} r={14} />
      <Path d="m16 9 2.1 4.3 4.7.7-3.4 3.3.8 4.7-4.2-2.2-4.2 2.2.8-4.7-3.4-3.3 4.7-.7Z" />
    </Lines>
  ),
});

const hand = (
  <Path d="M5 11V6.5a1.3 1.3 0 0 1 2.6 0V10V4.5a1.3 1.3 0 0 1 2.6 0V10V5.5a1.3 1.3 0 0 1 2.6 0V11V8a1.3 1.3 0 0 1 2.6 0v4.5c0 3.6-2.4 6-5.8 6-2.4 0-3.8-1-5-3L3 12.3a1.3 1.3 0 0 1 2-1.6Z" />
);

/** The points pill of an open reward: a raised hand. */
export const HandIcon = defineIcon('HandIcon', {
  size: [20, 20],
  color: DisabledColor,
  draw: (color) => (
    <Lines color={color} width={1.5}>
      {hand}
    </Lines>
  ),
});

/** The points pill of an earned reward: the raised hand, filled. */
export const HandAchievedIcon = defineIcon('HandAchievedIcon', {
  size: [20, 20],
  color: SuccessColor,
  draw: (color) => (
    <G stroke={color} strokeWidth={1.5} strokeLinejoin="round" fill={BrellwynPointsAchieved}>
      {hand}
    </G>
  ),
});

/** A future use of the points: a crown over a spark. */
export const PremiumFeatureIcon = defineIcon('PremiumFeatureIcon', {
  color: MainColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="m3 8 4.5 4L12 5l4.5 7L21 8l-2 10H5Z" />
      <Path d="M8 21h8" />
    </Lines>
  ),
});
