import { Circle, Path } from 'react-native-svg';
import { HealthIcon, line, type HealthIconProps } from './healthIconKit';

/** Turns the body map between its front and back views: a figure between two turning arrows. */
export default function RotateBody(props: HealthIconProps) {
  return (
    <HealthIcon size={[32, 32]} {...props}>
      <Circle cx={16} cy={10.75} r={2} {...line()} />
      <Path d="M13.5 22V16.5C13.5 15.1 14.6 14 16 14C17.4 14 18.5 15.1 18.5 16.5V22" {...line()} />
      <Path d="M22.3 7A11 11 0 0 1 22.3 25M9.7 25A11 11 0 0 1 9.7 7" {...line()} />
      <Path d="M19.4 25.9L22.3 25L22.7 22M12.6 6.1L9.7 7L9.3 10" {...line()} />
    </HealthIcon>
  );
}
