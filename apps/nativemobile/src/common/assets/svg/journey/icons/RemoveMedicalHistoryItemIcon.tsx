import { Circle, Path } from 'react-native-svg';
import { HealthIcon, line, type HealthIconProps } from './healthIconKit';

/** Remove button of a diagnosis or treatment card waiting to be added: a minus in a ring. */
export default function RemoveMedicalHistoryItemIcon(props: HealthIconProps) {
  return (
    <HealthIcon size={[24, 24]} {...props}>
      <Circle cx={12} cy={12} r={9} {...line()} />
      <Path d="M8 12H16" {...line()} />
    </HealthIcon>
  );
}
