/*
 * Draws a pole and a notched flag in one colour, set here instead of the kit's default teal.
 */
import { Path } from 'react-native-svg';
import { MainColor } from '@brellwyn/core';
import { HealthIcon, line, type HealthIconProps } from './healthIconKit';

/** A red flag beside a possible condition. */
export default function IsabelRedFlagIcon(props: HealthIconProps) {
  // The flag's stroke matches its fill, so it only rounds the corners and widens the shape by half
  // a unit.
  return (
    <HealthIcon size={[16, 16]} {...props}>
      <Path d="M4 14.25V2.25" {...line(MainColor)} />
      <Path
        d="M4 2.75H12.5L10.25 6L12.5 9.25H4V2.75Z"
        fill={MainColor}
        stroke={MainColor}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </HealthIcon>
  );
}
