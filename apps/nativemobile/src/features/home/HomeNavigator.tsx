/*
 * Registers the home screen as the single route of a stack navigator, with headerStackOptions
 * applied at the navigator, and with route names from AppRoute checked against HomeParamList.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { AppRoute } from '../../navigation/appRoute';
import type { HomeParamList } from '../../navigation/routeParams';
import { headerStackOptions } from '../../navigation/headerStack';
import { HomeScreen } from './HomeScreen';

const Stack = createStackNavigator<HomeParamList>();

/** The home tab's stack under the common header. */
export function HomeNavigator() {
  return (
    <Stack.Navigator initialRouteName={AppRoute.HOME} screenOptions={headerStackOptions}>
      <Stack.Screen name={AppRoute.HOME} component={HomeScreen} />
    </Stack.Navigator>
  );
}
