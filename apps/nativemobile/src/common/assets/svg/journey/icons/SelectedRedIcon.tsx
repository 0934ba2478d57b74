import { Circle, Path } from 'react-native-svg';
import { MainColor, White } from '@brellwyn/core';
import { HealthIcon, line, type HealthIconProps } from './healthIconKit';

/** A symptom already among the new ones: a tick on a red disc. */
export default function SelectedRedIcon(props: HealthIconProps) {
  return (
    <HealthIcon size={[16, 16]} {...props}>
      <Circle cx={8} cy={8} r={7} fill={MainColor} />
      <Path d="M4.75 8.25L7 10.5L11.25 6" {...line(White)} />
    </HealthIcon>
  );
}
