import { Circle, Path, Rect } from 'react-native-svg';
import { GreenLineColor, White } from '@brellwyn/core';
import { HealthIcon, INK, TINT, line, type HealthIconProps } from './healthIconKit';

/** Illustration of the dialog after a mood recorded without a journey: a mood heart, ticked, beside a journey card. */
export default function WellnessTrackerNoJourneyForHimselfIcon(props: HealthIconProps) {
  return (
    <HealthIcon size={[160, 120]} {...props}>
      <Circle cx={80} cy={60} r={56} fill={TINT} />
      <Rect x={72} y={30} width={48} height={62} rx={8} {...line(INK, 3)} fill={White} />
      <Path d="M82 48H110M82 60H104M82 72H98" {...line(INK, 3)} />
      <Path
        d="M58 86C58 86 34 72 34 55C34 47 40 41 47.5 41C52 41 56 43.5 58 47.5C60 43.5 64 41 68.5 41C76 41 82 47 82 55C82 72 58 86 58 86Z"
        fill={GreenLineColor}
      />
      <Path d="M49 61L55.5 67.5L67 55" {...line(White, 3.5)} />
    </HealthIcon>
  );
}
