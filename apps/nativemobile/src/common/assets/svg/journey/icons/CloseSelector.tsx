import { Path } from 'react-native-svg';
import { HealthIcon, line, type HealthIconProps } from './healthIconKit';

/** Close button of the body map's symptom popover: a cross. */
export default function CloseSelector(props: HealthIconProps) {
  return (
    <HealthIcon size={[24, 24]} {...props}>
      <Path d="M6.5 6.5L17.5 17.5M17.5 6.5L6.5 17.5" {...line()} />
    </HealthIcon>
  );
}
