/*
 * Paints a magnifier over a tint disc that fills the 48-unit canvas from edge to edge.
 */
import { Circle, Path } from 'react-native-svg';
import { White } from '@brellwyn/core';
import { HealthIcon, INK, line, TINT, type HealthIconProps } from './healthIconKit';

/** Starting a symptom check: a magnifying glass with a plus. */
export default function IsabelInitiateCheck(props: HealthIconProps) {
  // The handle starts at 28, 28, where the lens edge lies diagonally: 21.5 + 9 × 0.707 is about
  // 27.9.
  return (
    <HealthIcon size={[48, 48]} {...props}>
      <Circle cx={24} cy={24} r={24} fill={TINT} />
      <Circle cx={21.5} cy={21.5} r={9} {...line(INK, 2.25)} fill={White} />
      <Path d="M28 28L34.5 34.5" {...line(INK, 3.5)} />
      <Path d="M21.5 17.5V25.5M17.5 21.5H25.5" {...line(INK, 2)} />
    </HealthIcon>
  );
}
