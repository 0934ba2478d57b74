import { AppState, type AppStateStatus } from 'react-native';
import type { AppFocusPlatform } from './types';

export const appFocusPlatform: AppFocusPlatform = {
  subscribeRegain(listener) {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // In front again after the background or the system's switcher.
      if (next === 'active' && last !== 'active') listener();
      last = next;
    });
    return () => subscription.remove();
  },
};
