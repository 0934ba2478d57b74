import { Circle } from 'react-native-svg';
import { HealthIcon, INK, type HealthIconProps } from './healthIconKit';

/** The bullet of guide lines and answered triage questions. */
export default function ResponseDot(props: HealthIconProps) {
  return (
    <HealthIcon size={[8, 8]} {...props}>
      <Circle cx={4} cy={4} r={3} fill={INK} />
    </HealthIcon>
  );
}
