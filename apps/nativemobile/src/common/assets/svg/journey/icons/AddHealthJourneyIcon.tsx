import { Path } from 'react-native-svg';
import { HealthIcon, line, type HealthIconProps } from './healthIconKit';

/** Adding a health journey: a place on the map with a plus. */
export default function AddHealthJourneyIcon(props: HealthIconProps) {
  return (
    <HealthIcon size={[24, 24]} {...props}>
      <Path
        d="M12 21C12 21 5.5 15.25 5.5 10.25C5.5 6.66 8.41 3.75 12 3.75C15.59 3.75 18.5 6.66 18.5 10.25C18.5 15.25 12 21 12 21Z"
        {...line()}
      />
      <Path d="M12 7.5V13M9.25 10.25H14.75" {...line()} />
    </HealthIcon>
  );
}
