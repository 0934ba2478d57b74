/*
 * Draws a ring and a solid dot; no prop switches the dot off.
 */
import { Circle } from 'react-native-svg';
import { HealthIcon, INK, line, type HealthIconProps } from './healthIconKit';

/** A radio mark, chosen; not pressable. */
export default function RadioButtonIcon(props: HealthIconProps) {
  // Both circles share one centre, leaving a clear band between them.
  return (
    <HealthIcon size={[20, 20]} {...props}>
      <Circle cx={10} cy={10} r={8.25} {...line()} />
      <Circle cx={10} cy={10} r={4.25} fill={INK} />
    </HealthIcon>
  );
}
