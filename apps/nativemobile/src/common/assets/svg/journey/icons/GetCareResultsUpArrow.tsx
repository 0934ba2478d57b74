import { Path } from 'react-native-svg';
import { TextDarkColor } from '@brellwyn/core';
import { HealthIcon, type HealthIconProps } from './healthIconKit';

/** Below the triage bar, pointing up at the score. */
export default function GetCareResultsUpArrow(props: HealthIconProps) {
  return (
    <HealthIcon size={[14, 10]} {...props}>
      <Path d="M1 9L13 9L7 1Z" fill={TextDarkColor} stroke={TextDarkColor} strokeWidth={1} strokeLinejoin="round" />
    </HealthIcon>
  );
}
