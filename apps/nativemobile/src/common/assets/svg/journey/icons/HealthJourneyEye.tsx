/*
 * Outlines an eye with strokes alone on the 24-unit grid, so whatever lies behind the icon shows
 * through it.
 */
import { Circle, Path } from 'react-native-svg';
import { HealthIcon, line, type HealthIconProps } from './healthIconKit';

/** Showing a health journey: an eye. */
export default function HealthJourneyEye(props: HealthIconProps) {
  // Both shapes centre on 12, 12; moving one without the other shifts the gaze.
  return (
    <HealthIcon size={[24, 24]} {...props}>
      <Path
        d="M2.75 12C2.75 12 6.1 5.75 12 5.75C17.9 5.75 21.25 12 21.25 12C21.25 12 17.9 18.25 12 18.25C6.1 18.25 2.75 12 2.75 12Z"
        {...line()}
      />
      <Circle cx={12} cy={12} r={3} {...line()} />
    </HealthIcon>
  );
}
