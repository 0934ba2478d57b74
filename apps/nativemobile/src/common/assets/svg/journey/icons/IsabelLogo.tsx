/*
 * Draws a dashed frame holding a picture symbol and two grey bars in place of text, using greys
 * instead of the set's teal.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { DropdownBorderColor, GreyColor, LightGreyColor, LightGreyColorF5 } from '@brellwyn/core';
import { HealthIcon, line, type HealthIconProps } from './healthIconKit';

/** Placeholder for the symptom-checker service's logo, which is not ours to draw: a neutral image frame. */
export default function IsabelLogo(props: HealthIconProps) {
  // The frame is inset by 0.75, half its 1.5 stroke, so the outer edge meets the canvas exactly:
  // 0.75 + 118.5 + 0.75 = 120. A thicker stroke needs a larger inset and a smaller rectangle.
  return (
    <HealthIcon size={[120, 36]} {...props}>
      <Rect
        x={0.75}
        y={0.75}
        width={118.5}
        height={34.5}
        rx={8}
        fill={LightGreyColorF5}
        stroke={DropdownBorderColor}
        strokeWidth={1.5}
        strokeDasharray="5 4"
      />
      <Rect x={12} y={8.5} width={22} height={19} rx={3} {...line(GreyColor)} />
      <Path d="M14.5 24.5L20.5 18L25 22.5L28 19.5L31.5 23" {...line(GreyColor)} />
      <Circle cx={28.5} cy={13.5} r={2} fill={GreyColor} />
      <Rect x={42} y={12} width={58} height={4} rx={2} fill={LightGreyColor} />
      <Rect x={42} y={20} width={40} height={4} rx={2} fill={LightGreyColor} />
    </HealthIcon>
  );
}
