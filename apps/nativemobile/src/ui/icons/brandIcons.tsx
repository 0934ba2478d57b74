import { Circle, ClipPath, Defs, G, Path, Text as SvgText } from 'react-native-svg';
import { LightTagColor, TextDarkColor, TextLinkColor } from '@brellwyn/core';
import { fonts } from '../styles/fonts';
import { defineIcon, Lines } from './defineIcon';

// The product mark: a scalloped canopy sheltering a heart. Drawn for this app alone.
const mark = (color: string) => (
  <>
    <Lines color={color} width={2.5}>
      <Path d="M4 17a14 14 0 0 1 28 0" />
      <Path d="M4 17q4.7-3.6 9.3 0 4.7-3.6 9.4 0 4.6-3.6 9.3 0" />
    </Lines>
    <Path d="M18 32s-5.5-3.2-5.5-6.8a2.8 2.8 0 0 1 5.5-.9 2.8 2.8 0 0 1 5.5.9C23.5 28.8 18 32 18 32Z" fill={color} />
  </>
);

export const Logo = defineIcon('Logo', { size: [36, 36], color: TextLinkColor, draw: mark });

/** The mark with the product's name beside it, 174 by 36. */
export const LogoExtended = defineIcon('LogoExtended', {
  size: [174, 36],
  color: TextLinkColor,
  draw: (color) => (
    <>
      {mark(color)}
      <SvgText x={44} y={26} fontSize={24} fontFamily={fonts.fontFamily.NotoSansMedium} fill={TextDarkColor}>
        brellwyn
      </SvgText>
    </>
  ),
});

/** The picture of a member who has not chosen one. */
export const DefaultAvatarIcon = defineIcon('DefaultAvatarIcon', {
  size: [32, 32],
  color: TextLinkColor,
  draw: (color) => (
    <>
      <Defs>
        <ClipPath id="default-avatar-clip">
          <Circle cx={16} cy={16} r={16} />
        </ClipPath>
      </Defs>
      <Circle cx={16} cy={16} r={16} fill={LightTagColor} />
      <G clipPath="url(#default-avatar-clip)">
        <Lines color={color}>
          <Circle cx={16} cy={13} r={5} />
          <Path d="M6 31c1-5.5 5-8.5 10-8.5s9 3 10 8.5" />
        </Lines>
      </G>
    </>
  ),
});
