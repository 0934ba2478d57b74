/*
 * Layers a white shield and a padlock over a tint disc; later shapes cover earlier ones, so their
 * order matters.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { White } from '@brellwyn/core';
import { HealthIcon, INK, line, TINT, type HealthIconProps } from './healthIconKit';

/** Illustration of the journey privacy dialog: a shield with a lock. */
export default function HealthJourneyPrivacyDialogImage(props: HealthIconProps) {
  // The shackle's legs end at y 54, just inside the lock body that starts at 53, so the body hides
  // their ends.
  return (
    <HealthIcon size={[160, 120]} {...props}>
      <Circle cx={80} cy={60} r={54} fill={TINT} />
      <Path d="M80 14L112 25.5V51C112 74 98 91 80 100C62 91 48 74 48 51V25.5L80 14Z" {...line(INK, 3)} fill={White} />
      <Path d="M72 54V47C72 42.6 75.6 39 80 39C84.4 39 88 42.6 88 47V54" {...line(INK, 3)} />
      <Rect x={66} y={53} width={28} height={22} rx={4} fill={INK} />
      <Circle cx={80} cy={62} r={2.75} fill={White} />
      <Path d="M80 63.5V68.5" {...line(White, 2.5)} />
    </HealthIcon>
  );
}
