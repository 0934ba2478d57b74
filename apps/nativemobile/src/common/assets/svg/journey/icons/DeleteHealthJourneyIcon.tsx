import { Path } from 'react-native-svg';
import { HealthIcon, line, type HealthIconProps } from './healthIconKit';

/** Delete button of a journey in the journey selector: a bin. */
export default function DeleteHealthJourneyIcon(props: HealthIconProps) {
  return (
    <HealthIcon size={[24, 24]} {...props}>
      <Path
        d="M4.5 7H19.5M9.5 7V4.75H14.5V7M6.5 7L7.4 19.25C7.5 20 8.1 20.5 8.8 20.5H15.2C15.9 20.5 16.5 20 16.6 19.25L17.5 7"
        {...line()}
      />
      <Path d="M10.25 10.75V16.5M13.75 10.75V16.5" {...line()} />
    </HealthIcon>
  );
}
