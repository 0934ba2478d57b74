/*
 * Strokes an open box with an arrow leaving through its top right corner.
 */
import { Path } from 'react-native-svg';
import { HealthIcon, line, type HealthIconProps } from './healthIconKit';

/** After a possible condition's name: the way to its page. */
export default function IsabelVizualizeDiagnosisIcon(props: HealthIconProps) {
  // The box path has no closing Z: the gap between 6.75, 3.5 and 12.5, 9.25 is where the arrow
  // passes.
  return (
    <HealthIcon size={[16, 16]} {...props}>
      <Path
        d="M12.5 9.25V12.25C12.5 12.95 11.95 13.5 11.25 13.5H3.75C3.05 13.5 2.5 12.95 2.5 12.25V4.75C2.5 4.05 3.05 3.5 3.75 3.5H6.75"
        {...line()}
      />
      <Path d="M9.25 2.5H13.5V6.75M13.5 2.5L7.75 8.25" {...line()} />
    </HealthIcon>
  );
}
