import { Circle, Path } from 'react-native-svg';
import { HealthIcon, INK, line, type HealthIconProps } from './healthIconKit';

/** Info button of the possible-conditions step: an i in a ring. */
export default function IsabelInfoIcon(props: HealthIconProps) {
  return (
    <HealthIcon size={[24, 24]} {...props}>
      <Circle cx={12} cy={12} r={9} {...line()} />
      <Path d="M12 11.25V16.5" {...line()} />
      <Circle cx={12} cy={8} r={1.1} fill={INK} />
    </HealthIcon>
  );
}
