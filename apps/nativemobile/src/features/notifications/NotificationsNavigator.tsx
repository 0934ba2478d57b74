/*
 * A stack with a single screen, which is therefore also its initial route. It exists so that the
 * notification centre gets the shared header options, which are applied to the stack as a whole.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { AppRoute } from '../../navigation/appRoute';
import type { NotificationsParamList } from '../../navigation/routeParams';
import { headerStackOptions } from '../../navigation/headerStack';
import { NotificationsScreen } from './NotificationsScreen';

const Stack = createStackNavigator<NotificationsParamList>();

/** The notification centre under the app header; the bell is the way in. */
export function NotificationsNavigator() {
  return (
    <Stack.Navigator initialRouteName={AppRoute.NOTIFICATIONS} screenOptions={headerStackOptions}>
      <Stack.Screen name={AppRoute.NOTIFICATIONS} component={NotificationsScreen} />
    </Stack.Navigator>
  );
}
