import { Circle, Path, Rect } from 'react-native-svg';
import { LightTagColor, TextDarkColor, TextLinkColor, White } from '@brellwyn/core';
import { defineIcon, Lines } from './defineIcon';

/** The share button under a story: an arrow leaving a tray. */
export const ShareStoryIcon = defineIcon('ShareStoryIcon', {
  color: TextLinkColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="M12 3v12M7.5 7.5 12 3l4.5 4.5" />
      <Path d="M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7" />
    </Lines>
  ),
});

/** "Share to the community": two speech bubbles. */
export const ShareToCommunityIcon = defineIcon('ShareToCommunityIcon', {
  color: TextLinkColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="M3 5h12v8H8l-3 3v-3H3Z" />
      <Path d="M15 9h6v8h-2v3l-3-3h-5v-2" />
    </Lines>
  ),
});

/** "More options": three linked dots of a share sheet. */
export const ShareStoryMoreOptionsIcon = defineIcon('ShareStoryMoreOptionsIcon', {
  color: TextDarkColor,
  draw: (color) => (
    <>
      <Lines color={color}>
        <Path d="m8.6 10.7 6.8-3.9M8.6 13.3l6.8 3.9" />
      </Lines>
      <Circle cx={6} cy={12} r={2.6} fill={color} />
      <Circle cx={18} cy={5.5} r={2.6} fill={color} />
      <Circle cx={18} cy={18.5} r={2.6} fill={color} />
    </>
  ),
});

/** The empty My stories page: an open notebook with a pen over a soft disc. */
export const MyStoriesEmpty = defineIcon('MyStoriesEmpty', {
  size: [200, 150],
  color: TextLinkColor,
  draw: (color) => (
    <>
      <Circle cx={100} cy={75} r={70} fill={LightTagColor} />
      <Lines color={color} width={3}>
        <Rect x={48} y={38} width={52} height={72} rx={6} fill={White} />
        <Rect x={100} y={38} width={52} height={72} rx={6} fill={White} />
        <Path d="M58 56h30M58 68h30M58 80h20M110 56h30M110 68h22" />
        <Path d="m150 86 14-14 6 6-14 14h-6Z" />
      </Lines>
    </>
  ),
});
