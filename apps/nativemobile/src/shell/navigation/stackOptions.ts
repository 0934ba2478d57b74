import type { StackNavigationOptions } from '@react-navigation/stack';

/** Full-screen cards with the platform's default back gesture. */
export const cardOptions: StackNavigationOptions = { headerShown: false };

/** Modals that close only through their own controls. */
export const lockedModalOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  gestureEnabled: false,
};

/** Modals with the platform's default dismiss gesture. */
export const modalOptions: StackNavigationOptions = { headerShown: false, presentation: 'modal' };
