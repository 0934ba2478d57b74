import { Circle, Path } from 'react-native-svg';
import { HealthIcon, INK, line, type HealthIconProps } from './healthIconKit';

/** Before the checker's disclaimer and its note on unrecognised symptoms. */
export default function IsabelDisclaimerIcon(props: HealthIconProps) {
  return (
    <HealthIcon size={[20, 20]} {...props}>
      <Circle cx={10} cy={10} r={7.75} {...line()} />
      <Path d="M10 6V10.75" {...line()} />
      <Circle cx={10} cy={13.75} r={1} fill={INK} />
    </HealthIcon>
  );
}
