import { initialWindowMetrics } from 'react-native-safe-area-context';
import { IS_IOS } from '../os';

export interface DeviceFacts {
  isIos: boolean;
  isIphoneWithNotch: boolean;
  isIphoneWithoutNotch: boolean;
}

// iPhones without a notch keep the classic 20-point status bar; every notch or island model reports a
// larger top inset at launch. Portrait only, so the top inset is the status bar.
const CLASSIC_STATUS_BAR_HEIGHT = 20;

/** The device facts from the platform and the top safe-area inset at launch (unknown: no notch). */
export function computeDeviceFacts(isIosPlatform: boolean, topInsetAtLaunch: number | undefined): DeviceFacts {
  const notch = (topInsetAtLaunch ?? 0) > CLASSIC_STATUS_BAR_HEIGHT;
  return {
    isIos: isIosPlatform,
    isIphoneWithNotch: isIosPlatform && notch,
    isIphoneWithoutNotch: isIosPlatform && !notch,
  };
}

const facts = computeDeviceFacts(IS_IOS, initialWindowMetrics?.insets.top);

export const isIos = facts.isIos;
export const isIphoneWithNotch = facts.isIphoneWithNotch;
export const isIphoneWithoutNotch = facts.isIphoneWithoutNotch;
