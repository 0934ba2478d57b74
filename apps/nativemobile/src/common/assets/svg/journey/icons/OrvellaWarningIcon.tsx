/*
 * Draws a filled triangle with an exclamation mark, outline and mark sharing the alert colour.
 */
import { Circle, Path } from 'react-native-svg';
import { AlertColor, WarningYellowColor } from '@brellwyn/core';
import { HealthIcon, line, type HealthIconProps } from './healthIconKit';

/** Before the warning caption of the symptoms-saved dialog. */
export default function OrvellaWarningIcon(props: HealthIconProps) {
  // The yellow `fill` must stay after the `line()` spread, which would otherwise reset it to none.
  return (
    <HealthIcon size={[20, 20]} {...props}>
      <Path d="M10 2.75L18 16.75H2L10 2.75Z" {...line(AlertColor)} fill={WarningYellowColor} />
      <Path d="M10 7.75V11.5" {...line(AlertColor)} />
      <Circle cx={10} cy={14} r={1} fill={AlertColor} />
    </HealthIcon>
  );
}
