import { Circle, Path } from 'react-native-svg';
import { HealthIcon, line, type HealthIconProps } from './healthIconKit';

/** Add button of a symptom, diagnosis or treatment card: a plus in a ring. */
export default function AddSymptomIcon(props: HealthIconProps) {
  return (
    <HealthIcon size={[24, 24]} {...props}>
      <Circle cx={12} cy={12} r={9} {...line()} />
      <Path d="M12 8V16M8 12H16" {...line()} />
    </HealthIcon>
  );
}
