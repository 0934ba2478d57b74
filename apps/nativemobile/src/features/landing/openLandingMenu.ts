import { DrawerActions } from '@react-navigation/native';
import type { AppNavigation } from '../../shell/navigation/useAppNavigation';

/**
 * Opens the side menu of a landing page from the header. The header belongs to the stack, above
 * the page's own drawer, where an open-drawer action would travel upwards and find none: it is
 * addressed to the drawer nested in the header's route instead.
 */
export function openLandingMenu(navigation: Pick<AppNavigation, 'dispatch'>, route: { key: string }) {
  // The route's nested state is there at run time, once the page's drawer has mounted.
  const drawerKey = (route as { state?: { key?: unknown } }).state?.key;
  if (typeof drawerKey !== 'string') return;
  navigation.dispatch({ ...DrawerActions.openDrawer(), target: drawerKey });
}
