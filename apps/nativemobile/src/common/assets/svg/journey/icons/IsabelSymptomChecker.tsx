/*
 * Builds the illustration back to front: sheet and clip, ticks and lines, then the lens with a
 * pulse trace on it.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { LightTeal, MainColor, White } from '@brellwyn/core';
import { HealthIcon, INK, line, TINT, type HealthIconProps } from './healthIconKit';

/** Illustration of the symptom-checker teaser: a checklist under a magnifying glass. */
export default function IsabelSymptomChecker(props: HealthIconProps) {
  // The lens reaches left to x 66 and the sheet right to 74, so the lens must come later to cover
  // the sheet's edge, and the trace after the lens.
  return (
    <HealthIcon size={[120, 90]} {...props}>
      <Rect x={28} y={12} width={46} height={62} rx={5} {...line(INK, 2.5)} fill={White} />
      <Rect x={41} y={7} width={20} height={10} rx={3} fill={INK} />
      <Path d="M36 31L39 34L44 28M36 44L39 47L44 41M36 57L39 60L44 54" {...line(INK, 2.25)} />
      <Path d="M50 31H65M50 44H62M50 57H58" {...line(LightTeal, 2.5)} />
      <Circle cx={80} cy={56} r={14} {...line(INK, 3)} fill={TINT} />
      <Path d="M90 66L99 75" {...line(INK, 5)} />
      <Path d="M71 56H75L77.5 50.5L81 61.5L83.5 56H89" {...line(MainColor, 2)} />
    </HealthIcon>
  );
}
