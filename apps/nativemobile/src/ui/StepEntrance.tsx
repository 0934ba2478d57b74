import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { PressGuard } from './PressGuard';
import { usePresence } from './presence';

export interface StepEntranceProps {
  /** The step shown; each change comes in anew. */
  step: unknown;
  children?: ReactNode;
  testID?: string;
}

/**
 * A wizard step: it fades in on every change of step and takes presses only once it is shown, so the
 * second tap of a double tap on Next or Back acts on nothing of the step that replaced it.
 */
export function StepEntrance({ step, children, testID }: StepEntranceProps) {
  const { progress, holdsPresses } = usePresence(true, step);
  return (
    <Animated.View style={{ opacity: progress }} testID={testID}>
      <PressGuard holds={holdsPresses}>{children}</PressGuard>
    </Animated.View>
  );
}
