import { useSyncExternalStore } from 'react';
import { reducedMotion } from '../../platform/reducedMotion';

/** Whether the member asked for less motion: slides, fades and smooth scrolls then jump to their end. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(reducedMotion.subscribe, reducedMotion.isOn, reducedMotion.isOn);
}
