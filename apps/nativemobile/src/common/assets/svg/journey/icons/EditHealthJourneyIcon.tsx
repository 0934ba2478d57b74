import { Path } from 'react-native-svg';
import { HealthIcon, line, type HealthIconProps } from './healthIconKit';

/** Edit button of a journey in the journey selector: a pencil. */
export default function EditHealthJourneyIcon(props: HealthIconProps) {
  return (
    <HealthIcon size={[24, 24]} {...props}>
      <Path d="M4.5 19.5H8.25L18.75 9L15 5.25L4.5 15.75V19.5Z" {...line()} />
      <Path d="M12.75 7.5L16.5 11.25M13 19.5H19.5" {...line()} />
    </HealthIcon>
  );
}
