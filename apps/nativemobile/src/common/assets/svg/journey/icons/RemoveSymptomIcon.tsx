import { Circle, Path } from 'react-native-svg';
import { HealthIcon, line, type HealthIconProps } from './healthIconKit';

/** Remove button of a new symptom's card: a cross in a ring. */
export default function RemoveSymptomIcon(props: HealthIconProps) {
  return (
    <HealthIcon size={[24, 24]} {...props}>
      <Circle cx={12} cy={12} r={9} {...line()} />
      <Path d="M9.25 9.25L14.75 14.75M14.75 9.25L9.25 14.75" {...line()} />
    </HealthIcon>
  );
}
