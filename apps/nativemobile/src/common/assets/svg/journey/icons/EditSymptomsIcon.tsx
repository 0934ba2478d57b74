import { Path } from 'react-native-svg';
import { HealthIcon, line, type HealthIconProps } from './healthIconKit';

/** Editing the symptoms of a health picture: written lines with a pencil. */
export default function EditSymptomsIcon(props: HealthIconProps) {
  return (
    <HealthIcon size={[24, 24]} {...props}>
      <Path d="M4 6.5H14M4 11H11M4 15.5H8" {...line()} />
      <Path d="M12 20H14.75L20.75 14L18 11.25L12 17.25V20Z" {...line()} />
    </HealthIcon>
  );
}
