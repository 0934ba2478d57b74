// The drawing kit of the health icons, so that all of them keep one hand: one canvas that draws at
// the icon's own size unless the caller sizes it, one line weight with round ends and corners, the
// palette's teal for lines and its pale teal for tints, and the few motifs several icons share.
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { IconsAndButtonsColor, LightTagColor, White } from '@brellwyn/core';

/**
 * What every health icon takes: the canvas props that size and place it. Never a press handler:
 * where an icon serves as a button, the caller wraps it in its own pressable control.
 */
export type HealthIconProps = Omit<SvgProps, 'children' | 'onPress' | 'onPressIn' | 'onPressOut' | 'onLongPress'>;

export const INK = IconsAndButtonsColor;
export const TINT = LightTagColor;

/** The line of the set on the 24-unit grid; larger drawings scale it with their own grid. */
export const LINE_WEIGHT = 1.5;

export function line(colour: string = INK, weight: number = LINE_WEIGHT) {
  return {
    stroke: colour,
    strokeWidth: weight,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
}

interface CanvasProps extends HealthIconProps {
  /** The icon's own size, and the grid it is drawn on. */
  size: readonly [number, number];
  children: ReactNode;
}

/** The root of every icon: its own size and grid first, then whatever the caller passes. */
export function HealthIcon({ size: [w, h], children, ...props }: CanvasProps) {
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} fill="none" {...props}>
      {children}
    </Svg>
  );
}

/** A dropdown's chevron, pointing down while its list is closed and up while it is open. */
export function Chevron({ up, ...props }: HealthIconProps & { up: boolean }) {
  return (
    <HealthIcon size={[24, 24]} {...props}>
      <Path d={up ? 'M7 14.5L12 9.5L17 14.5' : 'M7 9.5L12 14.5L17 9.5'} {...line()} />
    </HealthIcon>
  );
}

/** A calendar leaf on the 20-unit grid; `days` marks a few dates on it. */
export function CalendarLeaf({ days, ...props }: HealthIconProps & { days: boolean }) {
  return (
    <HealthIcon size={[20, 20]} {...props}>
      <Rect x={2.75} y={4} width={14.5} height={13.25} rx={2.25} {...line()} />
      <Path d="M2.75 8.25H17.25M6.75 2.5V5.25M13.25 2.5V5.25" {...line()} />
      {days ? (
        <G fill={INK}>
          <Circle cx={6.75} cy={11.5} r={0.9} />
          <Circle cx={10} cy={11.5} r={0.9} />
          <Circle cx={13.25} cy={11.5} r={0.9} />
          <Circle cx={6.75} cy={14.5} r={0.9} />
          <Circle cx={10} cy={14.5} r={0.9} />
        </G>
      ) : (
        <Rect x={11.5} y={11.25} width={3.5} height={3.5} rx={0.75} fill={INK} />
      )}
    </HealthIcon>
  );
}

// The motifs of the journey's entries, drawn on a 32-unit grid centred on 16, 16: the timeline
// cards show them on a pale disc, the new-entry buttons on a pale tile with a plus.

/** A consultation: a speech bubble carrying a medical cross. */
export function ConsultationMotif() {
  return (
    <G>
      <Path
        d="M9.5 9.5H22.5C23.6 9.5 24.5 10.4 24.5 11.5V18.5C24.5 19.6 23.6 20.5 22.5 20.5H15.5L11.5 23.5V20.5H9.5C8.4 20.5 7.5 19.6 7.5 18.5V11.5C7.5 10.4 8.4 9.5 9.5 9.5Z"
        {...line()}
      />
      <Path d="M16 12.5V17.5M13.5 15H18.5" {...line()} />
    </G>
  );
}

/** A journal: a bound notebook with two written lines. */
export function JournalMotif() {
  return (
    <G>
      <Rect x={10} y={7.5} width={13} height={17} rx={1.75} {...line()} />
      <Path d="M13 7.5V24.5M15.75 12H20M15.75 15.5H20M8.75 11H11.25M8.75 15H11.25M8.75 19H11.25" {...line()} />
    </G>
  );
}

/** A health picture: a standing figure, as on the body maps. */
export function HealthPictureMotif() {
  return (
    <G>
      <Circle cx={16} cy={9.5} r={2.5} {...line()} />
      <Path
        d="M11 14.5C12.6 13.5 14.2 13 16 13C17.8 13 19.4 13.5 21 14.5M13.25 13.6L13.5 19.5L13.75 24.5M18.75 13.6L18.5 19.5L18.25 24.5M13.5 19.5H18.5M11 14.5L10 19.5M21 14.5L22 19.5"
        {...line()}
      />
    </G>
  );
}

/** A symptom check: a checklist under a magnifying glass. */
export function SymptomCheckMotif() {
  return (
    <G>
      <Path d="M8.5 10H17.5M8.5 14H15M8.5 18H12.5" {...line()} />
      <Circle cx={19.5} cy={18.5} r={4} {...line()} />
      <Path d="M22.4 21.4L24.75 23.75" {...line()} />
    </G>
  );
}

/** A motif on the pale disc of a timeline card, 32 units across. */
export function CardDisc({ children, ...props }: HealthIconProps & { children: ReactNode }) {
  return (
    <HealthIcon size={[32, 32]} {...props}>
      <Circle cx={16} cy={16} r={16} fill={TINT} />
      {children}
    </HealthIcon>
  );
}

/** A motif on the pale tile of a new-entry button, 40 units across, with a plus badge. */
export function NewEntryTile({ children, ...props }: HealthIconProps & { children: ReactNode }) {
  return (
    <HealthIcon size={[40, 40]} {...props}>
      <Rect x={0} y={0} width={40} height={40} rx={12} fill={TINT} />
      <G transform="translate(2, 3)">{children}</G>
      <Circle cx={31} cy={31} r={6} fill={INK} />
      <Path d="M31 28.25V33.75M28.25 31H33.75" {...line(White)} />
    </HealthIcon>
  );
}

// The wellness hearts, on the 20-unit grid: one heart outline, filled by the caller, with a face
// whose mouth runs from a wide smile (1, happy) to a frown (5, unhappy).
const HEART =
  'M10 17.25C10 17.25 2.25 12.6 2.25 7.4C2.25 4.9 4.15 3 6.5 3C8 3 9.3 3.8 10 5C10.7 3.8 12 3 13.5 3C15.85 3 17.75 4.9 17.75 7.4C17.75 12.6 10 17.25 10 17.25Z';
const MOUTHS = [
  'M7 10.25C7.8 11.75 8.8 12.4 10 12.4C11.2 12.4 12.2 11.75 13 10.25',
  'M7.25 10.75C8 11.55 8.9 11.95 10 11.95C11.1 11.95 12 11.55 12.75 10.75',
  'M7.5 11.25H12.5',
  'M7.25 12C8 11.2 8.9 10.8 10 10.8C11.1 10.8 12 11.2 12.75 12',
  'M7 12.5C7.8 11 8.8 10.35 10 10.35C11.2 10.35 12.2 11 13 12.5',
] as const;

/** A value-axis heart of the wellness charts: `mood` 1 is the happy face, 5 the unhappy one. */
export function WellnessHeart({ mood, fill = INK, ...props }: HealthIconProps & { mood: 1 | 2 | 3 | 4 | 5 }) {
  return (
    <HealthIcon size={[20, 20]} {...props}>
      <Path d={HEART} fill={fill} />
      <Circle cx={7.75} cy={8} r={0.9} fill={White} />
      <Circle cx={12.25} cy={8} r={0.9} fill={White} />
      <Path d={MOUTHS[mood - 1]} {...line(White, 1.2)} />
    </HealthIcon>
  );
}
