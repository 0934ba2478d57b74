/*
 * Scatters small strips, dots and two wavy streamers around a ticked disc on a 160 by 100 grid.
 * There is no tint backdrop, so the caller's background shows between the pieces. The positions
 * are fixed numbers, so each render gives the same picture.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { AlertColor, GreenLightLineColor, LightMainColor, LightTeal, White, YellowLineColor } from '@brellwyn/core';
import { HealthIcon, INK, line, type HealthIconProps } from './healthIconKit';

/** Illustration of the symptoms-saved dialog: a tick among confetti. */
export default function OrvellaConfetti(props: HealthIconProps) {
  // Each strip turns about its own centre, written into its transform: the first has x 30 and
  // width 9, y 22 and height 4, giving 34.5, 24. Moving a strip means moving that centre too, or
  // it swings away from its place.
  return (
    <HealthIcon size={[160, 100]} {...props}>
      <Circle cx={80} cy={54} r={24} fill={INK} />
      <Path d="M69 54.5L77 62.5L92 47" {...line(White, 4.5)} />
      <Rect x={30} y={22} width={9} height={4} rx={1} fill={YellowLineColor} transform="rotate(-25 34.5 24)" />
      <Rect x={118} y={18} width={9} height={4} rx={1} fill={LightMainColor} transform="rotate(30 122.5 20)" />
      <Rect x={58} y={12} width={8} height={4} rx={1} fill={GreenLightLineColor} transform="rotate(60 62 14)" />
      <Rect x={134} y={64} width={8} height={4} rx={1} fill={LightMainColor} transform="rotate(-40 138 66)" />
      <Rect x={22} y={74} width={8} height={4} rx={1} fill={AlertColor} transform="rotate(20 26 76)" />
      <Rect x={96} y={86} width={8} height={4} rx={1} fill={YellowLineColor} transform="rotate(-15 100 88)" />
      <Circle cx={50} cy={80} r={3} fill={GreenLightLineColor} />
      <Circle cx={124} cy={80} r={3.5} fill={LightTeal} />
      <Circle cx={100} cy={16} r={2.5} fill={AlertColor} />
      <Circle cx={40} cy={46} r={2} fill={LightMainColor} />
      <Circle cx={142} cy={34} r={2} fill={GreenLightLineColor} />
      <Path d="M14 54C17 51 20 57 23 54C26 51 29 57 32 54" {...line(LightTeal, 2.5)} />
      <Path d="M124 46C127 43 130 49 133 46C136 43 139 49 142 46" {...line(YellowLineColor, 2.5)} />
    </HealthIcon>
  );
}
