import type { StackNavigationOptions } from '@react-navigation/stack';

/** The height of the common header's bar, below the safe area's top inset. */
export const HEADER_BAR_HEIGHT = 80;

/**
 * Every card is exactly as tall as its stack. A card that fills the browser window otherwise grows to
 * its content's height and leaves scrolling to the page, which never scrolls: its lists and forms
 * then have nothing to scroll and their lower parts cannot be reached. Bounded, each screen's own
 * scroller does the scrolling, as on the phone.
 */
export const windowHeightCard: StackNavigationOptions = { cardStyle: { flex: 1, overflow: 'hidden' } };

/** Full-screen cards with the platform's default back gesture. */
export const cardOptions: StackNavigationOptions = { ...windowHeightCard, headerShown: false };

/** Modals that close only through their own controls. */
export const lockedModalOptions: StackNavigationOptions = {
  ...windowHeightCard,
  headerShown: false,
  presentation: 'modal',
  gestureEnabled: false,
};

/** Modals with the platform's default dismiss gesture. */
export const modalOptions: StackNavigationOptions = { ...windowHeightCard, headerShown: false, presentation: 'modal' };
