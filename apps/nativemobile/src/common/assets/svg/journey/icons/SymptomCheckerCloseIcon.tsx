import { Circle, Path } from 'react-native-svg';
import { White } from '@brellwyn/core';
import { HealthIcon, INK, line, type HealthIconProps } from './healthIconKit';

/** Remove button of a chosen symptom chip: a cross on a teal disc. */
export default function SymptomCheckerCloseIcon(props: HealthIconProps) {
  return (
    <HealthIcon size={[16, 16]} {...props}>
      <Circle cx={8} cy={8} r={7} fill={INK} />
      <Path d="M5.75 5.75L10.25 10.25M10.25 5.75L5.75 10.25" {...line(White)} />
    </HealthIcon>
  );
}
