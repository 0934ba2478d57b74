import { Path } from 'react-native-svg';
import { HealthIcon, line, type HealthIconProps } from './healthIconKit';

/** Skipping a step: two chevrons pointing on. */
export default function HealthJourneySkipIcon(props: HealthIconProps) {
  return (
    <HealthIcon size={[24, 24]} {...props}>
      <Path d="M6 7L11 12L6 17M13 7L18 12L13 17" {...line()} />
    </HealthIcon>
  );
}
