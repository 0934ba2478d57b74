/*
 * Draws a static picture on a 160 by 120 grid, painting back to front: tint disc, road, way marks,
 * flag. It holds no state. The caller's props reach the canvas last, so a new width or height
 * scales the whole drawing.
 */
import { Circle, Path } from 'react-native-svg';
import { LightMainColor, LightTeal, White } from '@brellwyn/core';
import { HealthIcon, INK, line, TINT, type HealthIconProps } from './healthIconKit';

/** Illustration of the health-tracker intro dialog: a winding road to a flag. */
export default function HealthJourneyDialogImage(props: HealthIconProps) {
  // The road is one curve drawn twice, a wide white band and then a thin dashed line on top, so
  // both `d` strings must change together. The marks sit on its points (22,104), (70,80) and
  // (116,72).
  return (
    <HealthIcon size={[160, 120]} {...props}>
      <Circle cx={80} cy={62} r={54} fill={TINT} />
      <Path
        d="M22 104C44 100 50 84 70 80C92 76 104 86 116 72C126 60 118 46 136 38"
        stroke={White}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M22 104C44 100 50 84 70 80C92 76 104 86 116 72C126 60 118 46 136 38"
        stroke={LightTeal}
        strokeWidth={2}
        strokeDasharray="3 6"
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={22} cy={104} r={4.5} fill={INK} />
      <Circle cx={70} cy={80} r={5} {...line(INK, 2.5)} fill={White} />
      <Circle cx={116} cy={72} r={5} {...line(INK, 2.5)} fill={White} />
      <Path d="M136 40V13" {...line(INK, 2.5)} />
      <Path d="M136 13H153L148.5 18.75L153 24.5H136V13Z" fill={LightMainColor} />
    </HealthIcon>
  );
}
