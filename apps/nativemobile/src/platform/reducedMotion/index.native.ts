import { AccessibilityInfo } from 'react-native';
import type { ReducedMotion } from './types';

let on = false;
const listeners = new Set<() => void>();
const set = (next: boolean) => {
  if (next === on) return;
  on = next;
  listeners.forEach((listener) => listener());
};
// Asked once at start; the setting's changes come as events.
void AccessibilityInfo.isReduceMotionEnabled().then(set, () => undefined);
AccessibilityInfo.addEventListener('reduceMotionChanged', set);

export const reducedMotion: ReducedMotion = {
  isOn: () => on,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The phones' own moving parts follow the setting themselves. */
export function installReducedMotion(): void {}
