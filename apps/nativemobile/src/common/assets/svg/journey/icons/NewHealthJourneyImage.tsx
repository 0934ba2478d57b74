/*
 * Stacks a clipboard, its clip, a heart, two lines and a plus badge on a tint disc, each painted
 * over what comes before.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { LightMainColor, White } from '@brellwyn/core';
import { HealthIcon, INK, line, TINT, type HealthIconProps } from './healthIconKit';

/** A new health journey: a clipboard with a heart and a plus. */
export default function NewHealthJourneyImage(props: HealthIconProps) {
  // White follows the `line()` spread because that spread sets `fill` to none; put before it, the
  // board would be left hollow. The badge at 108, 90 overlaps the board's lower right corner.
  return (
    <HealthIcon size={[160, 120]} {...props}>
      <Circle cx={80} cy={60} r={54} fill={TINT} />
      <Rect x={54} y={22} width={52} height={72} rx={6} {...line(INK, 3)} fill={White} />
      <Rect x={68} y={16} width={24} height={12} rx={4} fill={INK} />
      <Path
        d="M80 64C80 64 66 55.5 66 47C66 42.6 69.4 39.5 73.2 39.5C76.2 39.5 78.6 41.3 80 43.8C81.4 41.3 83.8 39.5 86.8 39.5C90.6 39.5 94 42.6 94 47C94 55.5 80 64 80 64Z"
        fill={LightMainColor}
      />
      <Path d="M66 74H94M66 83H86" {...line(INK, 3)} />
      <Circle cx={108} cy={90} r={12} fill={INK} />
      <Path d="M108 84V96M102 90H114" {...line(White, 3)} />
    </HealthIcon>
  );
}
