/*
 * Draws the stack of the signed-in frame and schedules a session check when it mounts and whenever
 * its drawer route changes. The screens come from three route lists, and the list a route stands
 * in decides its presentation: card, locked modal or plain modal. `screenFor` supplies the
 * component for each route.
 */
import { useEffect } from 'react';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRoute } from '../../navigation/appRoute';
import type { DrawerParamList, MainParamList } from '../../navigation/routeParams';
import { cardOptions, lockedModalOptions, modalOptions } from '../../navigation/stackOptions';
import { screenFor } from './screens';
import { MAIN_CARD_ROUTES, MAIN_LOCKED_MODAL_ROUTES, MAIN_MODAL_ROUTES } from '../../navigation/routeNavigators';
import { useSessionRecheck } from '../auth/useSessionRecheck';

const Stack = createStackNavigator<MainParamList>();

type Props = DrawerScreenProps<DrawerParamList, AppRoute.MAIN_NAVIGATOR>;

export function MainNavigator({ route }: Props) {
  const recheck = useSessionRecheck();
  // The drawer's route object carries the nested navigation state: it changes on every
  // navigation inside the signed-in frame, and each change schedules its own check.
  useEffect(() => {
    // `route` has to stay in the dependencies: with `recheck` alone, navigating inside the frame
    // would no longer schedule a check.
    recheck();
  }, [route, recheck]);

  // `screenFor` runs again on each render, so it must return the same component for the same
  // route; a new identity would make React remount the screen and lose its state.
  return (
    <Stack.Navigator initialRouteName={AppRoute.BOTTOM_TABS} screenOptions={cardOptions}>
      <Stack.Group screenOptions={cardOptions}>
        {MAIN_CARD_ROUTES.map((route) => (
          <Stack.Screen key={route} name={route} component={screenFor(route)} />
        ))}
      </Stack.Group>
      <Stack.Group screenOptions={lockedModalOptions}>
        {MAIN_LOCKED_MODAL_ROUTES.map((route) => (
          <Stack.Screen key={route} name={route} component={screenFor(route)} />
        ))}
      </Stack.Group>
      <Stack.Group screenOptions={modalOptions}>
        {MAIN_MODAL_ROUTES.map((route) => (
          <Stack.Screen key={route} name={route} component={screenFor(route)} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
