/*
 * Shows a bound book on a tint disc with a downward arrow on its page, lines drawn at weight 2 for
 * the 48-unit grid.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { White } from '@brellwyn/core';
import { HealthIcon, INK, line, TINT, type HealthIconProps } from './healthIconKit';

/** Header of the save-to-journey dialog: a result going into a journal. */
export default function SaveToHjIcon(props: HealthIconProps) {
  // The arrow's x of 26.5 roughly centres it between the spine at 18.5 and the edge at 34.
  return (
    <HealthIcon size={[48, 48]} {...props}>
      <Circle cx={24} cy={24} r={24} fill={TINT} />
      <Rect x={14} y={11} width={20} height={26} rx={2.5} {...line(INK, 2)} fill={White} />
      <Path d="M18.5 11V37" {...line(INK, 2)} />
      <Path d="M26.5 16V27.5M22.75 23.75L26.5 27.5L30.25 23.75" {...line(INK, 2)} />
    </HealthIcon>
  );
}
