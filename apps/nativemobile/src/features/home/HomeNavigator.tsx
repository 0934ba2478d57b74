import { createStackNavigator } from '@react-navigation/stack';
import { AppRoute } from '../../shell/navigation/appRoute';
import type { HomeParamList } from '../../shell/navigation/routeParams';
import { headerStackOptions } from '../../shell/navigation/stacks/headerStack';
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
