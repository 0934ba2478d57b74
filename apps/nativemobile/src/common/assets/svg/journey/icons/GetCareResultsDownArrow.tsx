import { Path } from 'react-native-svg';
import { TextDarkColor } from '@brellwyn/core';
import { HealthIcon, type HealthIconProps } from './healthIconKit';

/** Above the triage bar, pointing down at the score. */
export default function GetCareResultsDownArrow(props: HealthIconProps) {
  return (
    <HealthIcon size={[14, 10]} {...props}>
      <Path d="M1 1L13 1L7 9Z" fill={TextDarkColor} stroke={TextDarkColor} strokeWidth={1} strokeLinejoin="round" />
    </HealthIcon>
  );
}
